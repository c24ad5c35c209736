import { createSelector } from '@reduxjs/toolkit';
import { BnApi } from '@/api/bnApi';
import { QueryStatus } from '@reduxjs/toolkit/query';
import type { TRootState } from '../rootReducer';

type TTag = Parameters<typeof BnApi.util.selectInvalidatedBy>[1][number];

const selectApiState = (state: TRootState) => state[BnApi.reducerPath];
const selectMutations = (state: TRootState) => state[BnApi.reducerPath].mutations;

/**
 * True while any cached query of the main API that provides the tag is being fetched. Worked out
 * again only when the API's part of the state changed, not on each of the store's other updates.
 */
export const selectLoadingByTag = (tag: TTag) =>
  createSelector([selectApiState], (apiState): boolean =>
    BnApi.util
      .selectInvalidatedBy({ [BnApi.reducerPath]: apiState } as TRootState, [tag])
      .some(({ queryCacheKey }) => apiState.queries[queryCacheKey]?.status === QueryStatus.pending),
  );

/** True while any request of the named mutation endpoint is pending in the main API's cache. */
export const selectLoadingMutationByEndpointName = (endpointName: string) =>
  createSelector([selectMutations], (mutations): boolean =>
    Object.values(mutations).some(
      (mutation) => mutation?.endpointName === endpointName && mutation.status === QueryStatus.pending,
    ),
  );
