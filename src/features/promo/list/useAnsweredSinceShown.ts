import { useState } from 'react';

type TQueryState = { isFetching: boolean; isError: boolean; fulfilledTimeStamp?: number };

/**
 * Whether every query has answered since the screen was shown (or failed): a result cached from
 * an earlier visit does not count. Once true it stays true for the screen's life, so later
 * refetches do not take it back.
 */
export function useAnsweredSinceShown(...queries: TQueryState[]): boolean {
  const [shownAt] = useState(() => Date.now());
  const [answered, setAnswered] = useState(false);
  const isAnswered = queries.every(
    ({ isFetching, isError, fulfilledTimeStamp }) => !isFetching && (isError || (fulfilledTimeStamp ?? 0) >= shownAt),
  );
  if (isAnswered && !answered) {
    setAnswered(true);
  }
  return answered || isAnswered;
}
