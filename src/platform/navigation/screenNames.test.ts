/*
 * Guards the table of screen names: its values stay unique, its keys are also exported one by one,
 * and a few irregular values do not change.
 */
import * as screenNames from './screenNames';
import { SCREEN_NAMES } from './screenNames';

/**
 * These two groups are left out before the flattening, so the 131 does not count their values and
 * a name repeated in them does not fail the test.
 */
const { SCREENS_FOR_SHARE: _share, SCREENS_FOR_STREAK: _streak, ...table } = SCREEN_NAMES;

function valuesOf(entry: string | Readonly<Record<string, string>>): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry);
}

const names = Object.values(table).flatMap(valuesOf);

describe('SCREEN_NAMES', () => {
  test('holds 131 names, none twice', () => {
    expect(names).toHaveLength(131);
    expect(new Set(names).size).toBe(131);
  });

  test('offers every entry as a constant of its own too', () => {
    const exported = new Map<string, unknown>(Object.entries(screenNames));
    for (const [name, entry] of Object.entries(SCREEN_NAMES)) {
      // toBe compares by identity, so for a nested group an equal copy would fail.
      expect(exported.get(name)).toBe(entry);
    }
  });

  test('keeps the irregular values as they stand', () => {
    expect(SCREEN_NAMES.ABOUT_SCREEN).toBe('About Screen');
    expect(SCREEN_NAMES.SUPPORT_FORM_SCREEN).toBe('Support_Form_Screen');
    expect(SCREEN_NAMES.SHOP_SCREEN_NO_TAB).toBe('SHOP_SCREEN');
    expect(SCREEN_NAMES.MINING_SCREENS.SHOP_SCREEN).toBe('MINING_SHOP_SCREEN');
  });
});
