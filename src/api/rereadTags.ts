import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { TApiTag } from '@/config/constants/apiTags';
import type { TRootState } from '@/store/rootReducer';
import { BnApi } from './bnApi';

/**
 * Reads again every cached query that provides one of `tags`, and settles once all those reads
 * have come. A read already running (the one a failed write's own invalidation starts) is
 * joined, not sent twice. For a button that must not take another press before the screen shows
 * what the server holds.
 */
export function rereadTags(tags: readonly TApiTag[]): ThunkAction<Promise<void>, TRootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const entries = BnApi.util.selectInvalidatedBy(getState(), [...tags]);
    const reads = entries.map(({ endpointName, originalArgs }) => {
      const endpoint = BnApi.endpoints[endpointName as keyof typeof BnApi.endpoints] as
        | {
            initiate: (
              args: unknown,
              options: object,
            ) => ThunkAction<PromiseLike<unknown>, TRootState, unknown, UnknownAction>;
          }
        | undefined;
      return endpoint ? dispatch(endpoint.initiate(originalArgs, { subscribe: false, forceRefetch: true })) : undefined;
    });
    await Promise.allSettled(reads);
  };
}
