/*
 * Describes the full-length dragon as a table of feature rows and turns it into 208 numbered,
 * filled path outlines. row pairs each fill with a shape and checks the counts while the module
 * loads; buildLayers later places the shapes in their boxes and works out the outlines.
 * CROWNED_COPIES replaces the outlines of mirrored or moved layers with images of their sources,
 * so a pair is shaped in one place. boundsOf narrows a box where the round dragon needs the layer
 * to keep to a smaller one. The outlines are drawn on the first call of crownedLayers and kept
 * after that.
 */
import { buildLayers, onFirstUse, row, type TArtLayer, type TCopyRun } from './artTable';
import { mirrorAbout, scaleAbout, translate, type TBox } from './pathData';
import { ROUND_SHIFT, roundLayerOf, roundRowOf } from './roundDragonTable';

// The full-length crowned dragon, back to front. Each row is a feature: its layers, their fills,
// the box its outlines keep to and the kind and place (fractions of the box) of each shape.

const TAIL_SPIKE = [
  'spike',
  ['oval', [0.2, 0.2, 0.7, 0.75]],
  ['oval', [0.2, 0.2, 0.7, 0.75]],
  ['oval', [0.3, 0.05, 0.62, 0.3]],
  ['spikeBand', [0, 0, 1, 1], 0.35],
  ['oval', [0.15, 0.5, 0.85, 0.95]],
] as const;

/**
 * Serves the rear and middle head spikes, whose six fills come in this same order, so the
 * spikeBand takes #88135E and the smile takes black at 0.15. The front head spike has five layers
 * in another order of fills, so it writes out its own shapes. Six entries fit a run such as
 * 98-103; with any other number row throws. The oval [0.28, 0.2, 0.72, 0.7] covers the middle 44%
 * of the box's width and runs from 20% to 70% of its height.
 */
const HEAD_SPIKE = [
  'spike',
  ['oval', [0.28, 0.2, 0.72, 0.7]],
  ['spikeBand', [0, 0, 1, 1], 0.4],
  ['smile', [0, 0.35, 1, 1]],
  ['oval', [0.36, 0.3, 0.62, 0.62]],
  ['oval', [0.46, 0.1, 0.56, 0.55]],
] as const;

/**
 * Row order is paint order: buildLayers keeps it and never sorts, so a later row covers an earlier
 * one. The nth fill goes with the nth shape: '#BD25F2; white at 0.15 (3); #88135E; black at 0.15'
 * gives 1 + 3 + 1 + 1 = 6 layers, as 14-19 needs. A layer that CROWNED_COPIES targets keeps its
 * own fill and box but takes its outline from its source, so reshape layer 1 to reshape layer 5.
 * The target's box limits the source too, as buildLayers hands both boxes to fitWithImage.
 */
