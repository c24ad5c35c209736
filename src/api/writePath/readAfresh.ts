import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ApiEndpointQuery, QueryDefinition } from '@reduxjs/toolkit/query';

// Whatever the store's state: the request cache's thunks read their own part of it.
type TDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Any endpoint of the app's one request cache that answers `TArgs` with `TResult`.
type TQueryEndpoint<TArgs, TResult> = ApiEndpointQuery<QueryDefinition<TArgs, any, any, TResult, any>, any>;

/**
 * What the server holds now, by a request that leaves after this call. The request cache joins a
 * read of the same args already on its way, even a forced one, and that read left before the
 * caller asked: a screen's read started before a press misses what another device did since. So a
 * read on its way is waited out, and a new one is sent. Throws what the read failed with.
 */
export async function readAfresh<TArgs, TResult>(
  dispatch: TDispatch,
  endpoint: TQueryEndpoint<TArgs, TResult>,
  args: TArgs,
): Promise<TResult> {
  const running = dispatch(endpoint.getRunningQuery(args));
  // Its outcome is not this read's: a failure of it tells nothing of what the server holds now.
  if (running) await running;
  return dispatch(endpoint.initiate(args, { forceRefetch: true, subscribe: false })).unwrap();
}
