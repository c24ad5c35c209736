/*
 * Pins the rounding of the share: 29 / 100 * 100 lands just under 29 in floating point, so the
 * floor gives 28.
 */
import { getProgressPercent } from './getProgressPercent';

describe('getProgressPercent', () => {
  test.each([
    [0, 10, 0],
    [10, 10, 100],
    [12, 10, 120],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 28],
    [57, 100, 56],
    [58, 100, 57],
    [29, 50, 57],
  ])('%i of %i gives %i', (done, total, percent) => {
    expect(getProgressPercent(done, total)).toBe(percent);
  });
});
