/**
 * Turns the base query that an endpoint's own request function receives into a plain request
 * function, for endpoints that build their result from several requests. Failures pass through.
 */
export function fetchHelper<TArgs, TResult>(baseQuery: (args: TArgs) => TResult | PromiseLike<TResult>) {
  return async (args: TArgs): Promise<TResult> => baseQuery(args);
}
