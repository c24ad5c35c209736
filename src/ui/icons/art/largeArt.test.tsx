/*
 * Checks the four dragon pictures against fixed expectations: layer numbers, paint counts, feature
 * runs, outlines that stay in their boxes, and copies that match their sources. The helpers read
 * path data back into points, so geometry is compared as numbers. The expected mirrors and shifts
 * are written out here as plain functions, apart from the transforms that built the layers. Later
 * tests render the components and look at clips, gradients, ids and the fixed size. The crowned
 * and face builders cache their result, so tests share those arrays and must not alter them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import * as appIcons from '@/ui/icons/appIcons';
import AppLogo from '@/ui/icons/firstSet/AppLogo';
import DragonFaceSvg from '@/ui/icons/firstSet/DragonFaceSvg';
import DragonMiniCircle from '@/ui/icons/firstSet/DragonMiniCircle';
import OneDragonInCrown from '@/ui/icons/firstSet/OneDragonInCrown';
import { logoLayers } from './appLogoLayers';
import { paintsOf, type TArtLayer } from './artTable';
import { crownedLayers } from './crownedDragonLayers';
import { faceLayers } from './dragonFaceLayers';
import { parsePathData, type TPoint } from './pathData';
import { roundPathLayers } from './roundDragonLayers';
import { ROUND_ROWS } from './roundDragonTable';

const pointsOf = (d: string): TPoint[] => parsePathData(d).flatMap((s) => s.points);
/**
 * Joins each command letter with its number of points, so equal lists mean that two outlines can
 * be compared point by point.
 */
const commandsOf = (d: string) => parsePathData(d).map((s) => `${s.cmd}${s.points.length}`);
const paintKey = (l: TArtLayer) => (l.fillOpacity === undefined ? l.fill! : `${l.fill}@${l.fillOpacity}`);

/** How many layers take each fill (with its opacity, when it has one). */
function paintCounts(layers: readonly TArtLayer[]): Record<string, number> {
  const counts: Record<string, number> = {};
  layers.forEach((l) => {
    counts[paintKey(l)] = (counts[paintKey(l)] ?? 0) + 1;
  });
  return counts;
}

/** "1-4 5-8 …": the features' layer runs in paint order. */
function featureRuns(layers: readonly TArtLayer[]): string {
  const runs: string[] = [];
  layers.forEach((l, i) => {
    const previous = layers[i - 1];
    // Boxes are compared by identity. buildLayers gives the layers of one row the same box array,
    // so two neighbouring rows with one name and equal numbers would still be separate runs.
    if (previous && previous.feature === l.feature && previous.box === l.box) {
      // Keeps the run's start and replaces its end: 1-1 becomes 1-2, then 1-3 and 1-4.
      runs[runs.length - 1] = `${runs[runs.length - 1].split('-')[0]}-${l.layer}`;
    } else {
      runs.push(`${l.layer}-${l.layer}`);
    }
  });
  // The back-reference shortens a run of one layer, 129-129 to 129, and the closing $ keeps it
  // from touching a run such as 1-11.
  return runs.map((run) => run.replace(/^(\d+)-\1$/, '$1')).join(' ');
}

function expectInsideBoxes(layers: readonly TArtLayer[]) {
  // A point may stand up to 0.1 outside. It is measured against the full box of the layer's row,
  // not against a tighter bound used while drawing.
  const outside = layers.filter((l) =>
    pointsOf(l.d).some(
      ([x, y]) => x < l.box[0] - 0.1 || x > l.box[2] + 0.1 || y < l.box[1] - 0.1 || y > l.box[3] + 0.1,
    ),
  );
  // Comparing a list of numbers with an empty one makes a failure name the layers that stray.
  expect(outside.map((l) => l.layer)).toEqual([]);
}

/**
 * Searches by layer number and not by index, because the round and logo layers start at 2. A
 * missing number gives undefined despite the !, and the test then fails when it reads the layer.
 */
const byNumber = (layers: readonly TArtLayer[]) => (n: number) => layers.find((l) => l.layer === n)!;

