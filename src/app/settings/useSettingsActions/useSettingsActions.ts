import { useMemo } from 'react';

import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { schedulerApi, type TGradeCostInput } from '@/api/endpoints/schedulerApi';
import type { TFamilyChange, TProfileChange } from '@/api/records';
import { rootActions } from './rootActions';
import { useTDispatch } from '@/store/useTDispatch';

type TProfileRecord = Parameters<typeof rootActions.profile.getProfileSuccess>[0];
type TFamilyRecord = Parameters<typeof rootActions.family.getFamilySuccess>[0];

// A fresh copy is asked for even when one is cached: these run right after a save.
const FRESH = { forceRefetch: true, subscribe: false } as const;

type TMutationRequest<TResult> = PromiseLike<unknown> & { unwrap: () => Promise<TResult>; reset: () => void };

/** Lets a finished mutation go, so repeated saves leave no results behind in the store. */
function released<TResult>(request: TMutationRequest<TResult>): TMutationRequest<TResult> {
  void Promise.resolve(request).then(() => request.reset());
  return request;
}

/**
 * The store operations behind the settings and profile screens, each the same on every render.
 * The first group starts its work and returns at once; the grade-cost operations and
 * `getCurrencies` wait for the server and give its answer or fail with the request's error.
 */
export function useSettingsActions() {
  const dispatch = useTDispatch();
  return useMemo(
    () => ({
      changeFamilyData: (change: TFamilyChange): void => {
        released(dispatch(familyApi.endpoints.changeFamily.initiate(change)));
      },
      changeCurrentProfile: (change: TProfileChange): void => {
        released(dispatch(profileApi.endpoints.changeCurrentProfile.initiate(change)));
      },
      getDataAfterSaveProfile: (): void => {
        void dispatch(profileApi.endpoints.getProfile.initiate(undefined, FRESH));
        void dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, FRESH));
      },
      getDataAfterSaveFamily: (): void => {
        void dispatch(familyApi.endpoints.getFamily.initiate(undefined, FRESH));
      },
      getProfileSuccess: (profile: TProfileRecord): void => {
        dispatch(rootActions.profile.getProfileSuccess(profile));
      },
      getFamilySuccess: (family: TFamilyRecord): void => {
        dispatch(rootActions.family.getFamilySuccess(family));
      },
      getSelectedChildBalance: (): void => {
        void dispatch(rootActions.common.getSelectedChildBalance());
      },
      getCurrencies: () =>
        dispatch(currenciesApi.endpoints.currencies.initiate(undefined, { subscribe: false })).unwrap(),
      createGradeCost: (gradeCost: TGradeCostInput) =>
        released(dispatch(schedulerApi.endpoints.createGradeCost.initiate(gradeCost))).unwrap(),
      changeGradeCost: (gradeCostId: number, updatedGradeCostObject: Partial<TGradeCostInput>) =>
        released(
          dispatch(schedulerApi.endpoints.changeGradeCost.initiate({ gradeCostId, updatedGradeCostObject })),
        ).unwrap(),
      removeGradeCost: (gradeCostId: number) =>
        released(dispatch(schedulerApi.endpoints.removeGradeCost.initiate({ gradeCostId }))).unwrap(),
    }),
    [dispatch],
  );
}

export type TSettingsActions = ReturnType<typeof useSettingsActions>;
