// The ringing bell: a blue outline bell that swings from its stem, a clapper that follows it and
// short arcs springing out on both sides. Timing and structure are fixed; the outlines are ours.
import { animated, fixed, type TKeyframe, type TPath } from './lottie';

/**
 * Red, green, blue and alpha, each from 0 to 1: 61, 107 and 227 over 255, opaque.
 */
const BLUE = [0.23921568627450981, 0.4196078431372549, 0.8901960784313725, 1];
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const EASE_POSITION = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };
const LINEAR_POSITION = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };
/**
 * Layers that end here outlast the document's 84 frames, so they stay visible up to its last one.
 */
const LONG = 2222;

/**
 * Each handle is an offset from its own vertex, not a canvas point, so both handle lists need one
 * entry per vertex.
 */
const path = (v: TPath['v'], i: TPath['i'], o: TPath['o'], c: boolean): TPath => ({ i, o, v, c });

// The body: dome, flaring sides and rim, in the body layer's own units around the canvas centre.
const BODY = path(
  [
    [0, -31],
    [28, -6],
    [31, 22],
    [42, 32],
    [-42, 32],
    [-31, 22],
    [-28, -6],
  ],
  [
    [-16, 0],
    [0, -14],
    [-2, -6],
    [0, 0],
    [0, 0],
    [-4, 6],
    [0, 12],
  ],
  [
    [16, 0],
    [0, 12],
    [4, 6],
    [0, 0],
    [0, 0],
    [2, -6],
    [0, -14],
  ],
  true,
);
const STEM = path(
  [
    [0, -31],
    [0, -44],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  false,
);
/**
 * The handles pull 14 units down, so the open curve sags from y 36 to 36 + 0.75 × 14 = 46.5 at its
 * middle.
 */
const CLAPPER = path(
  [
    [-8, 36],
    [8, 36],
  ],
  [
    [0, 0],
    [0, 14],
  ],
  [
    [0, 14],
    [0, 0],
  ],
  false,
);
// An arc beside the upper part of the dome, around the wave layers' anchor.
const WAVE = path(
  [
    [31, -40],
    [31, -12],
  ],
  [
    [0, 0],
    [8, -6],
  ],
  [
    [8, 6],
    [0, 0],
  ],
  false,
);

const stroke = (lc: 1 | 2, lj: 1 | 2, ml?: number) => ({
  ty: 'st',
  c: fixed(BLUE),
  o: fixed(100),
  w: fixed(8),
  lc,
  lj,
  ...(ml === undefined ? {} : { ml }),
  bm: 0,
  nm: 'Stroke 1',
  hd: false,
});

const IDENTITY = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
  hd: false,
};

/**
 * The stroke paints the path listed before it and the transform closes the group, so the order of
 * the items matters.
 */
const shapeGroup = (outline: TPath, lineStroke: ReturnType<typeof stroke>) => ({
  ty: 'gr',
  it: [{ ind: 0, ty: 'sh', ks: fixed(outline), nm: 'Path 1', hd: false }, lineStroke, IDENTITY],
  nm: 'Shape 1',
  bm: 0,
  hd: false,
});

