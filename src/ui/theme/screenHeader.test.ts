/*
 * The height is inset plus 52, plus 44 with the extra row: 47 + 52 + 44 = 143.
 */
import { getScreenHeaderHeight } from './screenHeader';

describe('getScreenHeaderHeight', () => {
  test.each([
    [0, false, 52],
    [0, true, 96],
    [47, false, 99],
    [47, true, 143],
  ])('with a top inset of %d and extra row %p is %d', (top, withExtraRow, expected) => {
    expect(getScreenHeaderHeight({ top }, withExtraRow)).toBe(expected);
  });
});