export const CROWNED_ROWS = [
  row(
    [1, 4],
    'right wing',
    '#0894E2; #6DC7DB; black at 0.15; black at 0.05',
    [29.9, 63.6, 43.3, 75.0],
    [
      ['domeBand', [0, 0, 1, 1], 0.5],
      ['dome', [0.06, 0.06, 0.94, 0.94]],
      ['dome', [0.06, 0.12, 0.5, 0.9]],
      ['cap', [0.12, 0.04, 0.88, 0.3]],
    ],
  ),
  row(
    [5, 8],
    'left wing',
    '#0894E2; #6DC7DB; black at 0.15; black at 0.05',
    [2.6, 63.6, 16.0, 74.9],
    ['domeBand', 'dome', 'dome', 'cap'],
  ),
  row(
    [9, 13],
    'tail',
    '#FB831F; #BC5602; black at 0.15; black at 0.05; white at 0.15',
    [36.6, 52.3, 50.4, 99.1],
    [
      'spike',
      ['spikeBand', [0, 0, 1, 1], 0.5],
      ['oval', [0.55, 0.45, 0.97, 0.95]],
      ['oval', [0.3, 0.2, 0.7, 0.9]],
      ['oval', [0.06, 0.15, 0.3, 0.8]],
    ],
  ),
  row(
    [14, 19],
    'tail spike 5',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [38.0, 78.4, 42.7, 84.6],
    TAIL_SPIKE,
  ),
  row(
    [20, 25],
    'tail spike 4',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [37.9, 70.9, 42.3, 76.4],
    TAIL_SPIKE,
  ),
  row(
    [26, 31],
    'tail spike 3',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [36.8, 65.2, 40.6, 70.0],
    TAIL_SPIKE,
  ),
  row(
    [32, 37],
    'tail spike 2',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [37.0, 59.9, 40.4, 63.8],
    TAIL_SPIKE,
  ),
  row(
    [38, 43],
    'tail spike 1',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [40.1, 56.1, 43.0, 58.9],
    TAIL_SPIKE,
  ),
  row(
    [44, 49],
    'tail spike 6',
    '#BD25F2; white at 0.15 (3); #88135E; black at 0.15',
    [35.9, 85.7, 41.2, 91.1],
    TAIL_SPIKE,
  ),
  row([50, 51], 'body', '#FB831F; #BC5602', [5.5, 52.9, 40.0, 104.5], ['dome', ['domeBand', [0, 0, 1, 1], 0.5]]),
  row(
    [52, 53],
    'body shading',
    'black at 0.15; black at 0.05',
    [6.1, 67.9, 39.5, 103.9],
    [
      ['smile', [0, 0.25, 1, 1]],
      ['smile', [0.05, 0.3, 0.95, 0.97]],
    ],
  ),
  row(
    [54, 61],
    'body spots',
    '#D44011 at 0.3; #D65E38 at 0.5 (3); #D44011 at 0.3 (3); #D65E38 at 0.5',
    [6.8, 65.5, 38.6, 90.7],
    [
      ['oval', [0.05, 0.45, 0.4, 0.9]],
      ['oval', [0.12, 0.12, 0.28, 0.32]],
      ['oval', [0, 0.1, 0.12, 0.9]],
      ['oval', [0.86, 0.1, 1, 0.9]],
      ['oval', [0.6, 0.5, 0.95, 0.95]],
      ['oval', [0.66, 0.22, 0.9, 0.55]],
      ['oval', [0.1, 0.3, 0.38, 0.62]],
      ['oval', [0.14, 0, 0.26, 0.14]],
    ],
  ),
  row(
    [62, 63],
    'shadow of the head across the top of the neck',
    'black at 0.15 (2)',
    [14.8, 53.6, 29.6, 67.2],
    [
      ['cap', [0, 0, 1, 0.8]],
      ['cap', [0, 0.05, 0.96, 1]],
    ],
  ),
  row([64, 65], 'belly light between the front legs', 'white at 0.15 (2)', [15.6, 80.4, 30.1, 103.7], ['oval', 'oval']),
  row(
    [66, 72],
    'left hind foot',
    '#FB831F; black at 0.05; #BC5602; #DA6300; white at 0.15 (3)',
    [-0.1, 91.3, 18.4, 105.4],
    [
      'oval',
      ['oval', [0.5, 0.2, 1, 0.9]],
      ['band', [0.08, 0.1, 0.92, 0.95], 0.45],
      ['oval', [0.18, 0.2, 0.82, 0.85]],
      ['oval', [0.22, 0.22, 0.62, 0.62]],
      ['oval', [0.24, 0.24, 0.5, 0.5]],
      ['oval', [0.26, 0.26, 0.4, 0.4]],
    ],
  ),
  row(
    [73, 79],
    'right hind foot',
    '#FB831F; black at 0.05; #BC5602; #DA6300; white at 0.15 (3)',
    [28.5, 91.4, 47.0, 105.6],
    ['oval', 'oval', 'band', 'oval', 'oval', 'oval', 'oval'],
  ),
  row(
    [80, 81],
    'right front leg',
    '#FB831F; #BC5602',
    [21.9, 76.6, 36.2, 106.1],
    ['dome', ['domeBand', [0, 0, 1, 1], 0.45]],
  ),
  row(
    [82, 88],
    'right front leg, details',
    'black at 0.05; black at 0.15; white at 0.15; #D65E38 at 0.5 (2); #D44011 at 0.3; #BC5602',
    [22.5, 88.2, 35.7, 104.7],
    [
      ['smile', [0, 0.1, 1, 1]],
      ['smile', [0.1, 0.55, 0.9, 0.95]],
      ['oval', [0.3, 0.3, 0.7, 0.75]],
      ['oval', [0.74, 0.15, 0.94, 0.35]],
      ['oval', [0.8, 0.28, 1, 0.48]],
      ['oval', [0.06, 0.3, 0.22, 0.45]],
      ['smile', [0.36, 0.5, 0.64, 0.6]],
    ],
  ),
  row([89, 90], 'left front leg', '#FB831F; #BC5602', [10.3, 76.6, 24.5, 106.1], ['dome', 'domeBand']),
  row(
    [91, 97],
    'left front leg, details',
    'black at 0.05; black at 0.15; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; white at 0.15; #BC5602',
    [10.6, 86.3, 24.0, 104.7],
    [
      'smile',
      'smile',
      ['oval', [0.2, 0.2, 0.38, 0.34]],
      ['oval', [0.42, 0.2, 0.6, 0.34]],
      ['oval', [0.3, 0.7, 0.46, 0.82]],
      ['oval', [0.3, 0.4, 0.7, 0.8]],
      ['smile', [0.38, 0.56, 0.62, 0.64]],
    ],
  ),
  row(
    [98, 103],
    'rear head spike',
    '#BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    [11.9, 13.6, 24.2, 22.8],
    HEAD_SPIKE,
  ),
  row(
    [104, 105],
    'head',
    '#BC5602; #FB831F',
    [2.6, 18.1, 41.4, 46.4],
    [
      ['domeBand', [0, 0, 1, 1], 0.45],
      ['dome', [0.006, 0.006, 0.994, 0.994]],
    ],
  ),
  row(
    [106, 110],
    'head spots',
    '#D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3',
    [12.0, 20.1, 35.4, 32.4],
    [
      ['oval', [0, 0.3, 0.15, 0.5]],
      ['oval', [0.03, 0.38, 0.17, 0.58]],
      ['oval', [0.45, 0, 0.6, 0.2]],
      ['oval', [0.48, 0.08, 0.63, 0.28]],
      ['oval', [0.86, 0.6, 1, 0.95]],
    ],
  ),
  row(
    [111, 113],
    'head shading and light',
    'black at 0.15; black at 0.05; white at 0.15',
    [3.2, 17.8, 40.7, 45.8],
    [
      ['smile', [0, 0.3, 1, 1]],
      ['oval', [0.1, 0.55, 0.9, 1]],
      ['oval', [0.15, 0.05, 0.7, 0.6]],
    ],
  ),
  row(
    [114, 116],
    'left eye, white and lid shadow',
    '#F7F4FE; #141421 at 0.63 (2)',
    [7.7, 26.6, 18.1, 35.6],
    ['oval', ['cap', [0, 0, 1, 0.45]], ['cap', [0.06, 0, 0.94, 0.32]]],
  ),
  row(
    [117, 122],
    'left eye, iris',
    '#B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5',
    [9.2, 27.6, 16.8, 35.4],
    [
      'oval',
      ['oval', [0, 0.42, 0.16, 0.58]],
      ['oval', [0.15, 0.66, 0.48, 0.94]],
      ['oval', [0.5, 0.55, 0.94, 0.94]],
      ['oval', [0.6, 0.68, 0.8, 0.84]],
      ['oval', [0.6, 0.1, 0.88, 0.36]],
    ],
  ),
  row([123, 125], 'left eye, iris shadow', 'black at 0.15 (3)', [9.5, 28.0, 15.1, 31.3], ['cap', 'cap', 'cap']),
  row(
    [126, 128],
    'left eye, pupil',
    '#090301; white at 0.15 (2)',
    [10.3, 28.8, 15.6, 34.2],
    ['oval', ['oval', [0.05, 0.3, 0.4, 0.8]], ['oval', [0.6, 0.1, 0.9, 0.4]]],
  ),
  row([129, 129], 'left eye, ring round the iris', '#090301', [9.0, 27.4, 17.1, 35.7], [['band', [0, 0, 1, 1], 0.4]]),
  row(
    [130, 131],
    'left eye, catch-lights',
    'white at 0.5; white at 0.9',
    [10.6, 28.9, 16.9, 32.6],
    [
      ['oval', [0.5, 0.35, 1, 0.55]],
      ['oval', [0, 0, 0.4, 0.55]],
    ],
  ),
  row(
    [132, 132],
    'left eye, outline',
    '#090301',
    [5.6, 25.8, 18.4, 36.0],
    [
      {
        parts: [
          ['band', [0.1, 0.04, 1, 0.98], 0.5],
          ['lash', [0, 0.3, 0.2, 0.4]],
          ['lash', [0.02, 0.45, 0.2, 0.55]],
          ['lash', [0.04, 0.6, 0.2, 0.7]],
          ['lash', [0.06, 0.18, 0.24, 0.27]],
          ['spike', [0.26, 0, 0.34, 0.12]],
          ['spike', [0.4, 0, 0.48, 0.1]],
        ],
      },
    ],
  ),
  row([133, 133], 'left eyebrow', '#090301', [8.5, 23.3, 12.1, 26.2], ['oval']),
  row(
    [134, 136],
    'right eye, white and lid shadow',
    '#F7F4FE; #141421 at 0.63 (2)',
    [22.5, 24.6, 32.5, 33.7],
    ['oval', 'cap', 'cap'],
  ),
  row(
    [137, 142],
    'right eye, iris',
    '#B11DCE; #E42C99 at 0.5 (3); #FADD06 at 0.33; #E42C99 at 0.5',
    [23.8, 25.8, 31.2, 33.3],
    ['oval', 'oval', 'oval', 'oval', 'oval', 'oval'],
  ),
  row([143, 145], 'right eye, iris shadow', 'black at 0.15 (3)', [24.8, 26.1, 30.8, 28.5], ['cap', 'cap', 'cap']),
  row([146, 148], 'right eye, pupil', '#090301; white at 0.15 (2)', [25.0, 26.9, 30.4, 32.2], ['oval', 'oval', 'oval']),
  row([149, 149], 'right eye, ring round the iris', '#090301', [23.5, 25.5, 31.4, 33.6], ['band']),
  row([150, 151], 'right eye, catch-lights', 'white at 0.5; white at 0.9', [23.9, 26.8, 29.4, 31.6], ['oval', 'oval']),
  row([152, 152], 'right eye, outline', '#090301', [22.2, 23.6, 34.2, 34.0], ['band']),
  row([153, 153], 'right eyebrow', '#090301', [26.3, 21.3, 30.4, 23.4], ['oval']),
  row(
    [154, 158],
    'front head spike',
    '#BD25F2; black at 0.15; white at 0.15 (2); #88135E',
    [16.8, 22.9, 22.2, 26.8],
    [
      'spike',
      ['smile', [0, 0.45, 1, 1]],
      ['oval', [0.44, 0.15, 0.56, 0.7]],
      ['oval', [0.25, 0.3, 0.75, 0.8]],
      ['spikeBand', [0, 0, 1, 1], 0.3],
    ],
  ),
  row(
    [159, 164],
    'middle head spike',
    '#BD25F2; white at 0.15; #88135E; black at 0.15; white at 0.15 (2)',
    [14.6, 17.4, 22.2, 23.0],
    HEAD_SPIKE,
  ),
  row(
    [165, 166],
    'snout',
    '#BC5602; #FB831F',
    [1.9, 31.6, 42.8, 60.9],
    ['oval', ['oval', [0.0115, 0.0115, 0.9885, 0.9885]]],
  ),
  row(
    [167, 169],
    'gloss on the upper snout',
    'white at 0.15 (3)',
    [5.1, 32.2, 37.0, 46.3],
    [['oval', [0.25, 0, 0.75, 0.49]], 'oval', ['cap', [0.12, 0, 0.88, 0.2]]],
  ),
  row(
    [170, 171],
    'faint shading along the bottom of the snout',
    'black at 0.05 (2)',
    [2.6, 36.9, 42.3, 60.5],
    [
      ['smile', [0, 0.3, 1, 1]],
      ['smile', [0.08, 0.6, 0.92, 1]],
    ],
  ),
  row(
    [172, 173],
    'two small light spots at the upper left of the snout',
    'white at 0.15 (2)',
    [7.5, 35.7, 14.0, 40.9],
    [
      ['oval', [0, 0, 0.75, 0.72]],
      ['oval', [0.04, 0.5, 0.42, 1]],
    ],
  ),
  row(
    [174, 176],
    'right nostril',
    'black at 0.15; black at 0.6; #BC5602',
    [26.3, 36.2, 32.4, 43.1],
    [
      ['band', [0, 0, 0.9, 1], 0.7],
      ['oval', [0.25, 0.25, 0.65, 0.75]],
      ['band', [0.5, 0.05, 1, 0.95], 0.3],
    ],
  ),
  row(
    [177, 179],
    'left nostril',
    'black at 0.15; black at 0.6; #BC5602',
    [10.8, 38.2, 16.9, 45.2],
    [
      ['band', [0.1, 0, 1, 1], 0.7],
      ['oval', [0.35, 0.25, 0.75, 0.75]],
      ['band', [0, 0.05, 0.5, 0.95], 0.3],
    ],
  ),
  row(
    [180, 181],
    'blush spots at the corners of the mouth',
    '#EF9216 at 0.3 (2)',
    [2.7, 38.3, 39.7, 50.9],
    ['oval', 'oval'],
  ),
  row([182, 182], 'mouth', '#BC5602', [7.2, 42.5, 39.7, 54.9], ['smile']),
  row(
    [183, 184],
    'teeth in the mouth opening',
    '#FFFAF5; #CFC7BE',
    [9.9, 45.6, 33.5, 54.1],
    [
      ['smile', [0, 0, 1, 1]],
      ['smile', [0, 0, 1, 0.7]],
    ],
  ),
  row([185, 185], 'crown, cap', '#428BC1', [9.1, 8.1, 27.9, 17.9], ['dome']),
  row(
    [186, 186],
    'crown, band and outer arches',
    '#F2B200',
    [3.8, 4.6, 31.1, 23.8],
    [
      {
        parts: [
          ['oval', [0.12, 0.62, 0.92, 1]],
          ['cap', [0, 0.06, 0.46, 0.8]],
          ['cap', [0.54, 0, 1, 0.72]],
        ],
      },
    ],
  ),
  row([187, 187], 'crown, highlight on the cap', '#42ADE2', [12.1, 9.2, 18.4, 13.2], ['oval']),
  row(
    [188, 193],
    'crown band, vertical stripes',
    '#FFDD7D; #FFCE31; white; #FFCE31; #F2B200; #FFCE31',
    [9.0, 16.8, 26.9, 23.5],
    [
      ['oval', [0.4, 0.1, 0.46, 1]],
      'oval',
      ['oval', [0.5, 0.1, 0.54, 1]],
      'oval',
      ['oval', [0, 0.3, 0.05, 0.9]],
      ['oval', [0.06, 0.25, 0.2, 0.95]],
    ],
  ),
  row(
    [194, 195],
    'crown, teardrop knobs',
    '#F2B200 (2)',
    [13.8, 11.8, 22.2, 15.9],
    [['oval', [0, 0.12, 0.33, 1]], 'oval'],
  ),
  row([196, 196], 'crown, top jewel base', '#66CAF2', [14.1, 1.2, 19.8, 3.7], ['trapezoid']),
  row(
    [197, 199],
    'crown, leaves',
    '#FFCE31 (3)',
    [9.1, 10.2, 27.0, 13.6],
    [
      ['spike', [0, 0, 0.2, 1]],
      ['spike', [0.8, 0, 1, 1]],
      ['spike', [0.42, 0, 0.58, 1]],
    ],
  ),
  row(
    [200, 202],
    'crown, top jewel facets',
    '#428BC1; #42ADE2; #66CAF2',
    [14.1, 1.2, 19.8, 3.7],
    [
      ['trapezoid', [0.6, 0, 1, 1]],
      ['trapezoid', [0.3, 0, 0.7, 1]],
      ['trapezoid', [0, 0, 0.4, 1]],
    ],
  ),
  row([203, 203], 'crown band, highlight streak', '#FFDD7D', [9.2, 15.3, 27.5, 17.4], ['oval']),
  row(
    [204, 206],
    'crown band, line and end dots',
    '#428BC1 (3)',
    [8.9, 16.5, 28.3, 19.2],
    [['oval', [0.02, 0.35, 0.98, 0.55]], ['oval', [0, 0.8, 0.03, 1]], 'oval'],
  ),
  row(
    [207, 207],
    'crown, inner arches',
    '#FFCE31',
    [8.6, 3.1, 26.2, 15.8],
    [
      {
        parts: [
          ['cap', [0, 0.12, 0.54, 0.9]],
          ['cap', [0.46, 0.12, 1, 0.9]],
          ['oval', [0.46, 0.08, 0.54, 1]],
          ['oval', [0.4, 0, 0.6, 0.22]],
        ],
      },
    ],
  ),
  row([208, 208], 'crown, crescent on the top knob', '#F2B200', [15.1, 4.4, 19.0, 6.5], ['cap']),
];

