/*
 * Checks that the quiz colours are shared between the two exports and that each leaf of both
 * tables is written in an accepted colour notation.
 */
import colors, { QZColorScheme } from './colors';
import { deepMap } from './guidelineScale';

const COLOR_FORMS = [
  /^#(?:[0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/,
  /^rgba\((?:\d{1,3}, ?){3}(?:0|1|0?\.\d+)\)$/,
  /^transparent$/,
];

describe('colors', () => {
  test.each(['SB', 'MB', 'race'] as const)('qz.%s is the very table of QZColorScheme', (group) => {
    // Compares identity, so an equal copy fails.
    expect(colors.qz[group]).toBe(QZColorScheme[group]);
  });

  test('qz holds every quiz colour beside its own two', () => {
    expect(colors.qz).toEqual({ giftItemBorder: '#FFC640', neuronBalance: '#FFC640', ...QZColorScheme });
  });

  test('every value, in every group, is a colour the platform parses as written', () => {
    const invalid: unknown[] = [];
    // `deepMap` serves only as a walker here; collecting the misfits makes a failure list them
    // all.
    deepMap({ colors, QZColorScheme }, (value) => {
      if (typeof value !== 'string' || !COLOR_FORMS.some((form) => form.test(value))) {
        invalid.push(value);
      }
    });
    expect(invalid).toEqual([]);
  });
});
