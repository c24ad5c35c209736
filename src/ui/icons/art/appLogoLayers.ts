/*
 * Describes a picture as rows of simple shapes in one coordinate space, and turns them into a flat
 * list of path layers. A row ties a run of layer numbers to its paints, a box and its shapes,
 * matched by position. The rows are made when the module loads; buildLayers is called from the
 * function handed to onFirstUse. Three runs are also named as mirrored copies of other runs, so
 * the layer numbers link the rows to the copies list and must change in both places together.
 */
import { buildLayers, onFirstUse, placed as part, row, type TArtLayer, type TShapeSpec } from './artTable';
import { mirrorAbout, type TBox, type TPoint } from './pathData';

// The app logo's paths, back to front: the disc and its rays, then the dragon from its wings to
// its smile, then the sparkles. The white rect under them all is drawn by the component.

// The rays widen from under the middle of the bottom edge out past the disc's rim.
const RAY_FOOT: TPoint = [19.5, 44];

/**
 * Boxes are left, top, right, bottom, as the sparkles' arithmetic shows. The tail row gives its
 * shapes as fractions of this box: the oval from 0.55 to 0.97 across spans about 30.8 to 33.7, as
 * the box is 6.9 wide.
 */
const TAIL: TBox = [27.0, 22.0, 33.9, 45.4];
/**
 * The body row takes this box and so does each of its part calls, whose own boxes are in logo
 * coordinates. Both uses must name the same box, or the spots would be placed against one frame
 * and drawn in another.
 */
const BODY: TBox = [11.3, 22.4, 28.7, 48.2];
/**
 * Layers 68 and 69. The copies list names 68 as the source of 70 and 71, so a change to this leg's
 * shapes concerns the left leg too.
 */
const RIGHT_LEG: TBox = [19.6, 34.2, 26.7, 48.9];
/**
 * Close to the right leg mirrored about x = 20.15: 40.3 - 26.7 = 13.6 against the 13.7 here. If
 * one leg's box moves, the other box and the mirror axis have to follow.
 */
const LEFT_LEG: TBox = [13.7, 34.2, 20.8, 49.0];
/**
 * Filled first in #BC5602, then in #FB831F by a dome inset by 0.016 across and 0.021 down. On a
 * box 19.6 by 14.2 both come to about 0.3, which leaves an even darker rim.
 */
const HEAD: TBox = [9.8, 4.9, 29.4, 19.1];
/**
 * Encloses all twenty shapes of the eye: the lashes reach its left edge, the last oval its top,
 * the lid band its right and bottom. The right eye, layers 108 to 127, is copied from 88 on,
 * mirrored about x = 18.55 and 1 higher: 37.1 - 11.3 = 25.8 and 7.5 - 1 = 6.5, its box's right and
 * top.
 */
const LEFT_EYE: TBox = [11.3, 7.5, 17.7, 13.8];
/**
 * The union of the two forehead spikes' boxes below, so moving either spike past an edge means
 * widening this one.
 */
const FOREHEAD: TBox = [15.8, 4.6, 19.7, 9.3];
/**
 * Equal to the box of the row's first oval. The second oval lies 0.25 inside it on each side, so
 * the #BC5602 beneath shows as a thin outline.
 */
const MUZZLE: TBox = [9.6, 11.9, 29.9, 26.1];

/**
 * The lowest layer of the eye, 88. The iris starts 0.4 above its top edge, at 8.9 against 9.3.
 */
const EYE_WHITE: TBox = [12.5, 9.3, 17.5, 13.6];
/**
 * Used twice: for the filled oval at layer 91 and for the dark band at layer 103, which comes
 * after the pupil. Sharing the box keeps the band on the iris's edge.
 */
const IRIS: TBox = [13.1, 8.9, 16.9, 12.9];
/**
 * Layer 100, over the iris and its tints but under the last highlights. Its centre is 15.1, 10.9,
 * against the iris's 15.0, 10.9.
 */
