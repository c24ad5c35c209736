/*
 * Fixes how the number helpers treat untidy text, halves and odd counts. Each table pairs an input
 * with its exact result, so the rows serve as the rules for changing a helper.
 */
import { _prettifyNumber, _range, _round, convertNumericToNumber, formatToCurrency, parseInt10 } from './numbers';

describe('parseInt10', () => {
  // Reading stops at the first character that is no decimal digit, so '0x1A' gives 0.
  test.each([
    [12.7, 12],
    ['  -42px', -42],
    ['+7', 7],
    ['08', 8],
    ['0x1A', 0],
  ])('%p -> %p', (value, expected) => {
    expect(parseInt10(value)).toBe(expected);
  });

  test.each([['abc'], [''], [undefined], ['.5']])('%p is not a number', (value) => {
    expect(parseInt10(value)).toBeNaN();
  });
});

// Only the first comma becomes a point: '1,5,7' turns into '1.5,7', and the two characters kept
// after the point are '5,'.
test.each([
  ['12,345', '12.34'],
  ['1.2.3', '1.2'],
  ['100', '100'],
  ['5,', '5.'],
  ['1,5,7', '1.5,'],
  ['', ''],
])('formatToCurrency(%p) -> %p', (text, expected) => {
  expect(formatToCurrency(text)).toBe(expected);
});

test.each([
  ['1.2.3', 1.23],
  ['12', 12],
  [12.5, 12.5],
  ['0.0.5', 0.05],
])('convertNumericToNumber(%p) -> %p', (value, expected) => {
  expect(convertNumericToNumber(value)).toBe(expected);
});

// Halves go towards positive infinity, so -2.5 gives -2 and not -3.
test.each([
  [2.5, undefined, 3],
  [-2.5, undefined, -2],
  [1.2345, 2, 1.23],
  [1.235, 1, 1.2],
  [-5.5, undefined, -5],
  [7.4, 0, 7],
])('_round(%p, %p) -> %p', (value, digits, expected) => {
  expect(_round(value, digits)).toBe(expected);
});

test.each([
  [0, []],
  [2.6, [0, 1, 2]],
  [3.2, [0, 1, 2]],
])('_range(%p) -> %p', (count, expected) => {
  expect(_range(count)).toEqual(expected);
});

// The width is a minimum: longer texts stay whole, and a minus sign counts towards it.
test.each([
  [7, undefined, '07'],
  [7, 3, '007'],
  [456, undefined, '456'],
  [12, undefined, '12'],
  [-5, undefined, '-5'],
])('_prettifyNumber(%p, %p) -> %p', (value, width, expected) => {
  expect(_prettifyNumber(value, width)).toBe(expected);
});
