import { BnApi } from '@/api/bnApi';
import { QueryStatus } from '@reduxjs/toolkit/query';
import type { TRootState } from '../rootReducer';

type TTag = Parameters<typeof BnApi.util.selectInvalidatedBy>[1][number];

/** True while any cached query of the main API that provides the tag is being fetched. */
export const selectLoadingByTag =
  (tag: TTag) =>
  (state: TRootState): boolean =>
    BnApi.util
      .selectInvalidatedBy(state, [tag])
      .some(({ queryCacheKey }) => state[BnApi.reducerPath].queries[queryCacheKey]?.status === QueryStatus.pending);

/** True while any request of the named mutation endpoint is pending in the main API's cache. */
export const selectLoadingMutationByEndpointName =
  (endpointName: string) =>
  (state: TRootState): boolean =>
    Object.values(state[BnApi.reducerPath].mutations).some(
      (mutation) => mutation?.endpointName === endpointName && mutation.status === QueryStatus.pending,
    );
