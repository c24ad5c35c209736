/*
 * Checks the date and balance rules behind the bank screen: picking a month or year, the list of
 * years on offer, and when a balance locks the deposit. Periods are compared as local calendar
 * days and clock times.
 */
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { isDepositLocked, monthPeriod, withMonth, withYear, yearOptions } from './bankPeriod';

/**
 * Flattens a period for comparison. The third entry adds up parts of the start time, none of which
 * can be negative, so 0 means that each of them is 0.
 */
const shown = ({ start, end }: { start: Date; end: Date }) => [
  dateTo_YYYY_MM_DD(start),
  dateTo_YYYY_MM_DD(end),
  start.getHours() + start.getMinutes() + start.getMilliseconds(),
  `${end.getHours()}:${end.getMinutes()}:${end.getSeconds()}.${end.getMilliseconds()}`,
];

// Each choice starts from the previous result, so a part lost on the way would show up later. The
// last day must be worked out anew: February ends on the 29th in 2024 and on the 28th once the
// year becomes 2023. Month indexes count from 0, so 2 is March.
it('month and year choices keep a whole month of the other part', () => {
  const march = withMonth(monthPeriod(2024, 6), 2);
  expect(shown(march)).toEqual(['2024-03-01', '2024-03-31', 0, '23:59:59.999']);
  const february = withMonth(march, 1);
  expect(shown(february).slice(0, 2)).toEqual(['2024-02-01', '2024-02-29']);
  const earlier = withYear(february, '2023');
  expect(shown(earlier).slice(0, 2)).toEqual(['2023-02-01', '2023-02-28']);
  expect(shown(withMonth(earlier, 0)).slice(0, 2)).toEqual(['2023-01-01', '2023-01-31']);
});

// The date passed in is 1 May 2025, which keeps the result independent of the clock; both end
// years are included.
it('offers the years from 2017 to this one', () => {
  expect(yearOptions(new Date(2025, 4, 1))).toEqual([
    '2017',
    '2018',
    '2019',
    '2020',
    '2021',
    '2022',
    '2023',
    '2024',
    '2025',
  ]);
});

// The rows fit a balance rounded to whole coins, locked when that gives zero: 0.4 rounds to 0 and
// locks, 0.5 rounds to 1 and doesn't. A debt of a coin or more leaves it unlocked, as -0.6 rounds
// to -1. Numeric text counts as its number; missing or unreadable balances lock.
it.each([
  [0.4, true],
  [0.5, false],
  ['7', false],
  [undefined, true],
  [null, true],
  ['abc', true],
  [-0.4, true],
  [-0.6, false],
  [-3, false],
])('a balance of %p locks the deposit: %p', (balance, locked) => {
  expect(isDepositLocked(balance)).toBe(locked);
});