/** Mirror images and copies, computed from their originals. */
export const CROWNED_COPIES: readonly TCopyRun[] = [
  { first: 5, last: 8, source: 1, transform: mirrorAbout(22.91, 0, 0, -0.08) },
  { first: 73, last: 79, source: 66, transform: mirrorAbout(23.47, 0, 0, 0.16) },
  { first: 89, last: 92, source: 80, transform: mirrorAbout(23.23) },
  { first: 134, last: 153, source: 114, transform: mirrorAbout(16.16, 0.1332) },
  { first: 168, last: 168, source: 167, transform: scaleAbout(21.05, 32.4, 2.01) },
  { first: 181, last: 181, source: 180, transform: translate(-29.95, 5.67) },
  { first: 189, last: 189, source: 188, transform: translate(3.65, -0.41) },
  { first: 191, last: 191, source: 190, transform: translate(5.17, -0.59) },
  { first: 195, last: 195, source: 194, transform: translate(5.57, -0.63) },
  { first: 206, last: 206, source: 205, transform: translate(18.89, -2.14) },
];

// Where the round picture cuts the body, the layers it leaves out keep below its canvas, and the
// chest spots it keeps stand within its own tighter box.
const LOW_BODY_SPOTS: TBox = [6.8, 85.7, 38.6, 90.7];
/**
 * Both layers share one row, one box and a plain oval, so these boxes are what make the two
 * outlines differ. Each lies inside the row's box [15.6, 80.4, 30.1, 103.7], so narrowing that box
 * leaves them as written. Layer 64 is not in the round picture: its top of 86.7 would be 86.7 −
 * 4.17 = 82.53 there, below a canvas 80 high. Layer 65 is kept, and its top of 80.4 becomes 76.23,
 * so it still shows. The keys are layer numbers and must follow any renumbering.
 */