const PUPIL: TBox = [13.9, 9.7, 16.3, 12.1];
/**
 * Gives both the spike at layer 128 and its darker band at 132, so the two outlines stay together.
 */
const LOWER_SPIKE: TBox = [16.6, 7.4, 18.8, 9.3];
/**
 * Ends at 7.4, where the lower spike begins. It serves layers 133 and 135 in the same way.
 */
const MIDDLE_SPIKE: TBox = [15.8, 4.6, 19.7, 7.4];

/** The tail spikes from the lowest of the five up to the highest, then the sixth below them. */
function tailSpikeRows() {
  // The order sets both number and name: the first box becomes layers 20 to 25, "tail spike 5",
  // and the last 44 to 49, "tail spike 1". The boxes shrink on the way up, from 3.5 wide to 2.0.
  const boxes: TBox[] = [
    [26.7, 35.1, 30.2, 38.2],
    [27.0, 32.1, 30.1, 34.7],
    [27.3, 29.4, 30.0, 31.6],
    [27.6, 26.8, 29.9, 28.6],
    [27.8, 24.0, 29.8, 25.3],
  ];
  // Fractions of the spike's box, so one list fits every size: in the first box the ovals from 0.2
  // to 0.7 across run from 27.4 to 29.15. The two equal ovals are meant to stack: white at 0.15
  // twice covers about 28%.
  const spike: TShapeSpec[] = [
    'spike',
    ['oval', [0.2, 0.2, 0.7, 0.75]],
    ['oval', [0.2, 0.2, 0.7, 0.75]],
    ['oval', [0.3, 0.05, 0.62, 0.3]],
    ['spikeBand', [0, 0, 1, 1], 0.25],
    ['oval', [0.15, 0.55, 0.85, 0.95]],
  ];
  // One paint per shape, in the same order, with "(3)" standing for three layers: 1 + 3 + 1 + 1 =
  // 6, the length of both the shape list and each number range.
  const fills = '#BD25F2; white at 0.15 (3); #88135E; black at 0.15';
  // Each spike takes six numbers, so the step of 6 must follow the length of the shape list. The
  // sixth spike has no black shade: it drops the last shape along with the last paint, leaving
  // five for 50 to 54. The body row goes on from 55.
  return [
    ...boxes.map((box, i) => row([20 + i * 6, 25 + i * 6], `tail spike ${5 - i}`, fills, box, spike)),
    row([50, 54], 'tail spike 6', '#BD25F2; white at 0.15 (3); #88135E', [27.2, 38.8, 30.0, 41.5], spike.slice(0, 5)),
  ];
}

/** The sparkles in drawing order: centre and size. */
const SPARKLES: readonly [number, number, number, number][] = [
  [33.2, 31.9, 1.6, 1.8],
  [27.5, 5.2, 3.8, 4.3],
  [3.8, 28.2, 2.6, 2.9],
  [3.8, 10.4, 3.8, 4.3],
  [5.0, 18.2, 1.6, 1.8],
  [34.5, 24.7, 2.6, 2.9],
  [32.8, 17.9, 1.6, 1.8],
  [32.8, 9.6, 2.6, 2.9],
  [7.3, 31.1, 2.2, 2.5],
  [6.4, 4.3, 2.2, 2.5],
];

/**
 * The ranges run on without gap or overlap from 2 to 168, and list order is paint order. Adding a
 * layer shifts all later numbers, including the sparkles' 159 and those in the copies list. In
 * each range the length equals the count of paints and of shapes: the left eye has 20 of each for
 * 88 to 107. Gradient fills hold base ids, which ArtPaths can replace with a drawing's own.
 */
