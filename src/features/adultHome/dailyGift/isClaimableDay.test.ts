/*
 * Checks which days `isClaimableDay` offers by running it over a whole week at once. Both helpers
 * count days from 1, while the function under test takes an index from 0.
 */
import type { TDailyGiftDay } from '@/api/records/gift';
import { isClaimableDay } from './isClaimableDay';

const days = (claimed: number[], count = 7): TDailyGiftDay[] =>
  Array.from(
    { length: count },
    (_, index) => ({ id: index + 1, is_claimed: claimed.includes(index + 1) }) as TDailyGiftDay,
  );

/**
 * With days 1 and 3 claimed, indexes 1 and 3 pass and come back as [2, 4].
 */
const claimable = (gifts: TDailyGiftDay[], isGiftClaimed: boolean) =>
  gifts.flatMap((_, index) => (isClaimableDay(gifts, index, isGiftClaimed) ? [index + 1] : []));

describe('the day whose gift can be taken', () => {
  test.each([
    ['nothing claimed yet', [], false, [1]],
    ['days 1 to 3 claimed', [1, 2, 3], false, [4]],
    ["days 1 to 3 claimed and today's taken", [1, 2, 3], true, []],
    ['days 1 and 3 claimed', [1, 3], false, [2, 4]],
    ['every day claimed', [1, 2, 3, 4, 5, 6, 7], false, []],
  ])('%s', (_case, claimed, isGiftClaimed, expected) => {
    expect(claimable(days(claimed), isGiftClaimed)).toEqual(expected);
  });
});
