import { isVantorShown } from './isVantorShown';

describe('the partner test banner', () => {
  test.each([
    ['first edition, flag on, Russian profile', true, true, 'ru', true],
    ['the second edition', false, true, 'ru', false],
    ['the flag off', true, false, 'ru', false],
    ['an English profile', true, true, 'en-us', false],
    ['a regional Russian', true, true, 'ru-RU', false],
    ['the profile not loaded', true, true, undefined, false],
  ])('%s', (_case, isFirstEdition, isFlagOn, language, shown) => {
    expect(isVantorShown(isFirstEdition, isFlagOn, language)).toBe(shown);
  });
});
