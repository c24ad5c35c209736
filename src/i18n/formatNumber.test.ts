import { i18n } from './i18n';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  beforeAll(() => i18n.init());
  afterAll(() => i18n.changeLanguage('en-us'));

  // Figures follow the app's language: a Russian screen never shows "10,000,157", which reads
  // as a fraction there.
  test.each`
    language   | value         | expected
    ${'ru'}    | ${10000157}   | ${'10\u00a0000\u00a0157'}
    ${'ru'}    | ${1234567.25} | ${'1\u00a0234\u00a0567,25'}
    ${'ru'}    | ${-9876543}   | ${'-9\u00a0876\u00a0543'}
    ${'en-us'} | ${10000157}   | ${'10,000,157'}
    ${'en-us'} | ${1234.5}     | ${'1,234.5'}
    ${'es'}    | ${10000157}   | ${'10.000.157'}
    ${'pt'}    | ${1234567.25} | ${'1.234.567,25'}
    ${'en-us'} | ${999}        | ${'999'}
    ${'ru'}    | ${0}          | ${'0'}
  `('$value in $language -> $expected', async ({ language, value, expected }) => {
    await i18n.changeLanguage(language);
    expect(formatNumber(value)).toBe(expected);
  });

  test('writes nothing for no value, and the unknown figure for a value that is no number', () => {
    expect(formatNumber(undefined)).toBe('');
    expect(formatNumber(null)).toBe('');
    expect(formatNumber(Number.NaN)).toBe('—');
  });
});
