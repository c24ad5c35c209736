import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Handle, HandleContainer, InfoSheet, LinearGradientContainer, sheetBackground } from './PayloadSheet.styles';

const BOTTOM_GAP = 12;

export type TGradientSheetProps = {
  /** The dialog's name for a screen reader: the title it shows. */
  title?: string;
  sheetRef: RefObject<BottomSheetModal | null>;
  testID: string;
  /** The gradient's top colour; it fades to black. */
  color: string;
  children: ReactNode;
  /** Called once the sheet has been dismissed, by any way. */
  onDismiss?: () => void;
};

/** The frame the record sheets share: a sheet sized to its content on a gradient, with its handle. */
export function GradientSheet({ title, sheetRef, testID, color, children, onDismiss }: TGradientSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      title={title}
      ref={sheetRef}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
      closeModal={onDismiss}
    >
      <BottomSheetView>
        <InfoSheet testID={testID}>
          <LinearGradientContainer colors={[color, '#000000']} bottomInset={bottom + BOTTOM_GAP}>
            <HandleContainer>
              <Handle />
            </HandleContainer>
            {children}
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