/** Every point of `image` is the matching point of `source` under `f`, to within 0.01. */
function expectImage(source: TArtLayer, image: TArtLayer, f: (p: TPoint) => TPoint) {
  // Has to be checked as well as the points: the loop below runs over the image's points, so an
  // image with too few of them would otherwise pass.
  expect(commandsOf(image.d)).toEqual(commandsOf(source.d));
  const expected = pointsOf(source.d).map(f);
  pointsOf(image.d).forEach(([x, y], i) => {
    expect(Math.abs(x - expected[i][0])).toBeLessThanOrEqual(0.01);
    expect(Math.abs(y - expected[i][1])).toBeLessThanOrEqual(0.01);
  });
}

/**
 * y grows downwards, so a negative dy raises the image. With axis 22.91 and dy −0.08, (30, 70)
 * goes to (15.82, 69.92).
 */
const mirrorX =
  (axis: number, dy = 0) =>
  ([x, y]: TPoint): TPoint => [2 * axis - x, y + dy];
// About the line x = a + b·y.
const mirrorTilted =
  (a: number, b: number) =>
  ([x, y]: TPoint): TPoint => {
    // t is the y of the foot of the perpendicular from the point to the line, found by setting the
    // dot product with the line's direction (b, 1) to zero. Dividing by b² + 1 allows for that
    // direction being longer than 1.
    const t = ((x - a) * b + y) / (b * b + 1);
    // The image lies as far beyond the foot as the point lies before it. For a 16.16 and b 0.1332,
    // (10, 30) has its foot near (19.98, 28.67) and its image near (29.96, 27.34).
    return [2 * (a + b * t) - x, 2 * t - y];
  };
const shift =
  (dx: number, dy: number) =>
  ([x, y]: TPoint): TPoint => [x + dx, y + dy];

