import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Handle, HandleContainer, InfoSheet, LinearGradientContainer } from './submit.styles';

export const SHEET_COLOR = '#2D2A42';

const DIAGONAL_START = { x: 0, y: 0 };
const DIAGONAL_END = { x: 1, y: 1 };

type TSheetFrameProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  color?: string;
  onDismiss?: () => void;
  children: ReactNode;
};

/** The goal sheets' frame: sized to its content, its own handle, a diagonal gradient to black. */
export function SheetFrame({ sheetRef, color = SHEET_COLOR, onDismiss, children }: TSheetFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={sheetRef}
      enableDynamicSizing
      hideHandle
      closeModal={onDismiss}
      bottomSheetStyle={{ backgroundColor: 'transparent' }}
    >
      <BottomSheetView>
        <InfoSheet>
          <LinearGradientContainer
            colors={[color, '#000000']}
            start={DIAGONAL_START}
            end={DIAGONAL_END}
            bottomInset={bottom}
          >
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
