import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictures } from '@/assets/img/pictures';
import { countedWord } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { SheetContent, SheetLine, SheetTitle, WidePicture } from './sheets.styles';

export type TFailureInfoSheetProps = { missedTasksCount: number; ref?: Ref<TSheetHandle> };

/** Why a marathon is over for the child, and that it can be tried again. */
export function FailureInfoSheet({ missedTasksCount, ref }: TFailureInfoSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const tasks = `${missedTasksCount} ${countedWord(missedTasksCount, 'tasks')}`;
  return (
    <BottomSheet title={t('Marathon:children.missed_tasks', { tasks })} ref={sheet} enableDynamicSizing>
      <BottomSheetView>
        <SheetContent bottom={bottom} testID="marathonFailureSheet">
          <WidePicture source={pictures.MARATHON_IS_OVER} />
          <SheetTitle>{t('Marathon:children.missed_tasks', { tasks })}</SheetTitle>
          <SheetLine>{t('Marathon:children.do_not_despair')}</SheetLine>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
