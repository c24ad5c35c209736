/**
 * The number to show next as the count passes `count`, or null to keep the one shown: the
 * shown number climbs with the count and only falls while it is above the target.
 */
export function nextShownNumber(count: number, shown: number, target: number): number | null {
  'worklet';
  const next = Math.ceil(count);
  if (next !== shown && (next > shown || shown > target)) {
    return next;
  }
  return null;
}
