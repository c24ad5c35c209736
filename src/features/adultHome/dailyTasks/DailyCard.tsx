import { memo } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import type { TDragonTask } from '@/api/records';
import { EDragonTaskPayloadType } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { TextButton } from '@/ui/basic/TextButton';
import { useDeferredSheet } from '@/ui/shared/useDeferredSheet/useDeferredSheet';
import type { TAdultDailyTaskHelper } from '../hooks/useAdultDailyTaskHelper';
import {
  Bar,
  BarRow,
  Body,
  CardFrame,
  CardPressable,
  CardStill,
  ClaimButtonStyle,
  ClaimRow,
  Description,
  EdgeMark,
  GiftPicture,
  Top,
} from './DailyCard.styles';
import { cardLeadsSomewhere } from './cardLeadsSomewhere';
import { CARD_TASK_TYPES } from './cardTaskTypes';
import { DailyProgress } from './DailyProgress';
import { LazyTaskPayloadSheet } from './LazyTaskPayloadSheet';
import { loadNavigateByType } from './loadNavigateByType';
import { TaskDoneIcon } from './TaskDoneIcon';
import { taskLooks } from './taskLooks';

export type TDailyCardProps = {
  task: TDragonTask;
  /** Draws the line under the card: set on every card but the list's last. */
  isLast: boolean;
  onPress: (task: TDragonTask, isQuiet?: boolean) => void;
  openLinkSheet: (task: TDragonTask) => void;
  /** What a card that leads to another screen looks up on its way there. */
  helper: TAdultDailyTaskHelper;
};

/** One daily task: its progress, description and reward, leading to where it is done. */
function DailyCardView({ task, isLast, onPress, openLinkSheet, helper }: TDailyCardProps) {
  const { isWanted: isSheetWanted, attach: attachSheet, present: presentSheet } = useDeferredSheet();
  const looks = taskLooks(task);

  const onCardPress = () => {
    if (task.type === CARD_TASK_TYPES.CLICK_THE_LINK) {
      openLinkSheet(task);
      return;
    }
    if (task.payload?.type === EDragonTaskPayloadType.SHEET) {
      trackEvent('open', events.ADULT_DAILY_TASK_SHEET);
      presentSheet();
      // Opening the sheet is what the task asks; its reward is claimed quietly each time.
      onPress(task, true);
      return;
    }
    loadNavigateByType()
      .then((navigateByType) => navigateByType(task, helper))
      .catch(showError);
  };

  const mark = looks.showsCheck ? <TaskDoneIcon /> : <GiftPicture source={pictures.FRIENDS_GIFT} />;
  const top = (
    <Top>
      <DailyProgress task={task} />
      <Body>
        <Description>{task.description ?? ''}</Description>
        {looks.hasBar && (
          <BarRow>
            <Bar progress={looks.barPercent / 100} isVisible={looks.isBarVisible} />
            {mark}
          </BarRow>
        )}
      </Body>
      {!looks.hasBar && <EdgeMark>{mark}</EdgeMark>}
    </Top>
  );
  return (
    <CardFrame testID={`dailyTask-${task.id}`} withLine={isLast}>
      {cardLeadsSomewhere(task) ? (
        <CardPressable accessibilityRole="button" testID={`dailyTaskOpen-${task.id}`} onPress={onCardPress}>
          {top}
        </CardPressable>
      ) : (
        <CardStill>{top}</CardStill>
      )}
      {looks.canClaim && (
        <ClaimRow>
          <TextButton
            testID="dailyTaskClaimButton"
            isVioletMode
            disableUpperCase
            center
            style={ClaimButtonStyle}
            accessibilityLabel={actionOn(t('Tasks:adult_daily_tasks.daily_tasks_claim'), task.description)}
            onPress={() => onPress(task)}
          >
            {t('Tasks:adult_daily_tasks.daily_tasks_claim')}
          </TextButton>
        </ClaimRow>
      )}
      {!!task.payload && isSheetWanted && (
        <LazyTaskPayloadSheet ref={attachSheet} payload={task.payload} id={task.id} />
      )}
    </CardFrame>
  );
}

// A read of the list again (one as the home opens, one after every claim) hands unchanged tasks
// over as the same records, so only the cards whose task changed are drawn again.
export const DailyCard = memo(DailyCardView);
