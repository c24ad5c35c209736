/*
 * Pins the numbers that size strings, the legacy scalers and the viewport units give for a chosen
 * window size. Each load runs the theme modules in a fresh registry after the window is mocked,
 * since they read it while loading. The imports above the tests are therefore limited to a type
 * and the loader.
 */
import type { TSizeString } from './sizeString';
import { loadWithScreen } from './testing/loadWithScreen';

const loadScaling = (width: number, height: number) =>
  loadWithScreen({ width, height }, () => ({
    sheet: jest.requireActual<typeof import('./ScaledSheet')>('./ScaledSheet'),
    legacy: jest.requireActual<typeof import('./legacyScale')>('./legacyScale'),
    viewport: jest.requireActual<typeof import('./viewport')>('./viewport'),
    constants: jest.requireActual<typeof import('./styleConstants')>('./styleConstants'),
  }));

type TScaling = ReturnType<typeof loadScaling>;

/**
 * Sends one size string through a real sheet; `top` is only a carrier for the number.
 */
const sized = ({ sheet }: TScaling, value: TSizeString): number =>
  sheet.ScaledSheet.create({ box: { top: value } }).box.top;

describe('scaling on the screen size read at load', () => {
  // Each row holds a label, the values on the two screens, and a reader. "16@s" is 16 × 390 / 375
  // = 16.64, and "16@ms" goes half of the way there: 16.32. The legacy scalers start from 320 ×
  // 568 instead, so 10 stays 10 on the small phone.
  const cases: [string, number, number, (m: TScaling) => number][] = [
    ['"16@ms"', 16.32, 14.826667, (m) => sized(m, '16@ms')],
    ['"44@s"', 45.76, 37.546667, (m) => sized(m, '44@s')],
    ['"16@vs"', 16.630542, 11.192118, (m) => sized(m, '16@vs')],
    ['"16@mvs"', 16.315271, 13.596059, (m) => sized(m, '16@mvs')],
    ['"-4@ms"', -4.08, -3.706667, (m) => sized(m, '-4@ms')],
    ['ms(16, 1)', 16.64, 13.653333, (m) => m.sheet.ms(16, 1)],
    ['legacy hardScale(10)', 12.1875, 10, (m) => m.legacy.hardScale(10)],
    ['legacy scale(10)', 11.09375, 10, (m) => m.legacy.scale(10)],
    ['legacy verticalScale(10)', 12.429577, 10, (m) => m.legacy.verticalScale(10)],
    ['legacy shadow radius', 11.09375, 10, (m) => m.constants.layout.shadow.shadowRadius],
    ['vmin', 3.9, 3.2, (m) => m.viewport.vmin],
  ];

  // Filled in `beforeAll`, after the table is built, which is why its readers take the modules as
  // an argument.
  let onPhone: TScaling;
  let onSmallPhone: TScaling;
  beforeAll(() => {
    onPhone = loadScaling(390, 844);
    onSmallPhone = loadScaling(320, 568);
  });

  test.each(cases)('%s is %d on 390x844 and %d on 320x568', (_, onPhoneValue, onSmallPhoneValue, read) => {
    expect(read(onPhone)).toBeCloseTo(onPhoneValue, 5);
    expect(read(onSmallPhone)).toBeCloseTo(onSmallPhoneValue, 5);
  });

  test('a start in landscape gives the guideline values of portrait but legacy and viewport values of the reported window', () => {
    const landscape = loadScaling(844, 390);
    expect(sized(landscape, '16@ms')).toBeCloseTo(16.32, 5);
    expect(sized(landscape, '16@vs')).toBeCloseTo(16.630542, 5);
    // 10 × 844 / 320: the legacy width is the reported one, not the shorter side.
    expect(landscape.legacy.hardScale(10)).toBeCloseTo(26.375, 5);
    expect(landscape.viewport.vw).toBeCloseTo(8.44, 5);
    expect(landscape.constants.SCREEN_WIDTH).toBe(844);
  });

  test('a window change after load changes nothing already computed', () => {
    const loaded = loadWithScreen({ width: 390, height: 844 }, () => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const modules = {
        sheet: jest.requireActual<typeof import('./ScaledSheet')>('./ScaledSheet'),
        viewport: jest.requireActual<typeof import('./viewport')>('./viewport'),
      };
      // Replaces the value of the spy that `loadWithScreen` set, once the modules have computed
      // theirs. If the viewport read the window again, `vw` would be 8.44.
      jest.mocked(Dimensions.get).mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      return modules;
    });
    expect(loaded.sheet.ScaledSheet.create({ box: { top: '16@s' } }).box.top).toBeCloseTo(16.64, 5);
    expect(loaded.viewport.vw).toBeCloseTo(3.9, 5);
  });
});
