import { PATHS } from './PATHS';
import { pimboColorOf } from './pimboColor';

const GREEN = { first: '#000001', second: '#000002', third: '#000003', fourth: '#000004' };

/** The end points of a path of absolute moves and relative lines and curves, as a box. */
function endPointsBox(d: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  let [x, y] = [0, 0];
  for (const [, command, args] of d.matchAll(/([MclLz])([^MclLz]*)/g)) {
    const n = (args.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    if (command === 'M') [x, y] = n;
    if (command === 'c') {
      for (let i = 0; i < n.length; i += 6) [x, y] = [x + n[i + 4], y + n[i + 5]];
    }
    if (command === 'l') {
      for (let i = 0; i < n.length; i += 2) [x, y] = [x + n[i], y + n[i + 1]];
    }
    xs.push(x);
    ys.push(y);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const count = (test: (entry: (typeof PATHS)[number]) => boolean) => PATHS.filter(test).length;
const veil = (rgb: string, alpha: string) => (color: string) =>
  color === `rgba(${rgb}, ${alpha})` || color === `rgba(${rgb}, ${alpha.replace(/^0\./, '.')})`;

describe('PATHS', () => {
  test('196 entries, 164 distinct outlines, 31 of them drawn more than once in 63 entries', () => {
    expect(PATHS).toHaveLength(196);
    const uses = new Map<string, number>();
    PATHS.forEach(({ path }) => uses.set(path, (uses.get(path) ?? 0) + 1));
    expect(uses.size).toBe(164);
    const repeated = [...uses.values()].filter((times) => times > 1);
    expect(repeated).toHaveLength(31);
    expect(repeated.reduce((sum, times) => sum + times, 0)).toBe(63);
  });

  test('the even-odd and false flags stand on exactly the listed entries', () => {
    const flagged = (value: boolean) => PATHS.flatMap((entry, i) => (entry.evenOdd === value ? [i] : []));
    expect(flagged(true)).toEqual([0, 1, 2, 3, 5, 9, 74, 82, 89, 90, 101, 123, 124, 178, 192]);
    expect(flagged(false)).toEqual([4, 6, 7, 8, 195]);
  });

  test('eight pairs repeat each other exactly, and no other', () => {
    const pairs: [number, number][] = [];
    PATHS.forEach((a, i) =>
      PATHS.slice(i + 1).forEach((b, j) => {
        if (JSON.stringify(a) === JSON.stringify(b)) pairs.push([i, i + 1 + j]);
      }),
    );
    expect(pairs).toEqual([
      [0, 1],
      [15, 16],
      [23, 24],
      [31, 32],
      [35, 36],
      [40, 41],
      [48, 49],
      [56, 57],
    ]);
  });

  test.each<[string, (color: string) => boolean, number]>([
    ['first', (c) => c === 'first', 16],
    ['second', (c) => c === 'second', 18],
    ['third', (c) => c === 'third', 2],
    ['fourth', (c) => c === 'fourth', 3],
    ['near-black', (c) => c === '#090301', 10],
    ['dark 0.05', veil('9, 3, 1', '0.05'), 16],
    ['dark 0.09', veil('9, 3, 1', '0.09'), 4],
    ['dark 0.15', veil('9, 3, 1', '0.15'), 28],
    ['dark 0.25', veil('9, 3, 1', '0.25'), 12],
    ['dark 0.3', veil('9, 3, 1', '0.3'), 13],
    ['dark 0.6', (c) => c === 'rgba(9, 3, 1, 0.6)', 6],
    ['near-white', (c) => c === '#f7f4fe', 9],
    ['light 0.15', veil('247, 244, 254', '0.15'), 40],
    ['light 0.2', veil('247, 244, 254', '0.2'), 11],
    ['light 0.24', (c) => c === 'rgba(247, 244, 254, 0.24)', 2],
    ['light 0.5', veil('247, 244, 254', '0.5'), 4],
    ['light 0.9', (c) => c === 'rgba(247, 244, 254, 0.9)', 2],
  ])('%s paints %p entries', (_paint, isPaint, expected) => {
    expect(count(({ color }) => isPaint(color))).toBe(expected);
  });

  test('the veils are written both with and without the leading zero', () => {
    for (const alpha of ['.05', '.09', '.15', '.25', '.3']) {
      expect(count(({ color }) => color === `rgba(9, 3, 1, ${alpha})`)).toBeGreaterThan(0);
      expect(count(({ color }) => color === `rgba(9, 3, 1, 0${alpha})`)).toBeGreaterThan(0);
    }
    for (const alpha of ['.15', '.2', '.5']) {
      expect(count(({ color }) => color === `rgba(247, 244, 254, ${alpha})`)).toBeGreaterThan(0);
      expect(count(({ color }) => color === `rgba(247, 244, 254, 0${alpha})`)).toBeGreaterThan(0);
    }
  });

  test.each<[number, number, [number, number, number, number]]>([
    [0, 4, [92, 154, 133, 189]],
    [5, 8, [8, 154, 49, 189]],
    [9, 12, [113, 119, 155, 263]],
    [13, 61, [111, 131, 133, 239]],
    [62, 73, [17, 122, 123, 280]],
    [74, 81, [0, 239, 57, 283]],
    [82, 88, [88, 240, 145, 283]],
    [89, 99, [68, 194, 112, 285]],
    [100, 113, [32, 194, 75, 285]],
    [114, 121, [37, 1, 75, 29]],
    [122, 129, [8, 15, 128, 110]],
    [130, 145, [25, 30, 56, 68]],
    [146, 161, [69, 24, 100, 62]],
    [162, 176, [45, 12, 69, 41]],
    [177, 183, [7, 57, 131, 145]],
    [184, 191, [34, 70, 100, 97]],
    [192, 195, [22, 90, 122, 126]],
  ])('entries %p to %p lie inside their box %p and the canvas', (from, to, [bx0, by0, bx1, by1]) => {
    for (const { path } of PATHS.slice(from, to + 1)) {
      const { x0, y0, x1, y1 } = endPointsBox(path);
      expect(x0).toBeGreaterThanOrEqual(Math.max(bx0, 0.5) - 0.5);
      expect(y0).toBeGreaterThanOrEqual(Math.max(by0, 0.6) - 0.5);
      expect(x1).toBeLessThanOrEqual(Math.min(bx1, 155.3) + 0.5);
      expect(y1).toBeLessThanOrEqual(Math.min(by1, 284.9) + 0.5);
    }
  });

  test('every subpath starts with an absolute move and is closed', () => {
    for (const { path } of PATHS) {
      expect(path.startsWith('M')).toBe(true);
      expect(
        path
          .split('M')
          .slice(1)
          .every((subpath) => subpath.endsWith('z')),
      ).toBe(true);
    }
  });
});

describe('pimboColorOf', () => {
  test('a tone token takes the tone by exact match; any other text is its own colour', () => {
    expect(['first', 'second', 'third', 'fourth'].map((token) => pimboColorOf(token, GREEN))).toEqual([
      '#000001',
      '#000002',
      '#000003',
      '#000004',
    ]);
    expect(pimboColorOf('rgba(9, 3, 1, .3)', GREEN)).toBe('rgba(9, 3, 1, .3)');
    expect(pimboColorOf('First', GREEN)).toBe('First');
  });

  test.each([
    ['third', 2],
    ['fourth', 3],
    ['second', 18],
    ['first', 16],
  ] as const)('changing %s recolours exactly its %p entries', (tone, changed) => {
    const before = PATHS.map(({ color }) => pimboColorOf(color, GREEN));
    const after = PATHS.map(({ color }) => pimboColorOf(color, { ...GREEN, [tone]: '#FFFFFF' }));
    expect(before.filter((paint, i) => paint !== after[i])).toHaveLength(changed);
  });
});
