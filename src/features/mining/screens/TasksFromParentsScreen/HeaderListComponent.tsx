import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { schedulerApi, useGetRewardForDoneTaskMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask, TTodo } from '@/api/records';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { selectHasAdult } from '@/features/family/invites/selectHasAdult';
import { dragonTaskRewardWords } from '@/features/mining/hooks/dragonTaskRewardWords';
import { useTSelector } from '@/store';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePress } from '@/platform/useOnePress';
import { headerBlockOf } from './headerBlockOf';
import {
  AllTasksIsDoneImage,
  ButtonComponent,
  ButtonText,
  Container,
  Content,
  Description,
  GIFT_BUTTON_COLORS,
  GiftButton,
  NoTasksImage,
  PlaceHolderElement,
  RubyCurrency,
  Title,
} from './HeaderListComponent.styles';
import { rewardMapOf } from './rewardMapOf';
import type { TTodosRefetch } from './TTodosRefetch';

export type THeaderListComponentProps = {
  data: readonly TTodo[];
  completeAllTask: TDragonTask | undefined;
  isLoading: boolean;
  isFetchingDragonTasks: boolean;
  onRefetch: TTodosRefetch;
  refetchDragonTasks: () => unknown;
};

const PLACEHOLDERS = ['first', 'second', 'third'];

/** Above the child's todos: placeholders, the no-tasks note, or the all-done block with its gift. */
export function HeaderListComponent({
  data,
  completeAllTask,
  isLoading,
  isFetchingDragonTasks,
  onRefetch,
  refetchDragonTasks,
}: THeaderListComponentProps) {
  const { t } = useTranslation();
  const hasAdults = useTSelector(selectHasAdult);
  const dispatch = useTDispatch();
  const [claim] = useGetRewardForDoneTaskMutation();
  const block = headerBlockOf({ isLoading, todos: data, hasAdults, completeAllTask });
  // A claim whose reply was lost is told by the task read again: its reward marked claimed, the
  // child was paid (the reward is hers alone) and the screen goes on as after a success; not
  // marked, it says the claim was not sent. A refusal is told in the server's words.
  const act: TWriteAct<unknown, { taskId: number }, undefined> | undefined = completeAllTask && {
    key: `mining.claimAll:${completeAllTask.id}`,
    send: ({ taskId }) => claim({ taskId }),
    doneWords: () => dragonTaskRewardWords(completeAllTask),
    check: async ({ what }) => {
      const tasks = await readAfresh(dispatch, schedulerApi.endpoints.getDragonTasks, undefined);
      return tasks.some((task) => task.id === what.taskId && task.is_reward_claimed === true) ? 'ours' : 'none';
    },
  };
  const claiming = useWrite(act, {
    reread: async () => refetchDragonTasks(),
    onDone: () => {
      if (completeAllTask) onRefetch(rewardMapOf(completeAllTask));
    },
  });
  const onClaim = useOnePress(async () => {
    if (!completeAllTask) {
      return;
    }
    trackEvent('click', events.MINING_TASKS_FROM_PATENTS_ALL_DONE);
    await claiming.press({ taskId: completeAllTask.id });
  });

  if (block === 'placeholders') {
    return (
      <>
        {PLACEHOLDERS.map((key) => (
          <PlaceHolderElement key={key} testID="tasksFromParentsPlaceholder" />
        ))}
      </>
    );
  }
  if (block === 'noTasks') {
    return (
      <Container testID="tasksFromParentsNoTasks">
        <NoTasksImage source={pictures.MINING_NO_TASKS} />
        <Content>
          <Title>{t('Mining:tasksFromParents.header.parentsTasksNotSet')}</Title>
          <Description>{t('Mining:tasksFromParents.header.askThemToAdd')}</Description>
        </Content>
      </Container>
    );
  }
  if (block === 'none' || !completeAllTask) {
    return null;
  }

  const ruby = completeAllTask.crystals_reward?.find((reward) => reward.code === 'ruby')?.amount;
  return (
    <Container testID="tasksFromParentsAllDone">
      <AllTasksIsDoneImage source={pictures.MINING_COMPLITED_TASK} />
      <Content>
        <Title>{t('Mining:tasksFromParents.header.allTasksDone')}</Title>
        <Description>{t('Mining:tasksFromParents.header.youGreat')}</Description>
      </Content>
      {completeAllTask.is_reward_claimed ? null : (
        <GiftButton
          testID={TEST_IDS.CHILD_TASKS_FROM_PARENTS_ALL_DONE_BUTTON}
          colors={GIFT_BUTTON_COLORS}
          disabled={completeAllTask.status !== ETaskFromDragonStatus.COMPLETED}
          isLoading={onClaim.isBusy || claiming.isBusy || isFetchingDragonTasks}
          onPress={() => void onClaim.press()}
          customContent={
            <ButtonComponent>
              <ButtonText>{t('Mining:tasksFromParents.header.get')}</ButtonText>
              {ruby ? (
                <>
                  <RubyCurrency source={pictures.MINING_RUBY_CURRENCY} />
                  <ButtonText>{formatCoins(ruby, true)}</ButtonText>
                </>
              ) : null}
            </ButtonComponent>
          }
        />
      )}
    </Container>
  );
}
