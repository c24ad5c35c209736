import { i18n } from '@/i18n';
import { harvestHoursWord } from './harvestTexts';
import { hasTimeElapsed } from './hasTimeElapsed';

describe('hasTimeElapsed', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  test.each([
    ['no stored time', null, 60, true],
    ['59:59 away', now - (59 * 60 + 59) * 1000, 60, false],
    ['60:00 away', now - 60 * 60 * 1000, 60, true],
    ['a develop build after a minute', now - 60 * 1000, 1, true],
    ['a develop build after 59 seconds', now - 59 * 1000, 1, false],
  ])('%s', (_name, stored, minutes, elapsed) => {
    expect(hasTimeElapsed(stored === null ? null : String(stored), minutes, now)).toBe(elapsed);
  });
});

describe('the hours word', () => {
  beforeAll(async () => {
    await i18n.init();
  });

  test.each([
    ['en-us', 0, 'hour'],
    ['en-us', 1, 'hour'],
    ['en-us', 2, 'hours'],
    ['en-us', 21, 'hours'],
  ])('%s %d takes %s', async (language, count, word) => {
    await i18n.changeLanguage(language);
    expect(harvestHoursWord(count)).toBe(word);
  });

  test('in Russian 1 and 21 take one form, 2 to 4 and 22 to 24 another, 11 to 14 and 25 the third', async () => {
    await i18n.changeLanguage('ru');
    const words = (counts: number[]) => [...new Set(counts.map(harvestHoursWord))];
    expect(words([1, 21])).toEqual(['час']);
    expect(words([2, 3, 4, 22, 23, 24])).toEqual(['часа']);
    expect(words([11, 12, 13, 14, 25])).toEqual(['часов']);
  });
});