const BELLY_OVALS: Record<number, TBox> = { 64: [15.6, 86.7, 30.1, 103.7], 65: [17.4, 80.4, 28.2, 100.8] };

/**
 * Gives buildLayers a layer's tighter box in this picture's own coordinates, or undefined to leave
 * the row's box alone. It is asked about a copy's target as well as its source, since both boxes
 * limit the shared outline. The fixed boxes come first because layer 65 also has a round
 * counterpart, whose box would otherwise be chosen. Where intersectBoxes yields nothing,
 * buildLayers uses the tighter box by itself.
 */
function boundsOf(layer: number): TBox | undefined {
  // These are the third and fourth body spots, which the round picture leaves out. Their shapes
  // are fractions, so a box whose top is 85.7 instead of 65.5 squeezes them into 5 units of height
  // instead of 25.2: a spot from 0.1 to 0.9 runs from about 86.2 to 90.2 rather than from 68.0 to
  // 88.2. Moved by −4.17 it starts near 82, under the round canvas's bottom edge at 80.
  if (layer === 56 || layer === 57) {
    return LOW_BODY_SPOTS;
  }
  // At run time a number without an entry reads undefined and falls through to the round lookup.
  // An array is truthy whatever numbers it holds, so a box that is found is never passed over.
  if (BELLY_OVALS[layer]) {
    return BELLY_OVALS[layer];
  }
  // The round dragon numbers its layers differently: crowned layer 1 is round layer 2, and crowned
  // 98 is round 62. Its rows go by round number, so the translation has to come before the row
  // lookup.
  const round = roundLayerOf(layer);
  // The comparison with undefined keeps a missing number away from roundRowOf, and ?. covers a
  // number that has no row. Either way the result is undefined.
  const roundBox = round === undefined ? undefined : roundRowOf(round)?.box;
  // A layer with no round counterpart ends here and is limited by the full box of its own row.
  if (!roundBox) {
    return undefined;
  }
  // Adding the shift takes a crowned point to its round place, so it is subtracted here to go
  // back. With the (17.30, −4.17) that the tests expect, the round centre (40, 40) is (22.70,
  // 44.17) in this picture.
  const [dx, dy] = ROUND_SHIFT;
  // Both x edges move by dx and both y edges by dy, so the box keeps its size. As dy is negative,
  // subtracting it moves the box down: a round edge at y 78 becomes 82.17.
  return [roundBox[0] - dx, roundBox[1] - dy, roundBox[2] - dx, roundBox[3] - dy];
}

/**
 * The row table is checked at import, but the outlines wait for the first call, and boundsOf is
 * not asked before then. Later calls return the same array, so callers share it and must not
 * change it. No margin is passed and no row sets one, so the outlines keep 0.12 inside their
 * boxes. A build that throws stores nothing, and the next call tries again.
 */
export const crownedLayers: () => readonly TArtLayer[] = onFirstUse(() =>
  buildLayers(CROWNED_ROWS, { copies: CROWNED_COPIES, bounds: boundsOf }),
);