export const LOGO_ROWS = [
  row([2, 2], 'disc', 'url(#paint0_linear_9300_232701)', [-7, -5, 43, 45], ['oval'], { margin: 0 }),
  row(
    [3, 6],
    'rays',
    'url(#paint1_linear_9300_232701); url(#paint2_linear_9300_232701); url(#paint3_linear_9300_232701); url(#paint4_linear_9300_232701)',
    [-7, -5, 43, 44],
    [
      { polygon: [RAY_FOOT, [-7, 8], [-7, -5], [12, -5]] },
      { polygon: [RAY_FOOT, [26, -5], [43, -5], [43, 8]] },
      { polygon: [RAY_FOOT, [43, 16.9], [43, 31.35]] },
      { polygon: [RAY_FOOT, [-7, 15.5], [-7, 33.1]] },
    ],
    { margin: 0, blendMode: 'soft-light' },
  ),
  row(
    [7, 10],
    'right wing',
    '#0894E2; #6DC7DB; black at 0.15; black at 0.05',
    [23.6, 27.7, 30.3, 33.4],
    [
      ['domeBand', [0, 0, 1, 1], 0.3],
      ['dome', [0.06, 0.06, 0.94, 0.94]],
      ['dome', [0.06, 0.12, 0.5, 0.9]],
      ['cap', [0.12, 0.04, 0.88, 0.3]],
    ],
  ),
  row(
    [11, 14],
    'left wing',
    '#0894E2; #6DC7DB; black at 0.15; black at 0.05',
    [9.8, 27.7, 16.5, 33.3],
    ['dome', 'dome', 'dome', 'dome'],
  ),
  row([15, 19], 'tail', '#FB831F; #BC5602; black at 0.15; black at 0.05; white at 0.15', TAIL, [
    'spike',
    ['spikeBand', [0, 0, 1, 1], 0.35],
    ['oval', [0.55, 0.45, 0.97, 0.95]],
    ['oval', [0.3, 0.2, 0.7, 0.9]],
    ['oval', [0.06, 0.15, 0.3, 0.8]],
  ]),
  ...tailSpikeRows(),
  row(
    [55, 67],
    'body',
    '#FB831F; #BC5602; black at 0.15; black at 0.05; #D44011 at 0.3 (4); #D65E38 at 0.5 (2); black at 0.15 (2); white at 0.15',
    BODY,
    [
      'dome',
      ['domeBand', [0, 0, 1, 1], 0.35],
      ['smile', [0, 0.3, 1, 1]],
      ['smile', [0.05, 0.35, 0.95, 0.97]],
      part('oval', BODY, [14.2, 31.4, 16.4, 33.6]),
      part('oval', BODY, [15.2, 32.0, 17.2, 34.1]),
      part('oval', BODY, [22.6, 30.2, 24.6, 32.3]),
      part('oval', BODY, [23.4, 30.8, 25.3, 32.8]),
      part('oval', BODY, [14.6, 28.7, 15.7, 29.7]),
      part('oval', BODY, [15.2, 29.1, 16.3, 30.1]),
      part('cap', BODY, [15.9, 22.7, 23.4, 28.5]),
      part('cap', BODY, [15.9, 23.2, 23.0, 29.5]),
      part('oval', BODY, [17.3, 36.1, 22.8, 46.3]),
    ],
  ),
  row([68, 69], 'right leg', '#FB831F; #BC5602', RIGHT_LEG, [
    'dome',
    {
      parts: [
        ['domeBand', [0, 0, 1, 1], 0.3],
        ['band', [0.15, 0.75, 0.45, 0.95], 0.2],
      ],
    },
  ]),
  row([70, 71], 'left leg', '#FB831F; #BC5602', LEFT_LEG, ['dome', 'dome']),
  row(
    [72, 77],
    'top spike',
    '#BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    [14.5, 2.7, 20.7, 7.3],
    [
      'spike',
      ['oval', [0.28, 0.15, 0.72, 0.6]],
      ['spikeBand', [0, 0, 1, 1], 0.3],
      ['smile', [0, 0.4, 1, 1]],
      ['oval', [0.36, 0.25, 0.6, 0.55]],
      ['oval', [0.46, 0.08, 0.56, 0.45]],
    ],
  ),
  row(
    [78, 87],
    'top of the head',
    '#BC5602; #FB831F; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; black at 0.15; black at 0.05; white at 0.15',
    HEAD,
    [
      'dome',
      ['dome', [0.016, 0.021, 0.984, 0.979]],
      part('oval', HEAD, [12.0, 7.0, 13.4, 8.1]),
      part('oval', HEAD, [12.3, 7.5, 13.3, 8.3]),
      part('oval', HEAD, [17.8, 5.6, 19.2, 6.7]),
      part('oval', HEAD, [18.1, 6.1, 19.1, 6.9]),
      part('oval', HEAD, [25.6, 11.0, 27.0, 12.1]),
      { parts: [part('oval', HEAD, [10.1, 10, 12, 18]), part('oval', HEAD, [27.4, 9, 29.1, 17])] },
      part('oval', HEAD, [11, 12, 28, 19]),
      part('oval', HEAD, [11.5, 5.4, 19, 10]),
    ],
  ),
  row(
    [88, 107],
    'left eye',
    '#F7F4FE; #141421 at 0.63 (2); #B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5; black at 0.15 (3); #090301; white at 0.15 (2); #090301; white at 0.5; white at 0.9; #090301 (2)',
    LEFT_EYE,
    [
      part('oval', LEFT_EYE, EYE_WHITE),
      part('cap', LEFT_EYE, [12.5, 9.3, 17.5, 11.1]),
      part('cap', LEFT_EYE, [12.9, 9.3, 17.1, 10.6]),
      part('oval', LEFT_EYE, IRIS),
      part('oval', LEFT_EYE, [13.2, 10.6, 13.9, 11.3]),
      part('oval', LEFT_EYE, [13.6, 11.7, 15.0, 12.7]),
      part('oval', LEFT_EYE, [15.2, 11.4, 16.7, 12.7]),
      part('oval', LEFT_EYE, [15.6, 11.7, 16.4, 12.4]),
      part('oval', LEFT_EYE, [15.5, 9.3, 16.6, 10.2]),
      part('cap', LEFT_EYE, [13.3, 9.0, 16.5, 10.5]),
      part('cap', LEFT_EYE, [13.3, 9.0, 16.5, 10.5]),
      part('cap', LEFT_EYE, [13.3, 9.0, 16.5, 10.5]),
      part('oval', LEFT_EYE, PUPIL),
      part('oval', LEFT_EYE, [14.1, 10.6, 15.0, 11.8]),
      part('oval', LEFT_EYE, [15.4, 10.0, 16.0, 10.6]),
      part('band', LEFT_EYE, IRIS, 0.25),
      part('oval', LEFT_EYE, [15.7, 10.6, 16.8, 11.1]),
      part('oval', LEFT_EYE, [14.0, 9.8, 15.0, 10.6]),
      {
        parts: [
          part('band', LEFT_EYE, [11.6, 8.8, 17.7, 13.8], 0.45),
          part('lash', LEFT_EYE, [11.3, 9.6, 12.3, 10.2]),
          part('lash', LEFT_EYE, [11.3, 10.5, 12.2, 11.1]),
          part('lash', LEFT_EYE, [11.5, 11.4, 12.3, 11.9]),
        ],
      },
      part('oval', LEFT_EYE, [12.2, 7.5, 14.6, 8.4]),
    ],
  ),
  row(
    [108, 127],
    'right eye',
    '#F7F4FE; #141421 at 0.63 (2); #B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5; black at 0.15 (3); #090301; white at 0.15 (2); #090301; white at 0.5; white at 0.9; #090301 (2)',
    [19.7, 6.5, 25.8, 12.8],
    Array.from({ length: 20 }, () => 'oval' as const),
  ),
  row(
    [128, 138],
    'forehead spikes',
    '#BD25F2; black at 0.15; white at 0.15 (2); #88135E; #BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    FOREHEAD,
    [
      part('spike', FOREHEAD, LOWER_SPIKE),
      part('smile', FOREHEAD, [16.6, 8.2, 18.8, 9.3]),
      part('oval', FOREHEAD, [17.6, 7.7, 17.9, 8.8]),
      part('oval', FOREHEAD, [17.2, 8.0, 18.3, 9.0]),
      part('spikeBand', FOREHEAD, LOWER_SPIKE, 0.22),
      part('spike', FOREHEAD, MIDDLE_SPIKE),
      part('oval', FOREHEAD, [16.9, 5.3, 18.6, 6.8]),
      part('spikeBand', FOREHEAD, MIDDLE_SPIKE, 0.25),
      part('smile', FOREHEAD, [15.8, 5.9, 19.7, 7.4]),
      part('oval', FOREHEAD, [17.2, 5.6, 18.0, 6.4]),
      part('oval', FOREHEAD, [17.6, 4.9, 17.9, 6.2]),
    ],
  ),
  row(
    [139, 158],
    'muzzle and mouth',
    '#BC5602; #FB831F; white at 0.15 (3); black at 0.05 (2); white at 0.15 (2); black at 0.15; black at 0.6; #BC5602; black at 0.15; black at 0.6; #BC5602; #EF9216 at 0.3 (2); #BC5602; #FFFAF5; #CFC7BE',
    MUZZLE,
    [
      part('oval', MUZZLE, [9.6, 11.9, 29.9, 26.1]),
      part('oval', MUZZLE, [9.85, 12.15, 29.65, 25.85]),
      part('oval', MUZZLE, [16.5, 12.3, 21, 14.3]),
      part('oval', MUZZLE, [12.6, 12.5, 26.8, 17.7]),
      part('cap', MUZZLE, [11.8, 12.3, 27.6, 14]),
      part('smile', MUZZLE, [10.0, 17.5, 29.5, 25.9]),
      part('smile', MUZZLE, [11.8, 21.5, 27.8, 25.8]),
      part('oval', MUZZLE, [11.6, 14.6, 13.7, 16.4]),
      part('oval', MUZZLE, [11.4, 15.8, 12.7, 17.0]),
      part('band', MUZZLE, [21.9, 14.0, 24.5, 17.4], 0.45),
      part('oval', MUZZLE, [22.4, 14.8, 23.8, 16.6]),
      part('band', MUZZLE, [23.2, 14.1, 24.8, 17.3], 0.25),
      part('band', MUZZLE, [14.2, 15.0, 16.9, 18.4], 0.45),
      part('oval', MUZZLE, [14.9, 15.8, 16.3, 17.6]),
      part('band', MUZZLE, [13.9, 15.1, 15.5, 18.3], 0.25),
      part('oval', MUZZLE, [25.1, 15.1, 28.5, 18.4]),
      part('oval', MUZZLE, [9.9, 17.9, 13.3, 21.3]),
      part('smile', MUZZLE, [12.1, 17.2, 28.5, 23.2]),
      part('smile', MUZZLE, [15.3, 20.0, 24.2, 22.8]),
      part('smile', MUZZLE, [13.4, 18.7, 25.4, 22.2]),
    ],
  ),
  ...SPARKLES.map(([cx, cy, w, h], i) =>
    row([159 + i, 159 + i], `sparkle ${i + 1}`, '#FFCA8D', [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2], ['star'], {
      margin: 0,
    }),
  ),
];

/** The logo's 167 paths, numbered from 2 after the white rect that lies under them. */
export const logoLayers: () => readonly TArtLayer[] = onFirstUse(() =>
  buildLayers(LOGO_ROWS, {
    copies: [
      { first: 11, last: 14, source: 7, transform: mirrorAbout(20.05) },
      { first: 70, last: 71, source: 68, transform: mirrorAbout(20.15, 0, 0, 0.05) },
      { first: 108, last: 127, source: 88, transform: mirrorAbout(18.55, 0, 0, -1) },
    ],
    margin: 0.05,
  }),
);
