const MINUTE_MS = 60 * 1000;

/** Whether at least `minutes` whole minutes have passed since the stored time; no time counts as passed. */
export function hasTimeElapsed(
  timestamp: string | number | null | undefined,
  minutes: number,
  now = Date.now(),
): boolean {
  if (timestamp === null || timestamp === undefined || timestamp === '') {
    return true;
  }
  return Math.trunc((now - Number(timestamp)) / MINUTE_MS) >= minutes;
}
