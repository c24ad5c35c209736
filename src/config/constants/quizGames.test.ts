/*
 * Checks that only exact game codes find a state part: the part's own name and 'toString', which a
 * plain object lookup would find, give undefined.
 */
import { QZGameCodes, QZReducerMatch } from './quizGames';

describe('QZReducerMatch', () => {
  test.each([
    [QZGameCodes.QZShadowBattlesCode, 'shadowBattles'],
    [QZGameCodes.QZMindBattlesCode, 'mindBattles'],
    ['magic_lore', undefined],
    ['shadowBattles', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('game code %p gives %p', (code, name) => {
    expect(QZReducerMatch(code)).toBe(name);
  });
});
