import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import { targetsApi } from '@/api/endpoints/targetsApi';
import { tasksWizardApi } from '@/api/endpoints/tasksWizardApi';
import type { TDragonChallenge, TFamilyMembers, TTarget } from '@/api/records';
import { TASK_WIZARD_STATUS } from '@/config/constants/enums/serverEnums';
import type { TAppDispatch } from '@/store/store';
import { errorsHandler } from './errorsHandler';

// Each look-up asks afresh, whatever the request cache holds, and keeps no subscription.
const FRESH = { subscribe: false, forceRefetch: true } as const;

export type TDailyTaskLookups = {
  getTargetForConfirmation: () => Promise<TTarget | null>;
  getChallenges: () => Promise<TDragonChallenge[]>;
  getUnfinishedTaskWizardChildId: () => Promise<number | null>;
};

/**
 * The daily tasks' look-ups over the family's children, child by child in family order, one
 * request at a time; a failure comes as an error whose message is ready to show.
 */
export function createDailyTaskLookups(dispatch: TAppDispatch, familyMembers?: TFamilyMembers): TDailyTaskLookups {
  const children = familyMembers?.children ?? [];
  return {
    getTargetForConfirmation: async () => {
      for (const child of children) {
        const reply = await dispatch(targetsApi.endpoints.currentTargets.initiate({ id: child.id }, FRESH));
        if (reply.error) {
          errorsHandler(reply.error);
        }
        const [first] = reply.data ?? [];
        if (first) {
          return first;
        }
      }
      return null;
    },
    getChallenges: async () => {
      const firstChild = children[0];
      if (!firstChild) {
        return [];
      }
      const reply = await dispatch(
        dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId: firstChild.id }, FRESH),
      );
      if (reply.error) {
        errorsHandler(reply.error);
      }
      return reply.data ?? [];
    },
    getUnfinishedTaskWizardChildId: async () => {
      for (const child of children) {
        let reply;
        try {
          reply = await dispatch(tasksWizardApi.endpoints.getTaskWizardStatus.initiate({ childId: child.id }, FRESH));
        } catch (failure) {
          errorsHandler(failure);
        }
        // A failed status reads as any status but the unfinished one: the search goes on.
        if ((reply.data as { status?: unknown } | undefined)?.status === TASK_WIZARD_STATUS.NOT_COMPLETED) {
          return child.id;
        }
      }
      return null;
    },
  };
}
