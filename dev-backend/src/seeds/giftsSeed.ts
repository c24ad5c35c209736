/** A one-off gift waiting for a child. */
export interface TSeedGift {
  id: number;
  profile: number;
  gift: { mode: string; fruits: Record<string, number>; crystals: Record<string, number>; xp: number };
  claimed: boolean;
}

export interface TSeedDailyGiftDay {
  day_number: number;
  title: string;
  crystals: Record<string, number>;
}

/** One user's place in the daily gift calendar. */
export interface TSeedDailyGiftState {
  current_day: number;
  claimed_days: number[];
  /** epoch milliseconds of today's claim; null while today's gift waits */
  claimed_at: number | null;
}

export interface TGiftsSeed {
  gifts: TSeedGift[];
  calendar: TSeedDailyGiftDay[];
  daily: Record<number, TSeedDailyGiftState>;
}

export function createGiftsSeed(): TGiftsSeed {
  return {
    gifts: [
      {
        id: 1,
        profile: 3,
        gift: { mode: 'registration', fruits: { apple: 3 }, crystals: { ruby: 5 }, xp: 20 },
        claimed: false,
      },
      { id: 2, profile: 3, gift: { mode: 'weekly', fruits: {}, crystals: { diamond: 1 }, xp: 0 }, claimed: false },
    ],
    calendar: Array.from({ length: 15 }, (_, index): TSeedDailyGiftDay => {
      const day = index + 1;
      return { day_number: day, title: `Day ${day}`, crystals: day % 5 === 0 ? { diamond: 1 } : { ruby: day } };
    }),
    daily: {
      3: { current_day: 3, claimed_days: [1, 2], claimed_at: null },
      // Anna took the first three days' gifts; today's, the fourth, waits.
      1: { current_day: 4, claimed_days: [1, 2, 3], claimed_at: null },
    },
  };
}
