import type { EGiftType } from './giftType';

/** Currency code to amount. */
type TAmounts = Record<string, number>;

/** A one-off gift; `id` is what claiming it takes. */
export type TSimpleGift = {
  id: number;
  gift: {
    /** "registration" marks the gift handed over at the end of the child walkthrough. */
    mode?: string;
    fruits?: TAmounts;
    crystals?: TAmounts;
    xp?: number;
  };
  type: EGiftType.simple;
};

/** One day of the daily gift calendar. */
export type TDailyGiftDay = {
  /** tells the days apart */
  id?: number;
  day_number: number;
  crystals: TAmounts;
  is_claimed: boolean;
  title?: string;
  image?: { image?: string | null; thumbnail?: string | null } | null;
  reward?: number;
};

/** The daily gift calendar. */
export type TDailyGift = {
  title?: string;
  gifts: TDailyGiftDay[];
  /** The day number of today's gift. */
  current_day?: number;
  /** Present once today's gift is claimed: the time left until the next one can be claimed. */
  time_to_claim?: unknown;
  type: EGiftType.daily;
};

export type TGift = TSimpleGift | TDailyGift;
