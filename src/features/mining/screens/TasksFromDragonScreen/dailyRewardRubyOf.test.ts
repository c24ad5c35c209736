import type { TDailyGift } from '@/api/records/gift';
import { EGiftType } from '@/api/records/giftType';
import { dailyRewardRubyOf } from './dailyRewardRubyOf';

const calendar = (claimed: number, timeToClaim?: number): TDailyGift => ({
  type: EGiftType.daily,
  gifts: [1, 2, 3, 4].map((day) => ({ day_number: day, crystals: { ruby: day * 10 }, is_claimed: day <= claimed })),
  ...(timeToClaim !== undefined && { time_to_claim: timeToClaim }),
});

describe("the daily reward card's rubies", () => {
  test.each([
    ["today's gift waits: the first not taken", calendar(2), 30],
    ['taken today: the last taken', calendar(3, 3600), 30],
    ['nothing taken yet', calendar(0), 10],
    ['no gift data', undefined, undefined],
  ])('%s', (_case, daily, ruby) => {
    expect(dailyRewardRubyOf(daily)).toBe(ruby);
  });
});
