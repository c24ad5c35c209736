/**
 * How a failed write ended. `refused`: the server answered 4xx, so it did not do the write and
 * its reply says why. `unknown`: no readable answer came (the connection dropped, a timeout, a
 * body that could not be read) or the server failed with a 5xx, so the write may have been done
 * all the same; only a read of what it changes can tell.
 */
export type TWriteFailure = 'refused' | 'unknown';

const isRefusalStatus = (status: unknown) => typeof status === 'number' && status >= 400 && status < 500;

export function writeFailureOf(error: unknown): TWriteFailure {
  if (typeof error !== 'object' || error === null) return 'unknown';
  const { status, originalStatus } = error as { status?: unknown; originalStatus?: unknown };
  // An unreadable body keeps the response's own status beside the parse failure.
  return isRefusalStatus(status) || (status === 'PARSING_ERROR' && isRefusalStatus(originalStatus))
    ? 'refused'
    : 'unknown';
}
