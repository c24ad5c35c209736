/*
 * Shows the goal's picture and lets the user replace it. A press on the picture opens a bottom
 * sheet with the camera, the library and a cancel row. The chosen source goes to openImagePicker,
 * whose callback hands the new image to the form and closes the sheet. The component keeps no
 * picture of its own: what it shows is the value passed in.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t, tPrefixed } from '@/i18n';
import { PlusIcon, RefreshCW } from '@/ui/icons/uiIcons';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { ms } from '@/ui/theme/guidelineScale';
import type { TTargetImageValue } from '../model/targetModel';
import {
  Picture,
  PictureArea,
  RefreshBadge,
  SheetCancel,
  SheetContent,
  SheetRow,
  SheetRowText,
  SheetTitle,
} from './form.styles';
import { IMAGE_PICKER_TYPE, openImagePicker, type TImagePickerType } from './openImagePicker';

export type TTargetImageProps = {
  /**
   * The picture's uri alone; when it is missing or empty, the placeholder and the plus icon are
   * shown.
   */
  value?: string;
  onChange: (image: TTargetImageValue) => void;
  /**
   * The header passes its column flag here, so a single goal on a short screen still gets the
   * small picture.
   */
  isSingleMode: boolean;
  disable: boolean;
};

const text = tPrefixed('Targets:target_form_screen');
/**
 * Sides of the square picture before ms scales them: the large one for the column layout, the
 * small one for the row.
 */
const SINGLE_SIDE = 255;
const ROW_SIDE = 128;

/** The goal's picture; a new goal without a template takes one from the camera or the library. */
export function TargetImage({ value, onChange, isSingleMode, disable }: TTargetImageProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  // Serves both the cancel row and a finished choice, so the close event is tracked in either
  // case.
  const closeChangeImage = () => {
    trackEvent(metricsActions.CLICK, `${events.TARGETS_IMAGE}_close`);
    sheet.current?.dismiss();
  };
  const onSelectImage = (type: TImagePickerType) => {
    trackEvent(metricsActions.CLICK, `${events.TARGETS_IMAGE}_select`, { type });
    // The sheet closes only inside the callback. If the picker ends without calling it, the sheet
    // stays open and the form keeps its old picture.
    void openImagePicker(type, ({ path, filename }) => {
      // The changed flag marks a picture picked here; the one a template brings is set in the
      // form's defaults without it.
      onChange({ name: filename, uri: path, changed: true });
      closeChangeImage();
    });
  };

  return (
    <>
      <PictureArea
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.choosePicture')}
        testID={TEST_IDS.TARGETS_IMAGE}
        side={ms(isSingleMode ? SINGLE_SIDE : ROW_SIDE)}
        disabled={disable}
        activeOpacity={0.8}
        onPress={() => {
          trackEvent(metricsActions.CLICK, events.TARGETS_IMAGE);
          sheet.current?.present();
        }}
      >
        <Picture testID="targetsImagePicture" source={value ? { uri: value } : pictures.IMG_TARGET_PLACEHOLDER} />
        {!value && <PlusIcon />}
        {!disable && value ? (
          <RefreshBadge>
            <RefreshCW />
          </RefreshBadge>
        ) : null}
      </PictureArea>
      <BottomSheet title={text('select_image')} ref={sheet} enableDynamicSizing hideHandle closeModal={undefined}>
        <BottomSheetView>
          <SheetContent>
            <SheetTitle>{text('select_image')}</SheetTitle>
            <SheetRow
              accessibilityRole="button"
              testID={TEST_IDS.TARGETS_IMAGE_TAKE_PHOTO}
              onPress={() => onSelectImage(IMAGE_PICKER_TYPE.PHOTO_CAMERA)}
            >
              <SheetRowText>{text('take_photo')}</SheetRowText>
            </SheetRow>
            <SheetRow
              accessibilityRole="button"
              testID={TEST_IDS.TARGETS_IMAGE_SELECT_IMAGE}
              onPress={() => onSelectImage(IMAGE_PICKER_TYPE.PHOTO_GALLERY)}
            >
              <SheetRowText>{text('take_gallery')}</SheetRowText>
            </SheetRow>
            <SheetCancel
              accessibilityRole="button"
              testID={TEST_IDS.TARGETS_IMAGE_CANCEL}
              bottomInset={bottom}
              onPress={closeChangeImage}
            >
              <SheetRowText>{text('cancel')}</SheetRowText>
            </SheetCancel>
          </SheetContent>
        </BottomSheetView>
      </BottomSheet>
    </>
  );
}
