/*
 * Pins down the pure calculations behind the daily reward dialog: which block of days is listed,
 * which day is shown, how the track fills and what the button does. The tables concentrate on the
 * edges, where a day starts a new block, a marker is reached or the track changes halves.
 */
import type { TDailyGiftDay } from '@/api/records/gift';
import { dailyRewardButton, dailyRewardWindow, shownDayOf, trackAt } from './dailyRewardData';

const gift = (day: number, crystals: Record<string, number> = { ruby: day * 100 }): TDailyGiftDay => ({
  day_number: day,
  crystals,
  is_claimed: false,
});
/**
 * Days 1 to 12 leave the third block with two gifts, which the case for day 12 relies on.
 */
const gifts = Array.from({ length: 12 }, (_, index) => gift(index + 1));
const catalogue = { ruby: { code: 'ruby', name: 'Ruby', image: { image: 'https://cdn.test/ruby.png' } } };

describe('the window of five days', () => {
  it.each<[number | undefined, number[]]>([
    [7, [6, 7, 8, 9, 10]],
    [1, [1, 2, 3, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
    [12, [11, 12]],
    [40, []],
    [undefined, []],
  ])('current day %s: days %j', (currentDay, days) => {
    // Day 7 sits at position 6, so its block starts at floor(6 / 5) * 5 = 5, which is day 6. Day
    // 40 and undefined match no gift and give an empty list.
    expect(dailyRewardWindow(gifts, currentDay, catalogue).map(({ day }) => day)).toEqual(days);
  });

  it('turns each currency of a day into a card, amounts shortened', () => {
    // The catalogue has no fruit, yet that currency still gets a card with its amount.
    const [day] = dailyRewardWindow([gift(1, { ruby: 1500, fruit: 999 })], 1, catalogue);
    expect(day.reward).toEqual([
      { image: 'https://cdn.test/ruby.png', title: 'Ruby', amount: '1.5K' },
      { image: '', title: '', amount: '999' },
    ]);
  });
});

it.each<[number, unknown, number]>([
  [8, '12:00:00', 7],
  [8, undefined, 8],
  [8, null, 8],
])('current day %s with time to claim %j shows day %s', (currentDay, timeToClaim, shown) => {
  expect(shownDayOf(currentDay, timeToClaim)).toBe(shown);
});

// Markers turn on half a day early: 4.5 rounds to 5, and 5 / 5 reaches index 1, while 4.4 rounds
// to 4 and does not.
describe('the track at a displayed value', () => {
  it.each<[number, boolean, number[], boolean[]]>([
    [4.4, false, [0, 5, 10, 15], [true, false, false, false]],
    [4.5, false, [0, 5, 10, 15], [true, true, false, false]],
    [9.5, false, [0, 5, 10, 15], [true, true, true, false]],
    [14.5, false, [0, 5, 10, 15], [true, true, true, true]],
    [15, false, [0, 5, 10, 15], [true, true, true, true]],
    [16, true, [15, 20, 25, 30], [true, false, false, false]],
  ])('%s: second half %s, markers %j reached %j', (value, isSecondHalf, markerDays, reached) => {
    expect(trackAt(value, 15)).toMatchObject({ isSecondHalf, markerDays, reached });
  });

  // Day 15 still belongs to the first half and fills it; 16 starts the second at 1 / 15.
  it.each([
    [7, 7 / 15],
    [15, 1],
    [16, 1 / 15],
  ])('fills %s as %s of the track', (value, fill) => {
    expect(trackAt(value, 15).fill).toBeCloseTo(fill);
  });
});

describe('the button', () => {
  it.each<[boolean, unknown, boolean, string, boolean, boolean]>([
    [false, undefined, false, 'Common:daily_reward_modal.take', false, false],
    [false, '10:00:00', false, 'Common:daily_reward_modal.take', false, false],
    [false, undefined, true, 'Common:daily_reward_modal.takeAgain', true, true],
    [true, undefined, false, 'Common:daily_reward_modal.take', true, false],
    [true, '10:00:00', false, 'Common:daily_reward_modal.backTomorrow', false, false],
  ])(
    'skipAutoOpenGift %s, timeToClaim %j, claim to repeat %s: %s, claims %s, closes once claimed %s',
    (skip, timeToClaim, isClaimToRepeat, label, claims, closesOnceClaimed) => {
      expect(dailyRewardButton(skip, timeToClaim, isClaimToRepeat)).toEqual({ label, claims, closesOnceClaimed });
    },
  );
});
