import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/shared/BottomSheet';
import { Handle, HandleContainer, InfoSheet } from './submit.styles';

export const SHEET_COLOR = '#2D2A42';

type TSheetFrameProps = {
  /** The dialog's name for a screen reader: the title it shows. */
  title?: string;
  sheetRef: RefObject<BottomSheetModal | null>;
  color?: string;
  onDismiss?: () => void;
  children: ReactNode;
};

/** The goal sheets' frame: sized to its content, with its own handle, on the sheet's colour. */
export function SheetFrame({ title, sheetRef, color = SHEET_COLOR, onDismiss, children }: TSheetFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      title={title}
      ref={sheetRef}
      enableDynamicSizing
      hideHandle
      closeModal={onDismiss}
      bottomSheetStyle={{ backgroundColor: color, borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <BottomSheetView>
        <InfoSheet bottomInset={bottom}>
          <HandleContainer>
            <Handle />
          </HandleContainer>
          {children}
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
