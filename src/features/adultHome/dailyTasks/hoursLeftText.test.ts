/*
 * Checks the hour count and its word form in two languages, with fixed local times in place of the
 * clock.
 */
import { i18n } from '@/i18n';
import { hoursLeftText } from './hoursLeftText';

describe('the hours left of the day', () => {
  beforeAll(() => i18n.init());
  // The i18n instance is shared, so the language is put back after the last case.
  afterAll(() => i18n.changeLanguage('en-us'));

  test.each([
    ['en-us', '23:30', '1 hour'],
    ['en-us', '00:10', '24 hours'],
    ['ru', '00:10', '24 часа'],
    ['ru', '14:00', '10 часов'],
    ['ru', '23:30', '1 час'],
  ])('%s at %s reads "%s"', async (language, time, expected) => {
    await i18n.changeLanguage(language);
    const [hour, minute] = time.split(':').map(Number);
    // Months count from 0, so 5 is June; at 14:00 the text counts 24 - 14 = 10 hours.
    expect(hoursLeftText(new Date(2026, 5, 18, hour, minute))).toBe(expected);
  });
});
