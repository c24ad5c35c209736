/*
 * Checks crackEnd at and around the quarter marks, and below zero.
 */
import { crackEnd } from './crackEnd';

describe('crackEnd', () => {
  it.each([
    [0, [0, 0, 0]],
    [0.125, [0.5, 0, 0]],
    [0.251, [1, 0.004, 0]],
    [0.25, [1, 0, 0]],
    [0.5, [1, 1, 0]],
    [0.501, [1, 1, 0.004]],
    [0.751, [1, 1, 1]],
    [1.001, [1, 1, 1]],
    [-1, [0, 0, 0]],
  ])('at the counter %s the top, right and left cracks are drawn to %j', (progress, ends) => {
    // For example, 0.251 is 0.001 into the second quarter: 0.001 / 0.25 = 0.004.
    [0, 1, 2].forEach((index) => expect(crackEnd(index, progress)).toBeCloseTo(ends[index], 3));
  });
});