const layer = (fields: Record<string, unknown>, ks: Record<string, unknown>) => ({
  ddd: 0,
  ...fields,
  sr: 1,
  ks: { o: fixed(100), r: fixed(0), p: fixed([0, 0, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks },
  ao: 0,
  bm: 0,
});

/** The keyframes of a swing, the last segment with its own arriving handle. */
function swing(points: [number, number][], lastIn: number): TKeyframe[] {
  // A keyframe's `i` shapes the arrival at the next keyframe, so the last segment's handle sits on
  // the second-to-last one: 0.472 at frame 60, for the bell coming to rest at 71.
  return points.map(([t, value], index) => {
    if (index === points.length - 1) return { t, s: [value] };
    const last = index === points.length - 2;
    return { i: { x: [last ? lastIn : 0.667], y: [1] }, o: EASE.o, t, s: [value] };
  });
}

const LEFT = 15.83;
const RIGHT = 15.636;
const clapperAt = (side: 'left' | 'right' | 'rest'): number[] =>
  side === 'rest' ? [0, 0, 0] : side === 'left' ? [-LEFT, -0.158, 0] : [RIGHT, -0.506, 0];

/**
 * Each frame is 3 later than the matching one of the body's swing (13 after 10, 74 after 71),
 * which makes the clapper lag. The offsets add to the swing, because the clapper layer is a child
 * of the body.
 */
function clapperKeyframes(): TKeyframe[] {
  const sides: ('left' | 'right' | 'rest')[] = ['rest', 'left', 'right', 'left', 'right', 'left', 'right', 'rest'];
  const frames = [3, 13, 23, 33, 43, 53, 63, 74];
  return frames.map((t, index) =>
    index === frames.length - 1
      ? { t, s: clapperAt(sides[index]) }
      : { ...EASE_POSITION, t, s: clapperAt(sides[index]), to: [0, 0, 0], ti: [0, 0, 0] },
  );
}

const TRIM_FIRST = { o: { x: [0.167], y: [0.167] }, i: { x: [0.219], y: [1] } };
const TRIM_SECOND = { o: { x: [0.668], y: [0] }, i: { x: [0.833], y: [0.833] } };

/**
 * Used for both ends of the trim. At 50 and 50 nothing of the arc shows; six frames later the ends
 * stand at 0 and 100 and show it whole; then both return to 50. The arc so grows from its middle
 * and shrinks back into it.
 */
const trimKeyframes = (f: number, middle: number): TKeyframe[] => [
  { ...TRIM_FIRST, t: f, s: [50] },
  { ...TRIM_SECOND, t: f + 6, s: [middle] },
  { t: f + 12, s: [50] },
];

/**
 * Both sides use positive x. A left wave hangs on the mirrored null, so x 38.334 lands at 100 -
 * 38.334 = 61.666 on the canvas, and it does not swing. A right wave hangs on the body, whose own
 * mirroring cancels the null's, so it lands right of the centre and turns with the bell.
 */
function waveLayer(ind: number, name: number, parent: number, f: number, left: boolean) {
  const [from, to] = left
    ? [
        [38.334, -29.113, 0],
        [59.574, -36.529, 0],
      ]
    : [
        [37.125, -26.188, 0],
        [58.875, -31.938, 0],
      ];
  return {
    ...layer(
      { ind, ty: 4, nm: `Shape Layer ${name}`, parent },
      {
        r: fixed(left ? -4.44 : 0),
        p: animated([
          { ...LINEAR_POSITION, t: f + 1, s: from, to: [0, 0, 0], ti: [0, 0, 0] },
          { t: f + 11, s: to },
        ]),
        a: fixed([37.125, -26.188, 0]),
      },
    ),
    shapes: [
      shapeGroup(WAVE, stroke(2, 2)),
      {
        ty: 'tm',
        s: animated(trimKeyframes(f, 0)),
        e: animated(trimKeyframes(f, 100)),
        o: fixed(0),
        m: 1,
        nm: 'Trim Paths 1',
        hd: false,
      },
    ],
    ip: f,
    op: f + 12,
    st: f - 89,
  };
}

/**
 * Starts are 8 frames apart and a wave lives 12, so neighbours overlap by 4 frames. The last wave
 * ends at 57 + 12 = 69, before the bell rests at 71.
 */
const WAVE_STARTS = [57, 49, 41, 33, 25, 17, 9, 1];

export function bellDocument() {
  const null1 = {
    ...layer(
      { ind: 1, ty: 3, nm: 'Null 1' },
      { o: fixed(0), p: fixed([100, 100, 0]), a: fixed([0, 0, 0]), s: fixed([-100, 100, 100]) },
    ),
    ip: 0,
    op: LONG,
    st: 0,
  };
  // `ind` must be unique, since `parent` refers to it: the left waves take 2 to 9, the right ones
  // 10 to 17, and the clapper, stem and body follow.
  const leftWaves = WAVE_STARTS.map((f, k) => waveLayer(2 + k, 20 - k, 1, f, true));
  const rightWaves = WAVE_STARTS.map((f, k) => waveLayer(10 + k, 12 - k, 20, f, false));
  const clapper = {
    ...layer({ ind: 18, ty: 4, nm: 'Shape Layer 4', parent: 20 }, { p: animated(clapperKeyframes()) }),
    shapes: [shapeGroup(CLAPPER, stroke(1, 1, 4))],
    ip: 0,
    op: LONG,
    st: 0,
  };
  const stem = {
    ...layer({ ind: 19, ty: 4, nm: 'Shape Layer 3', parent: 20 }, {}),
    shapes: [shapeGroup(STEM, stroke(2, 1, 4))],
    ip: 0,
    op: LONG,
    st: 0,
  };
  // Equal position and anchor make the body turn about y -43.25, close to the stem's upper end,
  // without shifting it. The clapper, stem and right waves inherit this motion.
  const body = {
    ...layer(
      { ind: 20, ty: 4, nm: 'Shape Layer 1', parent: 1 },
      {
        r: animated(
          swing(
            [
              [0, 0],
              [10, -15],
              [20, 15],
              [30, -15],
              [40, 15],
              [50, -15],
              [60, 15],
              [71, 0],
            ],
            0.472,
          ),
        ),
        p: fixed([0, -43.25, 0]),
        a: fixed([0, -43.25, 0]),
        s: fixed([-100, 100, 100]),
      },
    ),
    shapes: [shapeGroup(BODY, stroke(2, 2))],
    ip: 0,
    op: LONG,
    st: 0,
  };
  return {
    v: '5.6.10',
    fr: 30,
    ip: 0,
    op: 84,
    w: 200,
    h: 200,
    nm: 'Bell02',
    ddd: 0,
    assets: [],
    layers: [null1, ...leftWaves, ...rightWaves, clapper, stem, body],
    markers: [],
  };
}
