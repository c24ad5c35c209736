/*
 * Lays out the face as six feature rows and builds 80 path outlines from them on the first call of
 * faceLayers. Shapes given in picture units go through part or spot, which turn them into
 * fractions of their group's box; buildLayers turns the fractions back into places when it draws.
 * A row and its shapes must therefore name the same group box. The right eye's outlines are the
 * left eye's, mirrored and raised.
 */
import { buildLayers, onFirstUse, placed as part, row, within, type TArtLayer, type TShapeSpec } from './artTable';
import { mirrorAbout, type TBox } from './pathData';

// The pet dragon's face from the front, back to front, in its six groups. The features on the
// viewer's right stand a little higher than their partners, so the face leans.

const TOP_SPIKE: TBox = [6.5, 0, 14.7, 6.2];
/**
 * The second dome's fractions 0.016 and 0.021 come to about 0.4 units of this 26.1 by 19.1 box, so
 * the darker dome beneath shows as an even rim. Resizing the box stretches the domes, while shapes
 * placed by part or spot keep their place in the picture.
 */
const HEAD: TBox = [0.2, 3.0, 26.3, 22.1];
/**
 * Just holds the parts of the eye's last layer: the lashes reach the left edge at 2.2, the oval
 * reaches the top at 6.5, and the band reaches the right and bottom edges at 10.7 and 14.9.
 */
const LEFT_EYE: TBox = [2.2, 6.5, 10.7, 14.9];
/**
 * Spans exactly the two spikes below, which meet at y 6.3: MIDDLE_SPIKE sets the left, top and
 * right edges and LOWER_SPIKE the bottom.
 */
const FOREHEAD: TBox = [8.3, 2.6, 13.4, 8.9];
const MUZZLE: TBox = [0, 12.4, 27, 31.5];

/** An oval about a centre, placed in a group's box. */
const spot = (box: TBox, cx: number, cy: number, rx: number, ry: number): TShapeSpec => [
  'oval',
  within(box, [cx - rx, cy - ry, cx + rx, cy + ry]),
];

const EYE_WHITE: TBox = [3.8, 8.9, 10.5, 14.7];
/**
 * Shared by the iris fill (layer 20) and the dark band round it (layer 30), so the two move
 * together. Its top, 8.4, is half a unit above the top of the white.
 */
const IRIS: TBox = [4.6, 8.4, 9.6, 13.6];
const PUPIL: TBox = [5.6, 9.4, 8.8, 12.6];

const LOWER_SPIKE: TBox = [9.4, 6.3, 12.4, 8.9];
const MIDDLE_SPIKE: TBox = [8.3, 2.6, 13.4, 6.3];

/**
 * The right eye repeats the left eye's 17 fills because a copy takes over outlines, not paint; its
 * list of 17 ovals meets row's count check. White and black are spelled #fff and #000 here, and
 * the tests count paints by that exact spelling.
 */
