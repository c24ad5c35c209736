import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { BnApi } from '@/api/bnApi';

/** The visit-status endpoint; callers ignore its reply. */
export const analyticsApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    updateVisitStatus: build.mutation<unknown, void>({
      query: () => ({ url: 'analytics/update_visit_status/', method: 'POST' }),
    }),
  }),
});

export const { useUpdateVisitStatusMutation } = analyticsApi;

/**
 * Reports a visit from outside a component; neither awaited nor read. The finished request is let
 * go, so repeated visits leave no results behind in the store.
 */
export function updateVisitStatus(dispatch: Dispatch): void {
  const request = (dispatch as ThunkDispatch<unknown, unknown, UnknownAction>)(
    analyticsApi.endpoints.updateVisitStatus.initiate(),
  );
  void request.then(() => request.reset());
}
