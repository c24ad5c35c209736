import { eclipseWater } from './eclipseWater';

const SIZE = 52;

/** The heights of the wave's points from the top, in drawing order. */
const waveHeights = (path: string) =>
  path
    .split(' L ')
    .slice(1, SIZE + 1)
    .map((point) => Number(point.split(' ')[1]));

describe('eclipseWater', () => {
  test.each`
    progress | level          | frequency
    ${-0.5}  | ${SIZE}        | ${0.03}
    ${0}     | ${SIZE}        | ${0.03}
    ${0.25}  | ${SIZE * 0.75} | ${0.045}
    ${0.5}   | ${SIZE / 2}    | ${0.06}
    ${0.75}  | ${SIZE / 4}    | ${0.045}
    ${1}     | ${0}           | ${0.03}
    ${2}     | ${0}           | ${0.03}
  `('at $progress the water rests at $level with frequency $frequency', ({ progress, level, frequency }) => {
    const water = eclipseWater(SIZE, progress);
    expect(water.level).toBeCloseTo(level, 10);
    expect(water.frequency).toBeCloseTo(frequency, 10);
  });

  test('the wave has one point per whole step across and closes along the bottom edge', () => {
    const { path, amplitude } = eclipseWater(SIZE, 0.5);
    expect(amplitude).toBeCloseTo(SIZE ** 0.29, 10);
    expect(path.startsWith(`M 0 ${SIZE / 2} L 0 ${SIZE / 2}`)).toBe(true);
    expect(waveHeights(path)).toHaveLength(SIZE);
    expect(path.endsWith(`L ${SIZE} ${SIZE} L 0 ${SIZE} Z`)).toBe(true);
  });

  test('an empty button shows no water inside its disc', () => {
    const discBottom = SIZE - 2 * 2;
    expect(Math.min(...waveHeights(eclipseWater(SIZE, 0).path))).toBeGreaterThan(discBottom);
  });

  test('the gradient sits where the size puts it', () => {
    expect(eclipseWater(SIZE, 0.3).gradient).toEqual({ cx: SIZE ** 0.9, cy: SIZE ** 0.7, r: SIZE ** 0.95 });
  });
});
