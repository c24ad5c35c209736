/*
 * Checks all three pulls and their limits: 800 by 400 is exactly 2, not above it, so 12.
 */
import { arrowPullOf } from './arrowPullOf';

describe("the why-invite rows' arrow pull", () => {
  test.each([
    ['taller than twice the width', 844, 390, 0],
    ['exactly twice', 800, 400, 12],
    ['just above 1.8', 730, 400, 12],
    ['exactly 1.8', 720, 400, 24],
    ['a wide screen', 600, 400, 24],
  ])('%s', (_case, height, width, pull) => {
    expect(arrowPullOf(height, width)).toBe(pull);
  });
});
