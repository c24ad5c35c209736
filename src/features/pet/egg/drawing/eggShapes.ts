// The egg's art: SVG path strings in the canvas units (143 × 194, y downwards). The shapes are
// our own; each keeps to the place and size its role in the drawing gives it.

type TBox = [x1: number, x2: number, y1: number, y2: number];

const round = (value: number) => Math.round(value * 10) / 10;

/** A closed oval blob filling the box: the speckles. */
function blob([x1, x2, y1, y2]: TBox): string {
  const cx = round((x1 + x2) / 2);
  const cy = round((y1 + y2) / 2);
  const kx = round(((x2 - x1) / 2) * 0.55);
  const ky = round(((y2 - y1) / 2) * 0.55);
  return (
    `M${cx} ${y1} C${round(cx + kx)} ${y1} ${x2} ${round(cy - ky)} ${x2} ${cy} ` +
    `C${x2} ${round(cy + ky)} ${round(cx + kx)} ${y2} ${cx} ${y2} ` +
    `C${round(cx - kx)} ${y2} ${x1} ${round(cy + ky)} ${x1} ${cy} ` +
    `C${x1} ${round(cy - ky)} ${round(cx - kx)} ${y1} ${cx} ${y1} Z`
  );
}

/** A thin crescent from the box's lower left to its upper right: the bands. */
function band([x1, x2, y1, y2]: TBox): string {
  const w = x2 - x1;
  const h = y2 - y1;
  const outer = `${round(x1 + w * 0.35)} ${round(y1 + h * 0.05)}`;
  const inner = `${round(x1 + w * 0.5)} ${round(y1 + h * 0.45)}`;
  return `M${x1} ${y2} Q${outer} ${x2} ${y1} Q${inner} ${x1} ${y2} Z`;
}

type TPoint = [x: number, y: number];

/** A jagged crack of a few units' width along the points, its outline starting at the first point. */
function crack(points: TPoint[], halfWidth = 2.2): string {
  const tip = points[points.length - 1];
  const body = points.slice(0, -1);
  const down = body.map(([x, y]) => `${round(x - halfWidth)} ${y}`);
  const up = [...body].reverse().map(([x, y]) => `${round(x + halfWidth)} ${y}`);
  return `M${[...down, `${tip[0]} ${tip[1]}`, ...up].join(' L')} Z`;
}

const OUTLINE = 'M71 0 C125 0 142 50 142 105 C142 158 112 193 71 193 C30 193 0 158 0 105 C0 50 17 0 71 0 Z';

const LIGHT_SPECKLES: TBox[] = [
  [39.6, 49.7, 52.3, 64.1],
  [25.7, 32.5, 65.2, 72.8],
  [31.6, 39.1, 93.7, 101.5],
  [57.7, 65.8, 98.6, 108.6],
  [62.4, 64.8, 91.5, 94.8],
  [61.2, 62.5, 85.3, 87.1],
  [98.1, 103.5, 88.8, 94.5],
  [81.7, 90.1, 47.1, 54.8],
  [75.9, 82.7, 34.1, 41.3],
  [63.4, 68.6, 35.5, 40.3],
  [61.8, 64.8, 27.5, 31.4],
  [53.5, 59.3, 43.1, 47.6],
  [50.8, 53.5, 26.6, 29.5],
  [50.9, 56.9, 19.7, 25.5],
  [50.1, 57.3, 10.8, 16.9],
  [94.0, 100.2, 134.4, 141.5],
];

const DARK_SPECKLES: TBox[] = [
  [68.6, 73.1, 181.3, 187.9],
  [71.8, 81.2, 163.9, 170.5],
  [21.5, 27.6, 151.3, 158.7],
  [12.4, 18.4, 123.1, 129.7],
  [29.4, 35.0, 77.8, 84.5],
  [92.1, 97.3, 36.9, 45.1],
  [106.9, 112.9, 51.5, 57.7],
  [77.2, 80.5, 19.5, 23.6],
  [121.1, 127.9, 123.8, 131.1],
  [100.4, 106.6, 168.0, 173.2],
];

const BANDS: TBox[] = [
  [83.4, 137.9, 78.3, 103.9],
  [82.1, 128.3, 52.7, 75.6],
  [21.2, 113.2, 44.0, 70.9],
  [60.9, 111.4, 21.3, 43.4],
  [6.2, 74.7, 112.9, 150.8],
  [64.1, 136.1, 113.2, 132.6],
  [118.3, 140.1, 89.6, 113.5],
  [118.6, 133.3, 61.1, 80.4],
  [82.6, 120.8, 36.2, 58.6],
  [4.5, 69.5, 136.3, 187.8],
  [42.7, 122.7, 157.4, 183.4],
  [6.6, 41.4, 75.7, 112.4],
];

const numbered = (prefix: string, shapes: string[]) =>
  Object.fromEntries(shapes.map((shape, index) => [`${prefix}${index + 1}`, shape]));

export const EGG_SHAPES: Record<string, string> = {
  path_1: OUTLINE,
  path_2: OUTLINE,
  path_3: OUTLINE,
  path_4: 'M60 2.8 C80 2.8 87.9 10 80 20 C62 40 40 70 30 123.8 C18 112 10 92 10 70 C10 36 34 2.8 60 2.8 Z',
  path_5: 'M50 10.7 C59.8 10.7 59.8 19 52 28 C40 42 30 62 24 90.4 C17 81 14.9 67 14.9 55 C14.9 31 32 10.7 50 10.7 Z',
  path_6: 'M40 15.7 C46.8 16 46.8 22 40 28 C32 36 24 50 18 70.3 C15 64 14.4 56 15.5 48 C18 32 30 15.7 40 15.7 Z',
  path_7:
    'M100 19 C128 45 142 90 142 120 C142 163 110 193 71 193 C40 193 15 175 7 150 ' +
    'C30 170 60 175 85 165 C118 150 130 110 125 80 C121 55 112 35 100 19 Z',
  path_8:
    'M128 85.8 C136 105 137.2 130 132 150 C124 175 100 188.7 75 188.7 C65 188.7 57 186 51.8 182 ' +
    'C80 180 105 165 118 140 C126 122 129 104 128 85.8 Z',
  path_9: 'M71 0 C166 0 166 193 71 193 C-24 193 -24 0 71 0 Z',
  ...numbered('path_g1_', LIGHT_SPECKLES.map(blob)),
  ...numbered('path_g2_', DARK_SPECKLES.map(blob)),
  ...numbered('path_g3_', BANDS.map(band)),
  // Each crack's outline starts at its edge of the shell, so a crack grows inwards.
  path_scar_1: crack([
    [77, -2.5],
    [73, 9],
    [80, 19],
    [71, 31],
    [77, 42],
    [68.5, 54.9],
  ]),
  path_scar_2: crack([
    [125.5, 16.2],
    [119, 27],
    [123, 37],
    [112, 48],
    [116, 56],
    [103, 66.3],
  ]),
  path_scar_3: crack([
    [21.5, 15.6],
    [29, 26],
    [24, 36],
    [36, 45],
    [32, 52],
    [46, 60.8],
  ]),
};

export const LIGHT_SPECKLE_COUNT = LIGHT_SPECKLES.length;
export const DARK_SPECKLE_COUNT = DARK_SPECKLES.length;
export const BAND_COUNT = BANDS.length;
