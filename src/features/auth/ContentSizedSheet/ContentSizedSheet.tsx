import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheet } from '@/ui/shared/BottomSheet';

export type TContentSizedSheetProps = {
  /** The sheet's title, said as the dialog's name when it opens. */
  title?: string;
  ref?: Ref<BottomSheetModal>;
  /** the sheet's own background */
  sheetStyle?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  closeModal?: () => void;
  /** the content, which draws the sheet's handle itself */
  children?: ReactNode;
};

/** A bottom sheet as tall as its content, closed by pulling it down, whose content draws its own handle. */
export function ContentSizedSheet({ title, ref, sheetStyle, onChange, closeModal, children }: TContentSizedSheetProps) {
  return (
    <BottomSheet
      title={title}
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      hideHandle
      bottomSheetStyle={sheetStyle}
      onChange={onChange}
      closeModal={closeModal}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}
