import type { TDailyGiftDay } from '@/api/records/gift';

/**
 * The day whose gift can be taken now: today's is not yet taken, this day is not claimed, and it
 * is the first day or the day before it is claimed. With gaps in the claims, every unclaimed day
 * right after a claimed one counts.
 */
export function isClaimableDay(gifts: readonly TDailyGiftDay[], index: number, isGiftClaimed: boolean): boolean {
  const day = gifts[index];
  if (isGiftClaimed || !day || day.is_claimed) {
    return false;
  }
  return index === 0 || gifts[index - 1]?.is_claimed === true;
}
