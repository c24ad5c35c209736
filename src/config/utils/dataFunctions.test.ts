/*
 * Pins the edge cases of the small value helpers, where a plain truth or type check would give
 * another answer. Tables feed each helper values and compare the exact result, so a changed edge
 * case fails under its own row's name.
 */
import { isEmpty, mmnt, parseTo, stringify, toFlagString } from './dataFunctions';

// Keys decide, not values: 42 has none and counts as empty, while `{ a: undefined }` has one and
// does not.
test.each`
  value               | expected
  ${{}}               | ${true}
  ${[]}               | ${true}
  ${''}               | ${true}
  ${undefined}        | ${true}
  ${null}             | ${true}
  ${42}               | ${true}
  ${{ a: undefined }} | ${false}
  ${[0]}              | ${false}
  ${'a'}              | ${false}
`('isEmpty($value) is $expected', ({ value, expected }) => {
  expect(isEmpty(value)).toBe(expected);
});

// Empty arrays and objects are truthy, so they read "1".
test.each([
  [['Anna', '', 'mother'], '101'],
  [[undefined, 0, null, NaN], '0000'],
  [[[], {}, 'x', 1], '1111'],
  [[], ''],
])('toFlagString(%p) -> %p', (values, expected) => {
  expect(toFlagString(...values)).toBe(expected);
});

test('parseTo tells JSON from plain text', () => {
  expect(parseTo('[1]')).toEqual([1]);
  expect(parseTo('true')).toBe(true);
  expect(parseTo('abc')).toEqual({ invalidJSON: 'abc' });
  // Empty text is not valid JSON, so it takes the catch path too.
  expect(parseTo('')).toEqual({ invalidJSON: '' });
});

test('stringify indents only when asked', () => {
  expect(stringify({ a: [1] })).toBe('{"a":[1]}');
  expect(stringify({ a: 1 }, 2)).toBe('{\n  "a": 1\n}');
});

test('mmnt gives no value without a first argument and a date value otherwise', () => {
  expect(mmnt()).toBeNull();
  expect(mmnt(null)).toBeNull();
  expect(mmnt('2024-03-05')?.format('YYYY-MM-DD')).toBe('2024-03-05');
});
