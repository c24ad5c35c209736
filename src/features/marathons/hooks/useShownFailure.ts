import { useState } from 'react';

/**
 * Whether a failed request still stands: from its failure until a later fetch succeeds, so the
 * error card stays, with its reload button busy, while the request is sent again.
 */
export function useShownFailure(isError: boolean, isFetching: boolean): boolean {
  const [hasFailed, setHasFailed] = useState(isError);
  // Kept in step while rendering: the flag follows the request's own state, nothing else.
  if (isError && !hasFailed) setHasFailed(true);
  else if (!isError && !isFetching && hasFailed) setHasFailed(false);
  return isError || (hasFailed && isFetching);
}
