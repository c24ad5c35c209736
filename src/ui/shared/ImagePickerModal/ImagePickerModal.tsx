import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { showError } from '@/ui/services/toasts';
import { tPrefixed } from '@/i18n';
import { imagePicker, isPickerCancellation, type TPickImageOptions } from '@/platform/imagePicker';
import { ModalItem, type TModalItem } from '../modalItems';
import { CancelButton, CancelLabel, ChoicesCard, Title } from './ImagePickerModal.styles';
import { IMAGE_PICKER_HEIGHT, IMAGE_PICKER_WIDTH } from './imagePickerSize';
import { pickedImageOf, type TPickedImage } from './pickedImageOf';
import { SheetOverlay } from './SheetOverlay';
import { toastableFailure } from './toastableFailure';

export type TImagePickerModalProps = {
  visible: boolean;
  /** The sheet is to close: a touch on the backdrop, the cancel button, the Escape key or a picked picture. */
  onRequestClose: () => void;
  /** The sheet has finished hiding. */
  onModalHide?: () => void;
  /** Receives the picked and cropped picture. */
  onSetImage: (image: TPickedImage) => void;
  /** A third choice after the camera and the gallery. */
  customModalItem?: TModalItem;
  /** Size of the cropped picture in pixels. */
  width?: number;
  height?: number;
};

const text = tPrefixed('Common:image_picker_modal');

/**
 * The sheet from which the user takes a photo or chooses one from the gallery. The picture is
 * cropped to the size asked for and handed over; the screen keeps the sheet's visibility.
 */
export function ImagePickerModal({
  visible,
  onRequestClose,
  onModalHide,
  onSetImage,
  customModalItem,
  width = IMAGE_PICKER_WIDTH,
  height = IMAGE_PICKER_HEIGHT,
}: TImagePickerModalProps) {
  const pickWith = async (open: (size: TPickImageOptions) => Promise<string>) => {
    try {
      const path = await open({ width, height });
      onSetImage(pickedImageOf(path));
      onRequestClose();
    } catch (error) {
      // Backing out of the camera or the gallery leaves the sheet as it was.
      if (!isPickerCancellation(error)) {
        showError(toastableFailure(error));
      }
    }
  };

  const takePhotoTitle = text('take_photo');
  const items: TModalItem[] = [
    {
      id: 0,
      title: takePhotoTitle,
      onPress: () => {
        trackEvent(metricsActions.CLICK, events.CHANGE_PROFILE_MAKE_PHOTO);
        void pickWith(imagePicker.openCamera);
      },
    },
    {
      id: 1,
      title: text('choose_from_gallery'),
      onPress: () => {
        trackEvent(metricsActions.CLICK, events.CHANGE_PROFILE_SELECT_PHOTO);
        void pickWith(imagePicker.openGallery);
      },
    },
    ...(customModalItem ? [customModalItem] : []),
  ];

  return (
    <SheetOverlay
      visible={visible}
      title={text('choose_image')}
      onBackdropPress={onRequestClose}
      onHidden={onModalHide}
    >
      <ChoicesCard>
        <Title>{text('choose_image')}</Title>
        {items.map((item) => (
          <ModalItem
            key={item.id}
            title={item.title}
            onPress={item.onPress}
            testID={
              item.title === takePhotoTitle
                ? TEST_IDS.CHANGE_PROFILE_MAKE_PHOTO_BUTTON
                : TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON
            }
          />
        ))}
      </ChoicesCard>
      <CancelButton
        testID={TEST_IDS.CHANGE_PROFILE_CANCEL_PHOTO_BUTTON}
        accessibilityRole="button"
        onPress={onRequestClose}
      >
        <CancelLabel>{text('cancel')}</CancelLabel>
      </CancelButton>
    </SheetOverlay>
  );
}
