import { useFocusScreen } from './useFocusScreen';

/** What a screen's query hook tells about one of its requests. */
export type TQueryState = { isError: boolean; isFetching: boolean; refetch: () => unknown };

/**
 * Whether one of a screen's queries failed and is not being asked again, with the retry that
 * asks the failed ones again. A failed query is asked again by that retry and when the screen
 * gains focus, never on its own: a list that mounted afresh on each failure would ask without end.
 */
export function useFailedQueries(queries: TQueryState[]) {
  const failed = queries.some((query) => query.isError && !query.isFetching);
  const retry = () => {
    queries.filter((query) => query.isError && !query.isFetching).forEach((query) => void query.refetch());
  };
  useFocusScreen(() => {
    if (failed) retry();
  });
  return { failed, retry };
}
