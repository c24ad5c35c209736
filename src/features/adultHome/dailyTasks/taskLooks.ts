/*
 * Derives the flags, bar width and counter text of a card from one task record, with no state of
 * its own, so the same task gives the same looks.
 */
import type { TDragonTask } from '@/api/records';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { CARD_TASK_TYPES } from './cardTaskTypes';

const isAdvice = (task: TDragonTask) => task.type === CARD_TASK_TYPES.ADVICE_OF_THE_DAY;
const isCompleted = (task: TDragonTask) => task.status === ETaskFromDragonStatus.COMPLETED;

/** The task's look on its card, from its status, reward and type. */
export function taskLooks(task: TDragonTask) {
  const hasCounter = task.type !== CARD_TASK_TYPES.CONFIRM_ALL_COMPLETED_TASK_BY_YOUR_CHILD;
  const { progress, x_value: target } = task;
  const hasProgress = typeof progress === 'number';
  // Percent done before the clamp below: 1 of 3 gives 33.3, 5 of 3 gives 166.7 and is cut to 100,
  // 2 of 0 gives Infinity and also ends at 100. 0 of 0 gives NaN, which Math.min and Math.max
  // would pass on, hence the separate check.
  const share = hasProgress && typeof target === 'number' ? (progress / target) * 100 : 0;
  return {
    isGreenCircle: isCompleted(task) && !isAdvice(task),
    showsCheck: isCompleted(task) && task.is_reward_claimed === true,
    canClaim: isCompleted(task) && !task.is_reward_claimed && !isAdvice(task),
    hasBar: hasCounter,
    isBarVisible: hasProgress,
    barPercent: Number.isNaN(share) ? 0 : Math.min(100, Math.max(0, share)),
    counter: hasCounter && progress && target ? `${progress}/${target}` : undefined,
    isCounterReached: hasProgress && typeof target === 'number' && progress >= target,
  };
}
