import { t } from '@/i18n';
import { Feather } from '@/ui/icons/feather';
import { useState } from 'react';

import { usePostUiImageMutation } from '@/api/endpoints/profileApi';
import type { TImageDetail, TUiImage } from '@/api/records';
import { BNActivityLoader } from '../../shared/BNActivityLoader';
import { ImagePickerModal, type TPickedImage } from '../../shared/ImagePickerModal';
import { ScreenOverlay } from '../../shared/ScreenOverlay';
import colors from '../../theme/colors';
import { FIELD_RADIUS, Field, Picture, PlaceholderText } from './BNImagePicker.styles';

export type TBNImagePickerProps = {
  /** The current image; the caller stores what `setImage` receives. */
  image?: TImageDetail | null;
  /** Receives the stored image of each finished upload. */
  setImage: (image: TUiImage) => void;
  /** Shown under the camera glyph while there is no image. */
  placeholderText?: string;
  onFail?: () => void;
  disabled?: boolean;
};

/** The square image field of forms: a picture taken or chosen is uploaded at once and the stored one shows. */
export function BNImagePicker({ image, setImage, placeholderText, onFail, disabled = false }: TBNImagePickerProps) {
  const [busy, setBusy] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [postUiImage] = usePostUiImageMutation();
  const hasImage = Boolean(image?.image);

  const upload = async ({ uri, name }: TPickedImage) => {
    setBusy(true);
    let stored: TUiImage | undefined;
    try {
      const reply = await postUiImage({ image: { uri, name, type: 'image/jpeg' } });
      stored = reply.data?.data;
    } catch {
      stored = undefined;
    } finally {
      setBusy(false);
    }
    // A failed upload keeps the previous image; the caller decides what to tell the user.
    if (stored) {
      setImage(stored);
    } else {
      onFail?.();
    }
  };

  return (
    <>
      <Field
        testID="bnImagePicker"
        accessibilityRole="button"
        accessibilityLabel={placeholderText || t('A11y:controls.choosePicture')}
        aria-busy={busy}
        hasImage={hasImage}
        disabled={disabled}
        onPress={() => setPickerVisible(true)}
      >
        {hasImage ? (
          <Picture testID="bnImagePickerImage" source={image} />
        ) : (
          <>
            <Feather name="camera" size={30} color={colors.darkBlue} />
            {placeholderText ? <PlaceholderText>{placeholderText}</PlaceholderText> : null}
          </>
        )}
        {busy ? <BNActivityLoader borderRadius={FIELD_RADIUS} /> : null}
      </Field>
      {disabled ? null : (
        // The field sits inside a form: the sheet is drawn over the whole screen, not just the field's parent.
        <ScreenOverlay>
          <ImagePickerModal
            visible={pickerVisible}
            onRequestClose={() => setPickerVisible(false)}
            onSetImage={(picked) => void upload(picked)}
          />
        </ScreenOverlay>
      )}
    </>
  );
}
