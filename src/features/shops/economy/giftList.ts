import type { TDailyGift, TGift, TSimpleGift } from '@/api/records/gift';

/** The mark that tells the gift dialogs which record is the daily one. */
export const DAILY_GIFT_MODE = 'daily_gift';

export type TMarkedDailyGift = TDailyGift & { mode: typeof DAILY_GIFT_MODE };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The gifts a user can open: the daily record leads while today's gift waits (or always with
 * `force`), then the simple gifts in the server's order.
 */
export function buildGiftList<TDaily extends TDailyGift>(
  simple: readonly TSimpleGift[] | undefined,
  daily: TDaily | undefined,
  force: boolean,
): (TSimpleGift | TDaily)[] {
  const gifts = simple ?? [];
  return daily && (force || !isSet(daily.time_to_claim)) ? [daily, ...gifts] : [...gifts];
}

export type { TGift };
