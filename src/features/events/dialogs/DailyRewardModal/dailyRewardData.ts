import type { TDailyGiftDay } from '@/api/records/gift';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import type { TTranslationKey } from '@/i18n';
import type { TCongratReward } from '@/ui/kit/CongratModal';
import { currencyRewardCard } from '../rewardCards';

export type TDailyRewardDay = { day: number; reward: TCongratReward[] };

const WINDOW = 5;
const HALF_DAYS = 15;

/** The block of five gifts that holds the current day, each with one card per currency it gives. */
export function dailyRewardWindow(
  gifts: readonly TDailyGiftDay[],
  currentDay: number | undefined,
  catalogue: Readonly<Record<string, TSoftCurrencyInfo>>,
): TDailyRewardDay[] {
  const position = gifts.findIndex((gift) => gift.day_number === currentDay);
  if (position === -1) return [];
  const start = Math.floor(position / WINDOW) * WINDOW;
  return gifts.slice(start, start + WINDOW).map((gift) => ({
    day: gift.day_number,
    reward: Object.entries(gift.crystals ?? {}).map(([code, amount]) =>
      currencyRewardCard(catalogue, code, Number(amount)),
    ),
  }));
}

/** The day the calendar shows: yesterday's while today's gift is already claimed. */
export function shownDayOf(currentDay: number, timeToClaim: unknown): number {
  return timeToClaim ? currentDay - 1 : currentDay;
}

export type TTrack = { isSecondHalf: boolean; fill: number; reached: boolean[]; markerDays: number[] };

/** The half-cycle track at a displayed day value, fractions included. */
export function trackAt(value: number, totalDays: number): TTrack {
  const isSecondHalf = value > HALF_DAYS;
  const fill = (isSecondHalf ? value - HALF_DAYS : value) / totalDays;
  const measure = Math.round(fill * totalDays) / WINDOW;
  const count = (totalDays + 1) / 4;
  const indexes = Array.from({ length: count }, (_, index) => index);
  return {
    isSecondHalf,
    fill,
    reached: indexes.map((index) => measure >= index),
    markerDays: indexes.map((index) => WINDOW * index + (isSecondHalf ? HALF_DAYS : 0)),
  };
}

export type TDailyRewardButton = {
  label: TTranslationKey;
  claims: boolean;
  /** The dialog stays open until the claim has landed, so a failed one can be pressed again. */
  closesOnceClaimed: boolean;
};

/**
 * From the mining screen (`skipAutoOpenGift`) the button claims while a gift is due and only
 * closes while none is; opened by the server, the dialog has claimed already, and its button
 * only closes unless that claim did not go through (`isClaimToRepeat`): then it claims again.
 */
export function dailyRewardButton(
  skipAutoOpenGift: boolean,
  timeToClaim: unknown,
  isClaimToRepeat: boolean,
): TDailyRewardButton {
  if (skipAutoOpenGift && timeToClaim)
    return { label: 'Common:daily_reward_modal.backTomorrow', claims: false, closesOnceClaimed: false };
  if (!skipAutoOpenGift && isClaimToRepeat)
    return { label: 'Common:daily_reward_modal.takeAgain', claims: true, closesOnceClaimed: true };
  return { label: 'Common:daily_reward_modal.take', claims: skipAutoOpenGift, closesOnceClaimed: false };
}
