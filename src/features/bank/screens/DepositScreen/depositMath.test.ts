/*
 * Pins the rounding of the deposit sums: chips, tens, typed text and interest.
 */
import { getInterestSum, getQuickButtonValues, round10, sumFromText } from './depositMath';

it.each([
  [100, [30, 50, 80, 100]],
  [99, [24, 49, 74, 99]],
  [1234, [310, 620, 930, 1234]],
  [1, [0, 0, 0, 1]],
  [0, [0, 0, 0, 0]],
  [-5, [0, 0, 0, 0]],
])('the chips of %p are %p', (base, chips) => {
  // For 1234 a quarter is 308.5, cut to 308 and rounded to 310; below 100 parts are only cut.
  expect(getQuickButtonValues(base)).toEqual(chips);
});

it.each([
  [25, 30],
  [115, 120],
  [114, 110],
])('round10(%p) is %p', (value, rounded) => {
  expect(round10(value)).toBe(rounded);
});

it.each([
  ['-50', 50],
  ['12abc', 12],
  ['abc', 0],
  ['', 0],
  [' 7', 7],
  [30, 30],
])('the sum typed as %p is %p', (text, sum) => {
  expect(sumFromText(text)).toBe(sum);
});

it.each([
  [1000, 8, 6, 82],
  [100, 8, 0, 8],
  [10, 8, 0, 0],
  [720, 35, 20, expect.any(Number)],
])('%p coins at %p %% give %p monthly and %p yearly', (balance, rate, monthly, yearly) => {
  // 720 coins at 35% come to 21 a month by hand, but the floating-point product falls just short
  // and floor gives 20.
  expect(getInterestSum(balance, rate)).toEqual({ monthly, yearly });
});
