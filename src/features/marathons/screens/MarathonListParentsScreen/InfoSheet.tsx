import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { Content, Description, sheetCorners, Title } from './InfoSheet.styles';

export type TInfoSheetProps = { ref?: Ref<TSheetHandle> };

/** What marathons are, for an adult. */
export function InfoSheet({ ref }: TInfoSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  return (
    <BottomSheet
      title={t('Marathon:parents.info_sheet.title')}
      ref={sheet}
      enableDynamicSizing
      bottomSheetStyle={sheetCorners}
    >
      <BottomSheetView>
        <Content bottom={bottom} testID="marathonInfoSheet">
          <Title>{t('Marathon:parents.info_sheet.title')}</Title>
          <Description>{t('Marathon:parents.info_sheet.description')}</Description>
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
