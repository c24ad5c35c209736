import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetRewardForDoneTaskMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask, TTodo } from '@/api/records';
import { ETaskFromDragonStatus } from '@/app/constants/enums/serverEnums';
import { TEST_IDS } from '@/app/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/features/currencies/formatCoins';
import { selectHasAdult } from '@/features/family/invites/selectHasAdult';
import { useTSelector } from '@/store';
import { useOnePress } from '@/ui/shared/useOnePress';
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
  const [claim] = useGetRewardForDoneTaskMutation();
  const block = headerBlockOf({ isLoading, todos: data, hasAdults, completeAllTask });
  const onClaim = useOnePress(async () => {
    if (!completeAllTask) {
      return;
    }
    const rewards = rewardMapOf(completeAllTask);
    trackEvent('click', events.MINING_TASKS_FROM_PATENTS_ALL_DONE);
    const result = await claim({ taskId: completeAllTask.id });
    if ('error' in result) {
      refetchDragonTasks();
      return;
    }
    onRefetch(rewards);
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
          isLoading={onClaim.isBusy || isFetchingDragonTasks}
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