export const FACE_ROWS = [
  row([1, 6], 'top spike', '#BD25F2; #fff at 0.15; #88135E; #000 at 0.15; #fff at 0.15 (2)', TOP_SPIKE, [
    'spike',
    ['oval', [0.28, 0.15, 0.72, 0.6]],
    ['spikeBand', [0, 0, 1, 1], 0.4],
    ['smile', [0, 0.4, 1, 1]],
    ['oval', [0.36, 0.25, 0.6, 0.55]],
    ['oval', [0.46, 0.08, 0.56, 0.45]],
  ]),
  row(
    [7, 16],
    'head',
    '#BC5602; #FB831F; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; #D65E38 at 0.5; #D44011 at 0.3; #000 at 0.15; #000 at 0.05; #fff at 0.15',
    HEAD,
    [
      ['dome', [0, 0, 1, 1]],
      ['dome', [0.016, 0.021, 0.984, 0.979]],
      spot(HEAD, 7.4, 6.9, 0.9, 0.7),
      spot(HEAD, 7.6, 7.4, 0.6, 0.45),
      spot(HEAD, 14.8, 5.0, 0.9, 0.7),
      spot(HEAD, 15.0, 5.5, 0.6, 0.45),
      spot(HEAD, 21.6, 12.1, 0.9, 0.7),
      { parts: [part('oval', HEAD, [0.6, 9, 3, 19]), part('oval', HEAD, [23.5, 8, 25.9, 18])] },
      part('oval', HEAD, [2, 12, 24.5, 22]),
      part('oval', HEAD, [3, 3.6, 13, 9.5]),
    ],
  ),
  row(
    [17, 33],
    'left eye',
    '#F7F4FE; #141421 at 0.63 (2); #B11DCE; #E42C99 at 0.5 (2); #FADD06 at 0.33; #E42C99 at 0.5; #000 at 0.15 (3); #090301; #fff at 0.15; #090301; #fff at 0.5; #fff at 0.9; #090301',
    LEFT_EYE,
    [
      part('oval', LEFT_EYE, EYE_WHITE),
      part('cap', LEFT_EYE, [3.8, 8.9, 10.5, 11.4]),
      part('cap', LEFT_EYE, [4.3, 8.9, 10.0, 10.6]),
      part('oval', LEFT_EYE, IRIS),
      part('oval', LEFT_EYE, [4.7, 10.4, 5.7, 11.6]),
      part('oval', LEFT_EYE, [5.3, 12.0, 7.3, 13.4]),
      part('oval', LEFT_EYE, [7.8, 11.9, 8.9, 12.9]),
      part('oval', LEFT_EYE, [7.7, 8.8, 9.2, 10.0]),
      part('cap', LEFT_EYE, [4.9, 8.6, 9.3, 10.6]),
      part('cap', LEFT_EYE, [4.9, 8.6, 9.3, 10.6]),
      part('cap', LEFT_EYE, [4.9, 8.6, 9.3, 10.6]),
      part('oval', LEFT_EYE, PUPIL),
      part('oval', LEFT_EYE, [5.9, 10.6, 7.1, 12.2]),
      part('band', LEFT_EYE, IRIS, 0.35),
      part('oval', LEFT_EYE, [7.8, 10.6, 9.4, 11.3]),
      part('oval', LEFT_EYE, [5.7, 9.5, 7.0, 10.6]),
      {
        parts: [
          part('band', LEFT_EYE, [3.3, 8.4, 10.7, 14.9], 0.6),
          part('lash', LEFT_EYE, [2.2, 9.6, 3.6, 10.4]),
          part('lash', LEFT_EYE, [2.3, 10.7, 3.6, 11.5]),
          part('lash', LEFT_EYE, [2.5, 11.8, 3.7, 12.5]),
          part('oval', LEFT_EYE, [3.4, 6.5, 6.6, 7.7]),
        ],
      },
    ],
  ),
  row(
    [34, 50],
    'right eye',
    '#F7F4FE; #141421 at 0.63 (2); #B11DCE; #E42C99 at 0.5 (2); #FADD06 at 0.33; #E42C99 at 0.5; #000 at 0.15 (3); #090301; #fff at 0.15; #090301; #fff at 0.5; #fff at 0.9; #090301',
    [13.4, 5.2, 21.5, 13.7],
    Array.from({ length: 17 }, () => 'oval' as const),
  ),
  row(
    [51, 61],
    'forehead spikes',
    '#BD25F2; #000 at 0.15; #fff at 0.15 (2); #88135E; #BD25F2; #fff at 0.15; #88135E; #000 at 0.15; #fff at 0.15 (2)',
    FOREHEAD,
    [
      part('spike', FOREHEAD, LOWER_SPIKE),
      part('smile', FOREHEAD, [9.4, 7.5, 12.4, 8.9]),
      part('oval', FOREHEAD, [10.7, 6.7, 11.1, 8.1]),
      part('oval', FOREHEAD, [10.1, 7.1, 11.7, 8.5]),
      part('spikeBand', FOREHEAD, LOWER_SPIKE, 0.3),
      part('spike', FOREHEAD, MIDDLE_SPIKE),
      part('oval', FOREHEAD, [9.7, 3.5, 12.0, 5.6]),
      part('spikeBand', FOREHEAD, MIDDLE_SPIKE, 0.35),
      part('smile', FOREHEAD, [8.3, 4.3, 13.4, 6.3]),
      part('oval', FOREHEAD, [10.2, 4.0, 11.3, 5.0]),
      part('oval', FOREHEAD, [10.7, 3.1, 11.1, 4.6]),
    ],
  ),
  row(
    [62, 80],
    'muzzle and mouth',
    '#BC5602; #FB831F; #fff at 0.15 (3); #000 at 0.05 (2); #fff at 0.15 (2); #000 at 0.15; #000 at 0.6; #BC5602; #000 at 0.15; #000 at 0.6; #BC5602; #EF9216 at 0.3; #BC5602; #FFFAF5; #CFC7BE',
    MUZZLE,
    [
      part('oval', MUZZLE, [0, 12.4, 27, 31.2]),
      part('oval', MUZZLE, [0.3, 12.7, 26.7, 30.9]),
      part('oval', MUZZLE, [10, 12.9, 16, 15.6]),
      part('oval', MUZZLE, [4, 13, 23, 20]),
      part('cap', MUZZLE, [3, 12.8, 24, 15]),
      part('smile', MUZZLE, [0.6, 19, 26.4, 31]),
      part('smile', MUZZLE, [3, 24, 24, 30.8]),
      part('oval', MUZZLE, [2.6, 15.5, 5.4, 18]),
      part('oval', MUZZLE, [2.4, 17.2, 4.1, 18.8]),
      part('band', MUZZLE, [16.3, 15.2, 19.8, 19.8], 0.6),
      part('oval', MUZZLE, [17.0, 16.3, 18.8, 18.6]),
      part('band', MUZZLE, [18.1, 15.3, 20.2, 19.6], 0.3),
      part('band', MUZZLE, [6.1, 16.5, 9.6, 21.1], 0.6),
      part('oval', MUZZLE, [7.1, 17.6, 8.9, 19.9]),
      part('band', MUZZLE, [5.7, 16.6, 7.8, 20.9], 0.3),
      {
        parts: [part('oval', MUZZLE, [0.5, 20.5, 4.9, 24.9]), part('oval', MUZZLE, [20.6, 16.7, 25.0, 21.1])],
      },
      part('smile', MUZZLE, [3.3, 19.5, 25.2, 27.6]),
      part('smile', MUZZLE, [7.6, 23.3, 19.4, 27.1]),
      part('smile', MUZZLE, [5.1, 21.5, 21.0, 26.3]),
    ],
  ),
];

/**
 * A point (7, 11) of the left eye lands at (2 × 11.95 − 7, 11 − 1.3) = (16.9, 9.7). The left box's
 * edge at 2.2 would land at 21.7, past the right eye's box at 21.5, which is why the outline has
 * to suit both boxes. The margin of 0.05 replaces the usual 0.12 for all six rows, as none sets
 * its own.
 */
export const faceLayers: () => readonly TArtLayer[] = onFirstUse(() =>
  buildLayers(FACE_ROWS, {
    copies: [{ first: 34, last: 50, source: 17, transform: mirrorAbout(11.95, 0, 0, -1.3) }],
    margin: 0.05,
  }),
);
