import { formatCoins } from './formatCoins';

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
