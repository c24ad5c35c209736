import { influencePercent } from './caveSheets';
import { dragonBottom } from './dragonPlacement';

describe('influencePercent', () => {
  test.each([
    [{ influence_coefficient: 1.1 }, 110],
    [{ influence_coefficient: 0.5 }, 50],
    [{ influence_coefficient: null }, 0],
    [undefined, 0],
  ])('%p reads %d', (state, percent) => {
    expect(influencePercent(state)).toBe(percent);
  });
});

describe('dragonBottom', () => {
  test.each([
    ['taller than twice the width', 100, 201, 0.22],
    ['exactly twice the width', 100, 200, 0.2],
    ['above 1.8', 100, 181, 0.2],
    ['exactly 1.8', 100, 180, 0.18],
  ])('a window %s puts the dragon at its share of the height', (_name, width, height, share) => {
    expect(dragonBottom(width, height)).toBeCloseTo(height * share);
  });
});