/**
 * Both ends are included: range(1, 4) is 1, 2, 3, 4.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('the crowned dragon', () => {
  // Runs while the tests are being collected, before any of them starts, so an error in building
  // the layers shows up there and not in a single test.
  const layer = byNumber(crownedLayers());

  test('has 208 layers of the fills and opacities its artwork counts, in its features’ order', () => {
    expect(crownedLayers().map((l) => l.layer)).toEqual(range(1, 208));
    // toEqual also rejects a key that is not listed, so a mistyped colour or opacity fails even
    // while the total stays at 208.
    expect(paintCounts(crownedLayers())).toEqual({
      '#FB831F': 8,
      '#BC5602': 13,
      '#DA6300': 2,
      '#D44011@0.3': 10,
      '#D65E38@0.5': 9,
      '#EF9216@0.3': 2,
      'black@0.15': 26,
      'black@0.05': 11,
      'black@0.6': 2,
      'white@0.15': 47,
      'white@0.5': 2,
      'white@0.9': 2,
      white: 1,
      '#0894E2': 2,
      '#6DC7DB': 2,
      '#BD25F2': 9,
      '#88135E': 9,
      '#F7F4FE': 2,
      '#141421@0.63': 4,
      '#B11DCE': 2,
      '#E42C99@0.5': 8,
      '#FADD06@0.33': 2,
      '#090301': 8,
      '#FFFAF5': 1,
      '#CFC7BE': 1,
      '#F2B200': 5,
      '#FFCE31': 7,
      '#FFDD7D': 2,
      '#428BC1': 5,
      '#42ADE2': 2,
      '#66CAF2': 2,
    });
    // Catches a layer that passes from one feature to its neighbour, which the counts above would
    // miss.
    expect(featureRuns(crownedLayers())).toBe(
      '1-4 5-8 9-13 14-19 20-25 26-31 32-37 38-43 44-49 50-51 52-53 54-61 62-63 64-65 66-72 73-79 80-81 82-88 ' +
        '89-90 91-97 98-103 104-105 106-110 111-113 114-116 117-122 123-125 126-128 129 130-131 132 133 134-136 ' +
        '137-142 143-145 146-148 149 150-151 152 153 154-158 159-164 165-166 167-169 170-171 172-173 174-176 ' +
        '177-179 180-181 182 183-184 185 186 187 188-193 194-195 196 197-199 200-202 203 204-206 207 208',
    );
    expectInsideBoxes(crownedLayers());
  });

  // The repeats matter to the picture because translucent layers add up. Two white layers at 0.15
  // cover 1 − 0.85² ≈ 0.28, and three black ones cover 1 − 0.85³ ≈ 0.39, so dropping a repeat
  // would lighten or darken the result.
  test.each([
    [
      'each tail spike’s light oval',
      [
        [15, 16],
        [21, 22],
        [27, 28],
        [33, 34],
        [39, 40],
        [45, 46],
      ],
    ],
    [
      'the shadow over each iris',
      [
        [123, 124, 125],
        [143, 144, 145],
      ],
    ],
  ])('paints %s again as identical consecutive layers', (_, runs) => {
    for (const run of runs) {
      // map passes an index as well, which does no harm because layer takes a single number.
      const [first, ...copies] = run.map(layer);
      copies.forEach((copy) =>
        expect({ d: copy.d, paint: paintKey(copy) }).toEqual({ d: first.d, paint: paintKey(first) }),
      );
    }
  });

  // Sources and images are paired by position, and only their outlines are compared; the paints
  // are covered by the counts. The front-leg case crosses two features: 80-81 are the leg itself,
  // and 82-83 the first two of its details.
  test.each<[string, number[], number[], (p: TPoint) => TPoint]>([
    ['left wing: the right one mirrored about x 22.91, raised 0.08', range(1, 4), range(5, 8), mirrorX(22.91, -0.08)],
    [
      'right hind foot: the left one mirrored about x 23.47, lowered 0.16',
      range(66, 72),
      range(73, 79),
      mirrorX(23.47, 0.16),
    ],
    ['left front leg: the right one mirrored about x 23.23', range(80, 83), range(89, 92), mirrorX(23.23)],
    [
      'right eye: the left one mirrored about x = 16.16 + 0.1332 y',
      range(114, 133),
      range(134, 153),
      mirrorTilted(16.16, 0.1332),
    ],
    ['left blush spot', [180], [181], shift(-29.95, 5.67)],
    ['crown stripe 189', [188], [189], shift(3.65, -0.41)],
    ['crown stripe 191', [190], [191], shift(5.17, -0.59)],
    ['crown knob 195', [194], [195], shift(5.57, -0.63)],
    ['crown dot 206', [205], [206], shift(18.89, -2.14)],
  ])('%s', (_, sources, images, f) => {
    sources.forEach((source, i) => expectImage(layer(source), layer(images[i]), f));
  });

  test('the larger snout gloss is the smaller one at 2.01 times its size', () => {
    const small = pointsOf(layer(167).d);
    const large = pointsOf(layer(168).d);
    const width = (points: TPoint[]) => Math.max(...points.map((p) => p[0])) - Math.min(...points.map((p) => p[0]));
    // Precision 2 accepts a difference below 0.005. Only the width is measured, so this does not
    // pin down where the larger gloss stands.
    expect(width(large) / width(small)).toBeCloseTo(2.01, 2);
    expect(commandsOf(layer(168).d)).toEqual(commandsOf(layer(167).d));
  });
});

describe('the round dragon', () => {
  // Crowned layer numbers, kept in ascending order because they are compared with a filtered
  // range. They add up to 6 + 2 + 1 + 14 + 7 + 7 + 24 = 61.
  const LEFT_OUT = [
    ...range(44, 49),
    56,
    57,
    64,
    ...range(66, 79),
    ...range(82, 88),
    ...range(91, 97),
    ...range(185, 208),
  ];
  // Each entry holds the first and last round number of a run, then the crowned number that the
  // first one copies: [45, 50, 50] pairs round 45-50 with crowned 50-55. A new run starts wherever
  // crowned layers are left out. Together the runs cover 147 layers.
  const CORRESPONDENCE: [number, number, number][] = [
    [2, 44, 1],
    [45, 50, 50],
    [51, 56, 58],
    [57, 57, 65],
    [58, 59, 80],
    [60, 61, 89],
    [62, 148, 98],
  ];
  const counterparts = CORRESPONDENCE.flatMap(([first, last, from]) =>
    range(first, last).map((round) => [round, from + round - first] as const),
  );
  const crowned = byNumber(crownedLayers());
  const round = byNumber(roundPathLayers());
  // Round numbers of the tail and its spike 5, the body and its shading, one belly light and the
  // two front legs. They may run past the disc's edge, where the clip cuts them, so the reach
  // check excuses them.
  const CUT_BY_THE_DISC = [...range(10, 20), ...range(45, 48), ...range(57, 61)];

  test('copies 147 crowned layers, in order, moved by (17.30, −4.17), and leaves out exactly the other 61', () => {
    expect(roundPathLayers().map((l) => l.layer)).toEqual(range(2, 148));
    counterparts.forEach(([r, c]) => {
      expect(paintKey(round(r))).toBe(paintKey(crowned(c)));
      expectImage(crowned(c), round(r), shift(17.3, -4.17));
    });
    // What remains after removing the copied numbers has to equal LEFT_OUT, so a crowned layer
    // that is on neither list, or on both, fails here.
    const kept = new Set(counterparts.map(([, c]) => c));
    expect(range(1, 208).filter((c) => !kept.has(c))).toEqual(LEFT_OUT);
  });

  test('keeps its own boxes, the colours of its table, and the disc’s reach', () => {
    expectInsideBoxes(roundPathLayers());
    // Each feature of the round picture's own table paints what the copied layers paint.
    ROUND_ROWS.slice(1, -1).forEach((row) => {
      // Rebuilds the form that paintsOf returns, so the round table's own notation can be compared
      // with what was copied from the crowned dragon.
      const paints = range(row.first, row.last).map((n) => {
        const { fill, fillOpacity } = round(n);
        return fillOpacity === undefined ? { fill } : { fill, fillOpacity };
      });
      expect(paints).toEqual(paintsOf(row.fills));
    });
    expect(paintCounts(roundPathLayers())).toEqual({
      'white@0.15': 35,
      'white@0.5': 2,
      'white@0.9': 2,
      'black@0.15': 23,
      'black@0.05': 7,
      'black@0.6': 2,
      '#BC5602': 9,
      '#FB831F': 6,
      '#BD25F2': 8,
      '#88135E': 8,
      '#D44011@0.3': 7,
      '#D65E38@0.5': 4,
      '#0894E2': 2,
      '#6DC7DB': 2,
      '#F7F4FE': 2,
      '#141421@0.63': 4,
      '#B11DCE': 2,
      '#E42C99@0.5': 8,
      '#FADD06@0.33': 2,
      '#090301': 8,
      '#EF9216@0.3': 2,
      '#FFFAF5': 1,
      '#CFC7BE': 1,
    });
    roundPathLayers().forEach((l) => {
      const points = pointsOf(l.d);
      // Even a layer the disc cuts has to begin above y 78 on a canvas 80 high, so none lies
      // wholly below the edge.
      expect(Math.min(...points.map(([, y]) => y))).toBeLessThan(78);
      if (!CUT_BY_THE_DISC.includes(l.layer)) {
        // The distance is taken from the disc's centre (40, 40). With a radius of 40, a limit of
        // 37.7 leaves at least 2.3 units between the shape's points and the edge.
        expect(Math.max(...points.map(([x, y]) => Math.hypot(x - 40, y - 40)))).toBeLessThanOrEqual(37.7);
      }
    });
  });

  test('leaves out only what would lie below its canvas, besides the crown', () => {
    // The crown's numbers, from 185 on, are filtered out because it stands at the top of the
    // picture. The others are moved up by 4.17, as the round picture would move them, and must
    // still start under the canvas's bottom edge at 80.
    LEFT_OUT.filter((c) => c < 185).forEach((c) => {
      const lowest = Math.min(...pointsOf(crowned(c).d).map(([, y]) => y - 4.17));
      expect(lowest).toBeGreaterThanOrEqual(81.4);
    });
  });

  test('draws its disc, clip and ring where its table puts them', () => {
    render(<DragonMiniCircle />);
    // The three are told apart by their order in the tree, so moving the ring or the definitions
    // in the component changes which rect each name gets.
    const [disc, ring, clip] = screen.UNSAFE_getAllByType(Rect).map((r) => r.props);
    expect(disc).toMatchObject({ width: 80, height: 80, rx: 40, fill: 'white' });
    expect(ring).toMatchObject({ x: 0.5, y: 0.5, width: 79, height: 79, rx: 39.5, stroke: '#E3623C' });
    expect(ring.fill).toBeUndefined();
    // With no width given, SVG strokes one unit wide, so a ring inset by 0.5 reaches exactly to
    // the edges of the canvas.
    expect(ring.strokeWidth).toBeUndefined();
    expect(clip).toMatchObject({ width: 80, height: 80, rx: 40 });
    // Svg wraps its children in a G of its own, so only groups that carry a clipPath are counted.
    const clipped = screen.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(clipped.map((g) => g.props.clipPath)).toEqual([`url(#${screen.UNSAFE_getByType(ClipPath).props.id})`]);
    // The disc and every path lie in the clipped group; the ring does not.
    expect(clipped[0].findAllByType(Path)).toHaveLength(147);
    expect(clipped[0].findAllByType(Rect)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ClipPath).props.id).toMatch(/^clip0_22398_42667_/);
    // The table stores corners, so x, y, width and height are turned into [0.5, 0.5, 79.5, 79.5].
    expect(ROUND_ROWS.at(-1)!.box).toEqual([ring.x, ring.y, ring.x + ring.width, ring.y + ring.height]);
  });
});

describe('the app logo', () => {
  test('has 167 paths of the colours and opacities its artwork counts, in its groups’ order', () => {
    expect(logoLayers().map((l) => l.layer)).toEqual(range(2, 168));
    expect(paintCounts(logoLayers())).toEqual({
      'url(#paint0_linear_9300_232701)': 1,
      'url(#paint1_linear_9300_232701)': 1,
      'url(#paint2_linear_9300_232701)': 1,
      'url(#paint3_linear_9300_232701)': 1,
      'url(#paint4_linear_9300_232701)': 1,
      '#0894E2': 2,
      '#6DC7DB': 2,
      '#FB831F': 6,
      '#BC5602': 9,
      '#BD25F2': 9,
      '#88135E': 9,
      '#D44011@0.3': 7,
      '#D65E38@0.5': 4,
      '#F7F4FE': 2,
      '#141421@0.63': 4,
      '#B11DCE': 2,
      '#E42C99@0.5': 8,
      '#FADD06@0.33': 2,
      '#090301': 8,
      'white@0.9': 2,
      'white@0.5': 2,
      'white@0.15': 38,
      'black@0.6': 2,
      'black@0.15': 23,
      'black@0.05': 7,
      '#EF9216@0.3': 2,
      '#FFFAF5': 1,
      '#CFC7BE': 1,
      '#FFCA8D': 10,
    });
    expect(
      logoLayers()
        .filter((l) => l.blendMode === 'soft-light')
        .map((l) => l.layer),
    ).toEqual([3, 4, 5, 6]);
    expect(featureRuns(logoLayers())).toBe(
      '2 3-6 7-10 11-14 15-19 20-25 26-31 32-37 38-43 44-49 50-54 55-67 68-69 70-71 72-77 78-87 88-107 108-127 ' +
        '128-138 139-158 159 160 161 162 163 164 165 166 167 168',
    );
    expectInsideBoxes(logoLayers());
  });

  test('repeats each tail spike’s highlight and each eye’s iris shade, and mirrors wings, legs and eyes', () => {
    const layer = byNumber(logoLayers());
    // Each number is the first layer of a six-layer spike, so its second and third layers are the
    // repeated highlight.
    [20, 26, 32, 38, 44, 50].forEach((spike) => expect(layer(spike + 2).d).toBe(layer(spike + 1).d));
    // 97 and 117 are the first of three equal shades in the left and the right eye, 20 layers
    // apart like the pairs mirrored below.
    [97, 117].forEach((shade) =>
      expect([layer(shade + 1).d, layer(shade + 2).d]).toEqual([layer(shade).d, layer(shade).d]),
    );
    // Left and right are mirror images about the dragon's axis; the right eye stands higher.
    range(7, 10).forEach((n) => expectImage(layer(n), layer(n + 4), mirrorX(20.05)));
    range(68, 69).forEach((n) => expectImage(layer(n), layer(n + 2), mirrorX(20.15, 0.05)));
    range(88, 107).forEach((n) => expectImage(layer(n), layer(n + 20), mirrorX(18.55, -1)));
  });
});

test('the logo is cut to its rounded square, over a faint white rect, with its five gradients running as given', () => {
  render(<AppLogo />);
  const clipped = screen.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
  expect(clipped).toHaveLength(1);
  expect(clipped[0].findAllByType(Path)).toHaveLength(167);
  expect(clipped[0].findAllByType(Rect).map((r) => r.props)).toEqual([
    expect.objectContaining({ width: 39, height: 39, rx: 10, fill: 'white', fillOpacity: 0.1 }),
  ]);
  expect(screen.UNSAFE_getByType(ClipPath).findByType(Rect).props).toMatchObject({ width: 39, height: 39, rx: 10 });
  // A stop without an offset reads as 0, the SVG default, so leaving the offset out and writing 0
  // count as the same.
  const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => ({
    line: [g.props.x1, g.props.y1, g.props.x2, g.props.y2],
    units: g.props.gradientUnits,
    stops: g.findAllByType(Stop).map((stop) => [stop.props.offset ?? 0, stop.props.stopColor]),
  }));
  // Shared by the last four gradients. The first has two colours of its own and ends at 1 instead
  // of 0.99.
  const rays = [
    [0, '#E25FF0'],
    [0.99, '#C568F9'],
  ];
  expect(gradients).toEqual([
    {
      line: [7.63505, -7.38828, 26.4161, 42.2517],
      units: 'userSpaceOnUse',
      stops: [
        [0, '#CF36B4'],
        [1, '#9B51E0'],
      ],
    },
    { line: [3.21952, -2.83771, 24.4112, 53.3688], units: 'userSpaceOnUse', stops: rays },
    { line: [19.3096, -1.79982, 37.8647, 47.4107], units: 'userSpaceOnUse', stops: rays },
    { line: [25.4478, 23.8877, 34.0253, 46.6409], units: 'userSpaceOnUse', stops: rays },
    { line: [0.187188, 12.6538, 17.9479, 59.7565], units: 'userSpaceOnUse', stops: rays },
  ]);
});

test('the face and the crowned dragon are bare paths under their root, with no group, clip or definitions', () => {
  render(
    <View>
      <DragonFaceSvg />
      <OneDragonInCrown />
    </View>,
  );
  // The queryAll form returns an empty list where getAll would throw, which lets the test check
  // for absence.
  expect(screen.UNSAFE_queryAllByType(G).filter((g) => g.props.clipPath)).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(Defs)).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(Rect)).toEqual([]);
  expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(80 + 208);
});

describe('the dragon face', () => {
  test('has 80 paths in its 21 fill and opacity pairs, in its six groups, each in its box', () => {
    expect(faceLayers().map((l) => l.layer)).toEqual(range(1, 80));
    expect(paintCounts(faceLayers())).toEqual({
      '#FB831F': 2,
      '#BC5602': 5,
      '#BD25F2': 3,
      '#88135E': 3,
      '#D44011@0.3': 3,
      '#D65E38@0.5': 2,
      '#F7F4FE': 2,
      '#141421@0.63': 4,
      '#B11DCE': 2,
      '#E42C99@0.5': 6,
      '#FADD06@0.33': 2,
      '#090301': 6,
      '#fff@0.9': 2,
      '#fff@0.5': 2,
      '#fff@0.15': 16,
      '#000@0.6': 2,
      '#000@0.15': 12,
      '#000@0.05': 3,
      '#EF9216@0.3': 1,
      '#FFFAF5': 1,
      '#CFC7BE': 1,
    });
    expect(featureRuns(faceLayers())).toBe('1-6 7-16 17-33 34-50 51-61 62-80');
    expectInsideBoxes(faceLayers());
    const layer = byNumber(faceLayers());
    // 25 and 42 are the first of three identical caps in the left and the right eye; the second
    // number is the first plus the 17 layers of an eye.
    [25, 42].forEach((shade) =>
      expect([layer(shade + 1).d, layer(shade + 2).d]).toEqual([layer(shade).d, layer(shade).d]),
    );
    range(17, 33).forEach((n) => expectImage(layer(n), layer(n + 17), mirrorX(11.95, -1.3)));
  });
});

type TAnyPicture = ComponentType<Record<string, unknown>>;
/**
 * Name, component, width and height. The two sizes also make up the expected viewBox, such as 0 0
 * 27 32 for the face.
 */
