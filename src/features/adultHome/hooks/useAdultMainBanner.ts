/**
 * Stand-in until the adult main screen exists: no banner to close, so it reads as open and offers
 * no close operation.
 */
export function useAdultMainBanner(): [isClosed: boolean, close: (() => void) | undefined] {
  return [false, undefined];
}
