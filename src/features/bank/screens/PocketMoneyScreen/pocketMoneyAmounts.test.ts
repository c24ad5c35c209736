/*
 * Checks how typed texts and chip numbers become whole amounts, and how either field's amount
 * yields the other through the ratio.
 */
import { onChangeBN, onChangeRub, textToInt } from './pocketMoneyAmounts';

// Input that is no number and input below 0 both end at 0; '12abc' keeps its leading digits.
it.each([
  ['12abc', 12],
  ['abc', 0],
  ['-5', 0],
  [-3, 0],
  [20, 20],
  ['', 0],
  [null, 0],
])('textToInt(%p) is %p', (value, amount) => {
  expect(textToInt(value)).toBe(amount);
});

it('with a ratio of 2, coins double into the local field and local amounts round up into coins', () => {
  expect(onChangeBN('8', 2)).toEqual({ total: 8, local: 16 });
  expect(onChangeBN(50, 2)).toEqual({ total: 50, local: 100 });
  expect(onChangeRub('15', 2)).toEqual({ total: 8, local: 15 });
  expect(onChangeBN('', 2)).toEqual({ total: 0, local: 0 });
  // The local field's ten characters reach past the coin field's seven.
  expect(onChangeRub('9999999999', 2).total).toBe(5_000_000_000);
});
