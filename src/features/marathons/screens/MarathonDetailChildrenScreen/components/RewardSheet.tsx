import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAchievementReceiveMutation } from '@/api/endpoints/marathonApi';
import type { TUnreceivedAchievement } from '@/api/records';
import { type TWriteAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { useTDispatch } from '@/store/useTDispatch';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useOnePress } from '@/platform/useOnePress';
import { readMarathons } from '../../../readMarathons';
import { AchievementPicture, SheetButton, SheetContent, SheetLine, SheetTitle } from './sheets.styles';

// What a received achievement changes: the marathons and the rubies it pays.
const RECEIVE_TAGS = [API_TAGS.CHALLENGES, API_TAGS.TODOS, API_TAGS.PROFILE_SOFT_CURRENCIES];

export type TRewardSheetProps = {
  unrecievedAchievement?: TUnreceivedAchievement;
  /** Called once the achievement has been received and its sheet is down. */
  reduceUnreceivedAchievements: () => void;
  ref?: Ref<TSheetHandle>;
};

/**
 * One earned achievement; "Cool" receives it through the write path and lets the next one come.
 * A receipt that did not go through is told, and the sheet stays with its button.
 */
export function RewardSheet({ unrecievedAchievement, reduceUnreceivedAchievements, ref }: TRewardSheetProps) {
  const { t } = useTranslation();
  const dispatch = useTDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const [receive] = useAchievementReceiveMutation();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  // Set by a receipt only: a sheet swiped away leaves the achievement where it is.
  const hasReceived = useRef(false);
  const received = () => {
    hasReceived.current = true;
    sheet.current?.dismiss();
  };
  // A receipt whose reply was lost is told by the marathons read again: a received achievement is
  // no longer among a marathon's ones to receive, and only the child receives hers, so one gone is
  // her receipt paid.
  const act: TWriteAct<unknown, { achievementId: number }, undefined> | undefined = unrecievedAchievement && {
    key: `marathons.achievement:${unrecievedAchievement.id}`,
    send: ({ achievementId }) => receive({ challenge_achievement_id: achievementId }),
    doneWords: () => t('Common:write_done.achievement_received'),
    check: async ({ what }) => {
      const marathons = await readMarathons(dispatch);
      const toReceive = marathons.flatMap((marathon) => marathon.unreceived_achievement ?? []);
      return toReceive.some((entry) => entry.id === what.achievementId) ? 'none' : 'ours';
    },
  };
  const receiving = useWrite(act, { changes: RECEIVE_TAGS, onDone: received });
  const onReceive = useOnePress(async () => {
    if (unrecievedAchievement) await receiving.press({ achievementId: unrecievedAchievement.id });
    else received();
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
              isLoading={onReceive.isBusy || receiving.isBusy}
              onPress={() => void onReceive.press()}
            >
              {t('Marathon:children.cool')}
            </Button>
          </SheetButton>
          <PendingWriteNote state={receiving.state} testID="marathonRewardPending" />
        </SheetContent>
      </BottomSheetView>
    </BottomSheet>
  );
}
