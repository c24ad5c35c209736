import type { TDailyGift } from '@/api/records/gift';

/**
 * The rubies the daily reward card shows: while the next gift is not due, those of the last gift
 * taken; otherwise those of the first gift still waiting.
 */
export function dailyRewardRubyOf(daily: TDailyGift | undefined): number | undefined {
  const gifts = daily?.gifts ?? [];
  const gift = daily?.time_to_claim ? gifts.findLast((day) => day.is_claimed) : gifts.find((day) => !day.is_claimed);
  return gift?.crystals?.ruby;
}
