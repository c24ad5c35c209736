/*
 * Checks each stage's set by its length and its end colours, and that an unknown name or undefined
 * falls back to the gold set.
 */
import { EMedalStage, getColors } from './medalColors';

describe('medal colours', () => {
  test.each([
    [EMedalStage.FIRST, '#FFD846', '#FDC055'],
    [EMedalStage.SECOND, '#D4EEFF', '#52A0D9'],
    [EMedalStage.THIRD, '#F97761', '#FF887D'],
    ['BRONZE', '#FFD846', '#FDC055'],
    [undefined, '#FFD846', '#FDC055'],
  ])('%s: a set of seven from %s to %s', (stage, first, last) => {
    const colours = getColors(stage);
    expect(colours).toHaveLength(7);
    expect([colours[0], colours[6]]).toEqual([first, last]);
  });
});
