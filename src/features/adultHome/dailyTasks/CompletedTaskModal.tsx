/*
 * Shows the reward of a task that has just been claimed. The claim itself happens before this
 * modal opens: here the task record is read for its rewards, and closing asks the currency hook
 * for fresh balances. The modal's own close control and the "excellent" button share one handler,
 * so neither way out can skip the reload.
 */
import type { TDragonTask } from '@/api/records';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { countableHandler, tPrefixed } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { useOwnModalEntry } from '@/ui/shared/useOwnModalEntry';
import colors from '@/ui/theme/colors';
import {
  Body,
  ExcellentButton,
  Heading,
  RewardAmount,
  RewardIcon,
  RewardLabel,
  RewardPill,
  Rewards,
  Reward,
  RewardTitle,
} from './CompletedTaskModal.styles';
import { TaskCompletedPicture } from './TaskCompletedPicture';

/**
 * Keys passed to `text` are looked up under this prefix.
 */
const text = tPrefixed('Tasks:adult_daily_tasks');

/** Confirms a claimed reward; every way out reloads the balances, then closes. */
export function CompletedTaskModal({ completedTask }: { completedTask: TDragonTask }) {
  const { refetch } = useCurrency();
  const { close } = useOwnModalEntry();
  // `refetch` is started but not awaited, so the modal closes at once and a slow or failed reload
  // does not hold it open. A new way to close must go through this handler too, or the balance on
  // screen stays as it was before the reward.
  const onClose = () => {
    refetch();
    close();
  };
  return (
    <BaseModal title={text('daily_tasks_complete_title')} modalColor={colors.white} onClose={onClose}>
      <Body testID="completedTaskModal">
        <Heading>{text('daily_tasks_complete_title')}</Heading>
        <TaskCompletedPicture size={136} />
        <RewardTitle>{text('daiy_tasks_reward')}</RewardTitle>
        <Rewards>
          {(completedTask.crystals_reward ?? []).map((reward, index) => (
            <Reward key={`${reward.code}-${index}`}>
              <RewardPill>
                {!!reward.image && <RewardIcon source={{ uri: reward.image }} />}
                <RewardAmount>{String(reward.amount)}</RewardAmount>
              </RewardPill>
              <RewardLabel>
                {countableHandler(reward.amount, [
                  text('daily_tasks_diamonds_one'),
                  text('daily_tasks_diamonds_some'),
                  text('daily_tasks_diamonds'),
                ])}
              </RewardLabel>
            </Reward>
          ))}
        </Rewards>
        <ExcellentButton testID="completedTaskExcellent" onPress={onClose}>
          {text('daily_tasks_excellent')}
        </ExcellentButton>
      </Body>
    </BaseModal>
  );
}
