import { i18n } from '@/i18n';
import {
  _prettifyNumber,
  _range,
  _round,
  convertNumericToNumber,
  dragonCoinsToStringWithSeparator,
  formatToCurrency,
  parseInt10,
} from './numbers';

describe('parseInt10', () => {
  test.each([
    [12.7, 12],
    ['  -42px', -42],
    ['+7', 7],
    ['08', 8],
    ['0x1A', 0],
  ])('%p -> %p', (value, expected) => {
    expect(parseInt10(value)).toBe(expected);
  });

  test.each([['abc'], [''], [undefined], ['.5']])('%p is not a number', (value) => {
    expect(parseInt10(value)).toBeNaN();
  });
});

describe('dragonCoinsToStringWithSeparator', () => {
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
    expect(dragonCoinsToStringWithSeparator(value)).toBe(expected);
  });

  test('writes nothing for no value, and the unknown figure for a value that is no number', () => {
    expect(dragonCoinsToStringWithSeparator(undefined)).toBe('');
    expect(dragonCoinsToStringWithSeparator(null)).toBe('');
    expect(dragonCoinsToStringWithSeparator(Number.NaN)).toBe('—');
  });
});

test.each([
  ['12,345', '12.34'],
  ['1.2.3', '1.2'],
  ['100', '100'],
  ['5,', '5.'],
  ['1,5,7', '1.5,'],
  ['', ''],
])('formatToCurrency(%p) -> %p', (text, expected) => {
  expect(formatToCurrency(text)).toBe(expected);
});

test.each([
  ['1.2.3', 1.23],
  ['12', 12],
  [12.5, 12.5],
  ['0.0.5', 0.05],
])('convertNumericToNumber(%p) -> %p', (value, expected) => {
  expect(convertNumericToNumber(value)).toBe(expected);
});

test.each([
  [2.5, undefined, 3],
  [-2.5, undefined, -2],
  [1.2345, 2, 1.23],
  [1.235, 1, 1.2],
  [-5.5, undefined, -5],
  [7.4, 0, 7],
])('_round(%p, %p) -> %p', (value, digits, expected) => {
  expect(_round(value, digits)).toBe(expected);
});

test.each([
  [0, []],
  [2.6, [0, 1, 2]],
  [3.2, [0, 1, 2]],
])('_range(%p) -> %p', (count, expected) => {
  expect(_range(count)).toEqual(expected);
});

test.each([
  [7, undefined, '07'],
  [7, 3, '007'],
  [456, undefined, '456'],
  [12, undefined, '12'],
  [-5, undefined, '-5'],
])('_prettifyNumber(%p, %p) -> %p', (value, width, expected) => {
  expect(_prettifyNumber(value, width)).toBe(expected);
});
