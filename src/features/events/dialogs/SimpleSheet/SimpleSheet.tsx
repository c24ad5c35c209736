/*
 * Draws the server's texts, picture and colours in a bottom sheet, with the same content props as
 * SimpleModal. The caller keeps control: it can hold the sheet through ref, hears of the button
 * through onSubmit and passes onClose on to the sheet as closeModal. A press runs onSubmit alone,
 * so any closing after it is up to the caller.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { BottomSheet, SheetView } from '@/ui/shared/BottomSheet';
import type { TSimpleDialogProps } from '../SimpleModal/SimpleModal';
import { serverButtonColors } from '../serverButtonColors';
import {
  DEFAULT_SHEET_COLOR,
  Description,
  HandleBar,
  HandleStrip,
  Panel,
  Picture,
  SHEET_BUTTON_COLORS,
  SubmitButton,
  Title,
  sheetBackgroundStyle,
} from './SimpleSheet.styles';

export type TSimpleSheetProps = TSimpleDialogProps & {
  /**
   * Handed straight to BottomSheet, so the caller can drive the sheet from outside.
   */
  ref?: Ref<BottomSheetModal>;
  /** where the background gradient starts */
  color?: string;
  /**
   * Separate from onSubmit, which belongs to the button.
   */
  onClose?(): void;
};

/** A bottom sheet whose texts, picture and colours the server chose. */
export function SimpleSheet({
  ref,
  title,
  description,
  image,
  buttonText,
  buttonColors,
  isLoading,
  color = DEFAULT_SHEET_COLOR,
  onSubmit,
  onClose,
}: TSimpleSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // The sheet's own handle is hidden because HandleStrip draws one on the gradient. Dynamic sizing
  // lets the height follow the content, which changes with the optional picture and description.
  return (
    <BottomSheet
      title={title}
      ref={ref}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackgroundStyle}
      closeModal={onClose}
    >
      <SheetView>
        <Panel testID="simpleSheet" colors={[color, '#000']} bottomInset={bottom}>
          <HandleStrip>
            <HandleBar />
          </HandleStrip>
          {image ? <Picture testID="simpleSheetImage" source={{ uri: image }} /> : null}
          <Title>{title}</Title>
          {description ? <Description>{description}</Description> : null}
          <SubmitButton
            testID={TEST_IDS.DRAGON_EVENT_SHEET_SUBMIT_BUTTON}
            colors={serverButtonColors(buttonColors) ?? SHEET_BUTTON_COLORS}
            isLoading={isLoading}
            onPress={onSubmit}
          >
            {buttonText || t('Common:dragonEvents.sheet.close')}
          </SubmitButton>
        </Panel>
      </SheetView>
    </BottomSheet>
  );
}
