/*
 * Pins how typed reward text becomes a whole number and how its sign is turned.
 */
import { negateReward, parseReward } from './parseReward';

describe('parseReward', () => {
  test.each([
    ['12a', 12],
    ['-5', -5],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    ['007', 7],
    ['3-4', 3],
  ])('reads %p as %p', (text, value) => {
    expect(parseReward(text)).toBe(value);
  });
});

describe('negateReward', () => {
  test.each([
    [7, -7],
    [-7, 7],
  ])('turns %p into %p', (value, negated) => {
    expect(negateReward(value)).toBe(negated);
  });

  // Object.is tells 0 from -0, which === would treat as equal.
  test('keeps 0 a plain zero', () => {
    expect(Object.is(negateReward(0), 0)).toBe(true);
  });
});