const PICTURES: [string, TAnyPicture, number, number][] = [
  ['AppLogo', AppLogo, 39, 39],
  ['DragonFaceSvg', DragonFaceSvg, 27, 32],
  ['OneDragonInCrown', OneDragonInCrown, 51, 99],
  ['DragonMiniCircle', DragonMiniCircle, 80, 80],
];

describe.each(PICTURES)('%s', (name, Picture, width, height) => {
  test('is what the barrel exports under its name', () => {
    // toBe asks for the very same component, so a wrapper exported under the name would fail.
    expect((appIcons as unknown as Record<string, unknown>)[name]).toBe(Picture);
  });

  test('draws the same fixed picture whatever it is given, on every render', () => {
    // Reads the tree and the root's props while the picture is mounted, then unmounts it so that
    // each call starts afresh. An id that begins paint3_linear_9300_232701_ is cut down to paint3,
    // because its ending belongs to one instance and would make equal pictures compare as
    // different.
    const drawn = (props: Record<string, unknown>) => {
      const view = render(<Picture {...props} />);
      // Definition ids differ between instances by design; the rest of the tree may not.
      const tree = JSON.stringify(view.toJSON()).replace(
        /(clip0|paint\d)(_[a-z]+)?_\d+_\d+_[A-Za-z0-9_-]*?(?=[")])/g,
        '$1',
      );
      const root = screen.UNSAFE_getByType(Svg).props;
      view.unmount();
      return { tree, size: [Number(root.width), Number(root.height)], viewBox: root.viewBox, fill: root.fill };
    };
    const plain = drawn({});
    expect(plain).toMatchObject({ size: [width, height], viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    // Size, colour and style props all have to be ignored, down to an opacity of 0 that would hide
    // the picture.
    expect(drawn({ width: 100, height: 10, size: 5, color: 'red', style: { opacity: 0 } })).toEqual(plain);
    // A further plain render shows that the odd props of the one before left nothing behind in
    // shared state.
    expect(drawn({})).toEqual(plain);
  });
});

describe('ids of the pictures’ definitions', () => {
  // Collects the props of a node and then, depth first, those of everything below it. Text
  // children are plain strings without props, so they add nothing.
  const allProps = (node: ReturnType<typeof screen.UNSAFE_getAllByType>[number]): Record<string, unknown>[] => [
    node.props,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : allProps(child))),
  ];

  test('two logos and two round dragons together each resolve their own clip and gradients', () => {
    render(
      <View>
        <AppLogo />
        <AppLogo />
        <DragonMiniCircle />
        <DragonMiniCircle />
      </View>,
    );
    const seen = new Set<string>();
    const drawings = screen.UNSAFE_getAllByType(Svg);
    drawings.forEach((drawing, i) => {
      const props = allProps(drawing);
      const defined = props.map((p) => p.id).filter((id): id is string => typeof id === 'string');
      // Gathers the ids named as url(#…) in props that are strings themselves; values nested
      // inside objects, such as a style, are not searched.
      const used = props
        .flatMap((p) => Object.values(p))
        .flatMap((value) =>
          typeof value === 'string' ? [...value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]) : [],
        );
      // Equality works in both directions: a reference without a definition fails, and so does a
      // definition that nothing refers to.
      expect(new Set(used)).toEqual(new Set(defined));
      // The first two drawings are the logos, by the order rendered above. The names follow the
      // tree, five gradients and then the clip, because the ids are matched with them by position.
      const bases =
        i < 2
          ? [0, 1, 2, 3, 4].map((n) => `paint${n}_linear_9300_232701`).concat('clip0_9300_232701')
          : ['clip0_22398_42667'];
      expect(defined).toHaveLength(bases.length);
      defined.forEach((id, n) => expect(id.startsWith(`${bases[n]}_`)).toBe(true));
      defined.forEach((id) => {
        // seen spans all four drawings, so two copies of one picture that share an id fail here.
        // With a shared id, a reference in one drawing could pick up the definition in the other.
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      });
    });
    const logoPaths = screen.UNSAFE_getAllByType(Path).slice(0, 167);
    // Index 0 is layer 2, so indexes 1 to 4 are the soft-light layers 3 to 6.
    expect(logoPaths.slice(1, 5).map((p) => p.props.style)).toEqual(Array(4).fill({ mixBlendMode: 'soft-light' }));
    // Two logos have five gradients each, and the round dragons add none.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(10);
  });
});
