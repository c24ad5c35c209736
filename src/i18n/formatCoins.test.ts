import { formatCoins } from './formatCoins';
import { i18n } from './i18n';

describe('formatCoins', () => {
  test.each([
    [999, '999', '999', '999'],
    [1000, '1K', '1K', '1K'],
    [1049, '1K', '1K', '1.05K'],
    [1050, '1.1K', '1K', '1.05K'],
    [1250, '1.3K', '1K', '1.25K'],
    [1500, '1.5K', '2K', '1.5K'],
    [12345, '12.3K', '12K', '12.35K'],
    [99950, '100K', '100K', '99.95K'],
    [999500, '999.5K', '1M', '999.5K'],
    [999950, '1M', '1M', '999.95K'],
    [1234567, '1.2M', '1M', '1.23M'],
    [2500000, '2.5M', '3M', '2.5M'],
    [1500000000000, '1.5T', '2T', '1.5T'],
  ])('%d reads %s with one decimal, %s without, %s with two', (value, oneDecimal, noDecimals, twoDecimals) => {
    expect(formatCoins(value, false, 3, 1)).toBe(oneDecimal);
    expect(formatCoins(value, true)).toBe(noDecimals);
    expect(formatCoins(value)).toBe(twoDecimals);
  });

  test.each([
    [999.5, '999.5'],
    [-2500, '-2500'],
    ['1250', '1.3K'],
  ])('%p reads %s', (value, text) => {
    expect(formatCoins(value, false, 3, 1)).toBe(text);
  });
});

describe('formatCoins in each language', () => {
  beforeAll(() => i18n.init());
  afterAll(() => i18n.changeLanguage('en'));

  // With one decimal, as balances show: the language's decimal mark, and its own words for
  // thousands and millions after a no-break space.
  test.each`
    language | values                                      | texts
    ${'en'}  | ${[999.5, 1250, 12345, 2.5e6, 1e9, 1.5e12]} | ${['999.5', '1.3K', '12.3K', '2.5M', '1B', '1.5T']}
    ${'ru'}  | ${[999.5, 1250, 12345, 2.5e6, 1e9, 1.5e12]} | ${['999,5', '1,3 тыс.', '12,3 тыс.', '2,5 млн', '1 млрд', '1,5 трлн']}
    ${'es'}  | ${[999.5, 1250, 12345, 2.5e6, 1e9, 1.5e12]} | ${['999,5', '1,3 mil', '12,3 mil', '2,5 M', '1 mil M', '1,5 B']}
    ${'pt'}  | ${[999.5, 1250, 12345, 2.5e6, 1e9, 1.5e12]} | ${['999,5', '1,3 mil', '12,3 mil', '2,5 mi', '1 bi', '1,5 tri']}
  `('$language: $texts', async ({ language, values, texts }) => {
    await i18n.changeLanguage(language);
    expect((values as number[]).map((value) => formatCoins(value, false, 3, 1).replace(/\u00A0/g, ' '))).toEqual(texts);
  });

  test.each(['en', 'ru', 'es', 'pt'])(
    '%s: an amount that cannot be read shows as the unknown figure',
    async (language) => {
      await i18n.changeLanguage(language);
      expect([Number.NaN, 'abc', '', Infinity, undefined, null].map((value) => formatCoins(value))).toEqual(
        Array(6).fill('—'),
      );
    },
  );

  test('rounding up to the next group takes its word in Russian too', async () => {
    await i18n.changeLanguage('ru');
    expect(formatCoins(999950, false, 3, 1)).toBe('1\u00A0млн');
    expect(formatCoins(1000, true)).toBe('1\u00A0тыс.');
  });
});
