import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAchievementReceiveMutation } from '@/api/endpoints/marathonApi';
import type { TUnreceivedAchievement } from '@/api/records';
import { TEST_IDS } from '@/app/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/ui/shared/useOnePress';
import { AchievementPicture, SheetButton, SheetContent, SheetLine, SheetTitle } from './sheets.styles';

export type TRewardSheetProps = {
  unrecievedAchievement?: TUnreceivedAchievement;
  /** Called once the achievement has been received, or its receipt failed. */
  reduceUnreceivedAchievements: () => void;
  ref?: Ref<TSheetHandle>;
};

/** One earned achievement; "Cool" receives it, whatever the server answers. */
export function RewardSheet({ unrecievedAchievement, reduceUnreceivedAchievements, ref }: TRewardSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const [receive] = useAchievementReceiveMutation();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  // Set by the button only: a sheet swiped away leaves the achievement where it is.
  const hasReceived = useRef(false);
  const onReceive = useOnePress(async () => {
    if (unrecievedAchievement) {
      // Its outcome is not shown: the achievement is not offered again during this visit either way.
      await receive({ challenge_achievement_id: unrecievedAchievement.id });
    }
    hasReceived.current = true;
    sheet.current?.dismiss();
  });
  // The next achievement's timer starts once this sheet is down: a sheet asked to open while it
  // is still closing would stay closed.
  const onDismissed = () => {
    if (!hasReceived.current) return;
    hasReceived.current = false;
    reduceUnreceivedAchievements();
  };
  const achievement = unrecievedAchievement?.challenge_achievement;
  return (
    <BottomSheet title={achievement?.title} ref={sheet} enableDynamicSizing closeModal={onDismissed}>
      <BottomSheetView>
        <SheetContent bottom={bottom} testID="marathonRewardSheet">
          <SheetLine>{t('Marathon:children.you_got_the_achievement')}</SheetLine>
          <SheetTitle>{achievement?.title ?? ''}</SheetTitle>
          <SheetLine>{achievement?.description ?? ''}</SheetLine>
          {achievement?.image ? <AchievementPicture source={{ uri: achievement.image }} /> : null}
          <SheetButton>
            <Button
              testID={TEST_IDS.MARATHON_CHILDREN_MODAL_SUCCESS_BUTTON}
              isLoading={onReceive.isBusy}
              onPress={() => void onReceive.press()}
            >
              {t('Marathon:children.cool')}
            </Button>
          </SheetButton>
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
