/*
 * Pins the limits at which the two choosers go over to a smaller text type.
 */
import { getTextTypeForNumber, getTextTypeForText } from './textTypeChoosers';

describe('text type choosers', () => {
  // The sign is ignored, so -10000 counts as 10000; zero and non-numeric values return before the
  // small flag is looked at.
  test.each([
    [1000000, false, 'px12_caption_2_semibold'],
    [10000, false, 'px16_headline_semibold'],
    [-10000, false, 'px16_headline_semibold'],
    [9999, false, 'px20_title_2_semibold'],
    [9999, true, 'px16_headline_semibold'],
    [0, true, 'px20_title_2_semibold'],
    ['abc', false, 'px20_title_2_semibold'],
  ])('number %p (small %p) gives %s', (value, small, expected) => {
    expect(getTextTypeForNumber(value, small)).toBe(expected);
  });

  // The number of characters decides: 5 and 6 share a type, 7 gets the next smaller one, and a
  // number is measured by its string.
  test.each([
    ['12345', 'px16_headline_semibold'],
    ['1234567', 'px12_caption_2_semibold'],
    ['1234', 'px_18_title_3_semibold'],
    [123456, 'px16_headline_semibold'],
    ['', 'px_18_title_3_semibold'],
  ])('text %p gives %s', (value, expected) => {
    expect(getTextTypeForText(value)).toBe(expected);
  });
});
