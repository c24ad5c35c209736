import { deviceInfo } from '@/platform/device';
import {
  _prettifyNumber,
  _range,
  _round,
  convertNumericToNumber,
  dragonCoinsToStringWithSeparator,
  formatToCurrency,
  numberToLocalisedNumber,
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

describe('numberToLocalisedNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each`
    grouping    | decimal | value         | expected
    ${','}      | ${'.'}  | ${1234567}    | ${'1,234,567'}
    ${'.'}      | ${','}  | ${1234567}    | ${'1.234.567'}
    ${'.'}      | ${','}  | ${1234567.25} | ${'1.234.567,25'}
    ${' '}      | ${','}  | ${-9876543}   | ${'-9 876 543'}
    ${'\u00a0'} | ${','}  | ${1000}       | ${'1\u00a0000'}
    ${','}      | ${'.'}  | ${999}        | ${'999'}
    ${','}      | ${'.'}  | ${0}          | ${'0'}
  `('$value with "$grouping" and "$decimal" -> $expected', ({ grouping, decimal, value, expected }) => {
    jest.spyOn(deviceInfo, 'getNumberSeparators').mockReturnValue({ grouping, decimal });
    expect(numberToLocalisedNumber(value)).toBe(expected);
  });

  test('dragonCoinsToStringWithSeparator writes nothing for no value and 0 as "0"', () => {
    jest.spyOn(deviceInfo, 'getNumberSeparators').mockReturnValue({ grouping: ' ', decimal: ',' });
    expect(dragonCoinsToStringWithSeparator(undefined)).toBe('');
    expect(dragonCoinsToStringWithSeparator(null)).toBe('');
    expect(dragonCoinsToStringWithSeparator(0)).toBe('0');
    expect(dragonCoinsToStringWithSeparator(25000)).toBe('25 000');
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
