/*
 * Checks the typography table as each platform builds it: which fields an entry has, which face it
 * names, and what a scaled sheet makes of its sizes. The platform is read at load, so each test
 * loads the table afresh for its own.
 */
import { loadWithScreen } from '@/ui/theme/testing/loadWithScreen';

/**
 * At 375 × 812 the scale factor is 1, so resolved sizes equal the written ones.
 */
const loadTypography = (os: 'ios' | 'android' | 'web') =>
  loadWithScreen({ width: 375, height: 812, os }, () => ({
    ...jest.requireActual<typeof import('./typography')>('./typography'),
    ...jest.requireActual<typeof import('@/ui/theme/ScaledSheet')>('./ScaledSheet'),
  }));

describe('TYPOGRAPHY', () => {
  test.each(['android', 'web'] as const)('on %s sets no font weight and uses the Roboto faces', (os) => {
    const { TYPOGRAPHY } = loadTypography(os);
    const styles = Object.values(TYPOGRAPHY);

    // Looks for the key itself, as a `fontWeight` set to undefined would still overwrite a
    // caller's weight on merging.
    expect(styles.filter((style) => 'fontWeight' in style)).toEqual([]);
    expect(TYPOGRAPHY.Caption_9_Semibold.fontFamily).toBe('Roboto-Regular');
    expect(TYPOGRAPHY.Title_36_Heavy.fontFamily).toBe('Roboto-Bold');
  });

  test('on iOS sets the weight of every style but Lifehack_14, in the SF Pro faces', () => {
    const { TYPOGRAPHY } = loadTypography('ios');
    const withoutWeight = Object.entries(TYPOGRAPHY)
      .filter(([, style]) => !('fontWeight' in style))
      .map(([name]) => name);

    expect(withoutWeight).toEqual(['Lifehack_14']);
    expect(TYPOGRAPHY.Caption_9_Semibold).toMatchObject({ fontFamily: 'SFProText-Regular', fontWeight: '700' });
  });

  test('leaves out the line height where a style has none', () => {
    const { TYPOGRAPHY } = loadTypography('ios');
    const withoutLineHeight = Object.entries(TYPOGRAPHY)
      .filter(([, style]) => !('lineHeight' in style))
      .map(([name]) => name);

    // Names come in the table's own order, so moving these entries there changes this list.
    expect(withoutLineHeight).toEqual(['Numbers_36_Heavy', 'Caption_10_Medium']);
  });

  test('every size of every style becomes a number in a scaled sheet, except the fixed Lifehack spacing', () => {
    const { TYPOGRAPHY, ScaledSheet } = loadTypography('ios');
    const sheet = ScaledSheet.create(TYPOGRAPHY);

    for (const style of Object.values(sheet)) {
      // A style without a line height counts as 0 here, which passes the number check.
      const sizes = [style.fontSize, 'lineHeight' in style ? style.lineHeight : 0];
      expect(sizes.every((size) => typeof size === 'number' && !Number.isNaN(size))).toBe(true);
    }
    expect(sheet.Numbers_36_Heavy.letterSpacing).toBeCloseTo(-0.36, 5);
    // Written as a plain number, so the sheet hands it through unscaled and the comparison can be
    // exact.
    expect(sheet.Lifehack_14.letterSpacing).toBe(-0.154);
  });

  test('a caller merging an entry keeps its own fields and wins where both set one', () => {
    const { TYPOGRAPHY } = loadTypography('ios');

    // The later `fontSize` replaces '14@ms', while the line height stays '18@ms'.
    expect({ ...TYPOGRAPHY.Subhead_14_Bold, color: '#FFF', fontSize: '20@ms' }).toEqual({
      fontFamily: 'SFProText-Bold',
      fontWeight: '700',
      fontSize: '20@ms',
      lineHeight: '18@ms',
      color: '#FFF',
    });
  });
});
