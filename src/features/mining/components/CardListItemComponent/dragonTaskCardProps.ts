import type { TDragonTask } from '@/api/records';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { TEST_IDS } from '@/config/constants/testIds';
import { isKnownRouteMapCode } from '@/features/routeMap';
import type { TListCardProps } from '@/ui/kit/ListCard';

const amountOf = (task: TDragonTask, code: string) =>
  task.crystals_reward?.find((reward) => reward.code === code)?.amount;

/** How a dragon task shows on the quest card: its rewards, steps and state. */
export function dragonTaskCardProps(task: TDragonTask): TListCardProps {
  return {
    title: task.description,
    image: task.image?.thumbnail ?? undefined,
    xp: task.xp,
    ruby: amountOf(task, 'ruby'),
    diamond: amountOf(task, 'diamond'),
    progress: task.is_progress_task ? { current: task.progress ?? 0, total: task.x_value ?? 0 } : undefined,
    isClickable: isKnownRouteMapCode(task.type),
    isCompeted: !task.is_reward_claimed && task.status === ETaskFromDragonStatus.COMPLETED,
    isReceived: !!task.is_reward_claimed || task.status === ETaskFromDragonStatus.ARCHIVED,
    successTestID: `${TEST_IDS.CHILD_TASKS_FROM_DRAGON_ITEM_SUCCESS}${task.id}`,
  };
}
