import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import {
  Content,
  Description,
  GoButton,
  Handle,
  HandleContainer,
  sheetBackground,
  Title,
} from './InformationSheet.styles';
import { VANTOR_SHEET_BUTTON, VANTOR_SHEET_DESCRIPTION, VANTOR_SHEET_TITLE } from './vantorTexts';

export type TInformationSheetProps = { ref?: Ref<TSheetHandle>; onPress: () => void };

/** What the partner test is, and the button that leads to it. */
export function InformationSheet({ ref, onPress }: TInformationSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  return (
    <BottomSheet
      title={VANTOR_SHEET_TITLE}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
    >
      <BottomSheetView>
        <Content testID="vantorInformationSheet">
          <HandleContainer>
            <Handle />
          </HandleContainer>
          <Title>{VANTOR_SHEET_TITLE}</Title>
          <Description>{VANTOR_SHEET_DESCRIPTION}</Description>
          <GoButton testID="vantorGoButton" onPress={onPress}>
            {VANTOR_SHEET_BUTTON}
          </GoButton>
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
