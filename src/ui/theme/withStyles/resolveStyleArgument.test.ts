/*
 * Checks that a style function's result is scaled at every depth, the nested shadow offset
 * included, while plain numbers pass through. Both modules are loaded under one set window size,
 * so the expected sizes can be written as plain numbers.
 */
import { loadWithScreen } from '../testing/loadWithScreen';

// A 390-point-wide phone: "@ms" multiplies by 1.02.
const { resolveStyle, TYPOGRAPHY } = loadWithScreen({ width: 390, height: 844 }, () => ({
  ...jest.requireActual<typeof import('./resolveStyleArgument')>('./resolveStyleArgument'),
  ...jest.requireActual<typeof import('@/ui/theme/typography')>('../typography'),
}));

describe('resolveStyle on a 390-point-wide window', () => {
  test('scales the sizes of a spread typography entry and leaves plain numbers alone', () => {
    const style = resolveStyle(
      ({ typography }: { typography: typeof TYPOGRAPHY }) => ({
        ...typography.Headline_16_Regular,
        borderWidth: 1,
        shadowOffset: { width: 0, height: '4@ms' },
      }),
      { typography: TYPOGRAPHY },
    );
    expect(style).toMatchObject({ borderWidth: 1, shadowOffset: { width: 0 } });
    // 16 × 1.02 = 16.32; compared to five decimals because the product is a floating-point number.
    expect(style.fontSize).toBeCloseTo(16.32, 5);
    expect(style.lineHeight).toBeCloseTo(20.4, 5);
    expect((style.shadowOffset as { height: number }).height).toBeCloseTo(4.08, 5);
  });
});
