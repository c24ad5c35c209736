import { schedulerApi, useGetDragonTaskRewardMutation } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, type TWriteAct, type TWriteFailed, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import { dragonTaskRewardWords } from './dragonTaskRewardWords';

// What a claim changes: the tasks and the balances the reward goes to.
const CLAIM_TAGS = [API_TAGS.MASCOT, API_TAGS.PROFILE_SOFT_CURRENCIES, API_TAGS.BALANCE];

/**
 * Claims a dragon task's reward through the write path, one claim of the profile's tasks at a
 * time. A claim whose reply was lost may have been paid all the same: the task read again tells by
 * its own mark, and only the profile claims its own tasks' rewards, so a claimed reward goes on as
 * after a success (`onClaimed` with `paidFromReply` false: the balances were read again, nothing is
 * to be added) and one not claimed says so and offers the claim again. `onFailed` tells a claim
 * that did not go through, the path's toast unless given.
 */
export function useDragonTaskClaim(
  onClaimed: (task: TDragonTask, paidFromReply: boolean) => void,
  onFailed?: (settled: TWriteFailed) => void,
) {
  const dispatch = useTDispatch();
  const [claimReward] = useGetDragonTaskRewardMutation();
  const act: TWriteAct<TDragonTask, TDragonTask, undefined> = {
    key: 'dragonTasks.claim',
    send: (task) => claimReward({ taskId: task.id }),
    doneWords: (task) => dragonTaskRewardWords(task),
    check: async ({ what }) => {
      const tasks = await readAfresh(dispatch, schedulerApi.endpoints.getDragonTasks, undefined);
      return tasks.some((entry) => entry.id === what.id && entry.is_reward_claimed === true) ? 'ours' : 'none';
    },
  };
  return useWrite(act, {
    changes: CLAIM_TAGS,
    reread: () => dispatch(rereadTags(CLAIM_TAGS)),
    onDone: (data, task) => onClaimed(task, data !== undefined),
    onFailed,
  });
}
