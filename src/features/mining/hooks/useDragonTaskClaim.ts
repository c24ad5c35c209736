import { schedulerApi, useGetDragonTaskRewardMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { rereadTags } from '@/api/rereadTags';
import { API_TAGS } from '@/app/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import { tellWriteFailure, type TWriteOutcome, useOnePressWrite } from '@/ui/shared/useOnePressWrite';

// What a claim changes: the tasks and the balances the reward goes to.
const CLAIM_TAGS = [API_TAGS.MASCOT, API_TAGS.PROFILE_SOFT_CURRENCIES, API_TAGS.BALANCE];

/**
 * Claims a dragon task's reward. A claim whose reply was lost may have been paid all the same:
 * the task read again tells by its own mark, so a claimed reward goes on as after a success
 * (`onClaimed` with `paidFromReply` false: the balances were read again, nothing is to be added)
 * and one not claimed says so and offers the claim again. `onFailed` tells a claim that did not
 * go through, a toast unless given.
 */
export function useDragonTaskClaim(
  onClaimed: (task: TDragonTask, paidFromReply: boolean) => void,
  onFailed: (error: unknown, outcome: TWriteOutcome) => void = tellWriteFailure,
) {
  const dispatch = useTDispatch();
  const [claimReward] = useGetDragonTaskRewardMutation();
  return useOnePressWrite((task: TDragonTask) => claimReward({ taskId: task.id }), {
    reread: () => dispatch(rereadTags(CLAIM_TAGS)),
    landed: async (_before, task) => {
      const tasks = await dispatch(
        schedulerApi.endpoints.getDragonTasks.initiate(undefined, { forceRefetch: true, subscribe: false }),
      ).unwrap();
      return tasks.some((entry) => entry.id === task.id && entry.is_reward_claimed === true);
    },
    onDone: (data, task) => onClaimed(task, data !== undefined),
    onFailed,
  });
}
