import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { profileApi } from '@/api/endpoints/profileApi';
import { qzApi } from '@/api/endpoints/qzApi';

/**
 * A start that failed may have paid its fee all the same (the reply lost after the server took
 * it): the balances and the running battles are read again, so the fees and the game cards show
 * what the server holds before another press can pay. A failed read only ends the wait.
 */
export async function rereadAfterFailedStart(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) {
  const fresh = { forceRefetch: true, subscribe: false } as const;
  await Promise.allSettled([
    dispatch(profileApi.endpoints.getProfileSoftCurrencies.initiate(undefined, fresh)),
    dispatch(qzApi.endpoints.currentSessions.initiate(undefined, fresh)),
  ]);
}
