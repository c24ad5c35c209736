import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TMarathonAchievementProgress } from '@/api/records';
import { CloseIcon } from '@/ui/icons/uiIcons';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { AchievementCard } from './AchievementCard';
import { CloseButton, FullSheet, SheetHeader, SheetTitle } from './sheets.styles';

export type TAchievementsSheetProps = {
  achievements: readonly TMarathonAchievementProgress[];
  ref?: Ref<TSheetHandle>;
};

const FULL_HEIGHT = ['100%'];
// The tag of a received achievement reads the same in every language.
const TASK_TAG = 'Задача';
const listGap = { gap: 12 } as const;

/** Every achievement the participation can earn, over the whole screen. */
export function AchievementsSheet({ achievements, ref }: TAchievementsSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { top, bottom } = useSafeAreaInsets();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  return (
    <BottomSheet
      title={t('Marathon:children.rewards_in_marathon')}
      ref={sheet}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      ownCloseControl
    >
      <FullSheet top={top} bottom={bottom}>
        <SheetHeader>
          <SheetTitle>{t('Marathon:children.rewards_in_marathon')}</SheetTitle>
          <CloseButton
            accessibilityRole="button"
            accessibilityLabel={t('A11y:controls.close')}
            testID="marathonAchievementsSheetClose"
            onPress={() => sheet.current?.dismiss()}
          >
            <CloseIcon />
          </CloseButton>
        </SheetHeader>
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={listGap}>
          {achievements.map((entry, index) => (
            <AchievementCard
              key={entry.id}
              task={`${TASK_TAG} ${index + 1}`}
              image={entry.achievement?.image}
              title={entry.achievement?.title}
              description={entry.achievement?.reward_text}
              isReceived={entry.is_received}
            />
          ))}
        </BottomSheetScrollView>
      </FullSheet>
    </BottomSheet>
  );
}
