// The dragon congratulation: a smiling dragon face whose brows bounce and whose smile widens,
// played once in 90 frames. The six face layers of "comp_0" and their timing are fixed; the head
// behind them (an embedded picture), the rays and the root layers are ours.
import { animated, ellipse, fixed, imageAsset, keyframes, LINEAR, polygon, ringPath, type TPath } from './lottie';
import { dataUrl, palettePng, rasterise } from './png';

const BROW = [0.188235309077, 0.078431372549, 0.007843137255, 1];
const RIM = [0.737254901961, 0.337254901961, 0.007843137255, 1];
const BLACK = [0, 0, 0, 1];
const INSIDE = [1, 0.980392216701, 0.960784373564, 1];
const SHADE = [0.811764765721, 0.780392216701, 0.745098039216, 1];
const BLUSH = [0.81568627451, 0.349019607843, 0.349019607843, 1];

const LENGTH = 90;
/**
 * Lies beyond `LENGTH`, so the layers that end here never vanish early; the root document's own
 * end cuts them off.
 */
const FACE_END = 450.45;

const T = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'T',
};

/** One face part: its path or paths, the merge items that go with them, its fill. */
function part(paths: TPath[], color: number[], opacity: number) {
  // Two paths take two merge items and one path takes one. The items work on what stands before
  // them in the list, so the paths come first, then the merges, then the fill, with the transform
  // last.
  const merges = paths.length === 2 ? [1, 4] : [4];
  return {
    ty: 'gr',
    it: [
      ...paths.map((outline) => ({ ty: 'sh', ks: fixed(outline), nm: 'P' })),
      ...merges.map((mode) => ({ ty: 'mm', mm: mode, nm: 'M' })),
      { ty: 'fl', c: fixed(color), o: fixed(opacity), r: 1, bm: 0, nm: 'F' },
      T,
    ],
    nm: 'G',
  };
}

/**
 * Returns a copy with `l` added, so the property passed in stays as it was.
 */
const linked = (property: ReturnType<typeof fixed>) => ({ ...property, l: 2 });

/**
 * The brow tables are read by one shared index. The frames and drops have 11 entries, the two
 * handle tables 10, because the last keyframe has no segment after it. A keyframe added to one
 * table must be added to the others.
 */
const BROW_FRAMES = [0, 23, 29, 33, 36, 38, 41, 70, 75, 77, 80];
const BROW_TO = [0, 6.667, -0.667, 0, 8.667, 0.667, 0, -0.667, 8, 0.667];
const BROW_TI = [0, 0.667, 7.333, 0, -0.667, 8, 0, -8, -0.667, 8];
/**
 * Offsets from the resting height, positive downwards: the brow falls 40 units by frame 29, rises
 * to 4 above rest, falls 48 by frame 38 and is back at rest by 41. A second, single bounce follows
 * from frame 70 to 80.
 */
const BROW_DROP = [0, 0, 40, -4, -4, 48, 0, 0, -4, 48, 0];

/**
 * The ellipse is drawn around the layer's anchor, so `x` and `restY` place the brow's centre and
 * the scale leaves that centre alone. Rounding removes floating-point noise: a rest of 131.382
 * with a drop of 40 is written as 171.382.
 */
function brow(ind: number, x: number, restY: number, anchor: [number, number], scale: number) {
  const position = BROW_FRAMES.map((t, index) => {
    const s = [x, Number((restY + BROW_DROP[index]).toFixed(3)), 0];
    return index === BROW_FRAMES.length - 1
      ? { t, s }
      : { ...LINEAR, t, s, to: [0, BROW_TO[index], 0], ti: [0, BROW_TI[index], 0] };
  });
  // Repeats one value at five frames, so the property keeps its animated form while nothing moves.
  const still = (value: number[]) =>
    animated(
      keyframes(
        [0, 23, 41, 70, 80].map((t) => [t, value]),
        LINEAR,
      ),
    );
  return {
    ind,
    ty: 4,
    nm: 'e',
    sr: 1,
    ks: {
      o: fixed(100),
      r: still([0]),
      p: { ...animated(position), l: 2 },
      a: linked(fixed([...anchor, 0])),
      s: { ...still([scale, scale, 100]), l: 2 },
    },
    shapes: [part([ellipse(anchor, [64, 15], 8)], BROW, 100)],
    ip: 0,
    op: LENGTH,
    st: 0,
  };
}

/**
 * Position minus anchor shifts the drawing by -5.5 and 8.5, so an eye centred on [660, 240]
 * appears at [654.5, 248.5] in the comp.
 */
const FACE_PLACE = {
  p: linked(fixed([594.5, 608.5, 0])),
  a: linked(fixed([600, 600, 0])),
  s: linked(fixed([100, 100, 100])),
};

/**
 * The parts are listed front to back: the rim, the pupil and two faint spots. The pupil's lower
 * end reaches 4 + 38 = 42 units below the centre, exactly the rim's inner radius.
 */
function eye(ind: number, [cx, cy]: [number, number]) {
  return {
    ind,
    ty: 4,
    nm: 'n',
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), ...FACE_PLACE },
    shapes: [
      part([ringPath([cx, cy], 54, 42, 25)], RIM, 100),
      part([ellipse([cx + 4, cy + 4], [36, 38], 6)], BLACK, 60),
      part([ellipse([cx - 14, cy - 16], [12, 12], 7), ellipse([cx + 18, cy + 18], [7, 7], 7)], BLACK, 10),
    ],
    ip: 0,
    op: FACE_END,
    st: 0,
  };
}

const MOUTH_LIPS = polygon([
  [500, 430],
  [708, 430],
  [690, 476],
  [640, 508],
  [568, 508],
  [518, 476],
]);
const MOUTH_CORNERS = polygon([
  [486, 420],
  [514, 426],
  [506, 440],
]);

/**
 * The anchor's x of 604 is the middle of the lips, which run from 500 to 708, so the smile widens
 * evenly to both sides. Their 208 units show as about 181 until frame 25 and as about 218 from
 * frame 53 on.
 */
function mouth() {
  return {
    ind: 5,
    ty: 4,
    nm: 'M',
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: linked(fixed([598.5, 508.5, 0])),
      a: linked(fixed([604, 500, 0])),
      s: {
        ...animated([
          {
            i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
            o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
            t: 25,
            s: [87, 87, 100],
          },
          { t: 53, s: [105, 105, 100] },
        ]),
        l: 2,
      },
    },
    shapes: [
      part([MOUTH_LIPS, MOUTH_CORNERS], RIM, 100),
      part(
        [
          polygon([
            [514, 440],
            [694, 440],
            [680, 470],
            [636, 496],
            [572, 496],
            [528, 470],
          ]),
        ],
        INSIDE,
        100,
      ),
      part(
        [
          polygon([
            [560, 480],
            [648, 480],
            [630, 494],
            [578, 494],
          ]),
        ],
        SHADE,
        100,
      ),
    ],
    ip: 0,
    op: FACE_END,
    st: 0,
  };
}

function blush() {
  return {
    ind: 6,
    ty: 4,
    nm: 'C',
    sr: 1,
    ks: { o: fixed(30), r: fixed(0), ...FACE_PLACE },
    shapes: [part([{ ...ellipse([760, 340], [46, 26], 5) }], BLUSH, 100)],
    ip: 0,
    op: FACE_END,
    st: 0,
  };
}

// The head the face is drawn on: horns, a round orange head and a lighter snout, in comp units.
const HEAD_SIZE: [number, number] = [380, 340];
/**
 * SVG paints in order, so the head's ellipse covers the feet of the horns and the snout lies over
 * the head.
 */
const HEAD = `<path d="M70 90 L40 4 L120 70 Z M310 90 L340 4 L260 70 Z" fill="#FFE9A8"/>
  <ellipse cx="190" cy="190" rx="180" ry="148" fill="#FF913E"/>
  <ellipse cx="196" cy="236" rx="110" ry="70" fill="#FFC98F"/>
  <path d="M10 170 Q-4 200 14 230 L40 200 Z M370 170 Q384 200 366 230 L340 200 Z" fill="#E8742A"/>`;

/**
 * The head is rasterised with its own size as the view box, one unit to a pixel, and embedded as a
 * data URL. The layer doubles it around its centre, so it fills x 190 to 950 and y 10 to 690 of
 * the comp.
 */
export function dragonCongratsDocument() {
  const head = imageAsset(0, ...HEAD_SIZE, dataUrl(palettePng(rasterise(HEAD, ...HEAD_SIZE, HEAD_SIZE))));
  const headLayer = {
    ind: 7,
    ty: 2,
    nm: 'h',
    refId: head.id,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([570, 350, 0]),
      a: fixed([HEAD_SIZE[0] / 2, HEAD_SIZE[1] / 2, 0]),
      s: fixed([200, 200, 100]),
    },
    ip: 0,
    op: FACE_END,
    st: 0,
  };
  // Earlier layers lie in front, so the head must stay last or it would cover the face.
  const comp = {
    id: 'comp_0',
    layers: [
      brow(1, 648.358, 131.382, [25.977, 12.893], 100),
      brow(2, 435.963, 160.63, [22.992, 18.32], 91.308),
      eye(3, [660, 240]),
      eye(4, [448, 262]),
      mouth(),
      blush(),
      headLayer,
    ],
  };
  // Twelve rays stand 30 degrees apart and the whole turns by 30 degrees, so the last pose matches
  // the first but for the scale, which grows from 60 to 100 percent in the first 30 frames.
  const rays = {
    ind: 2,
    ty: 4,
    nm: 'r',
    sr: 1,
    ks: {
      o: fixed(100),
      r: animated(
        keyframes(
          [
            [0, 0],
            [LENGTH, 30],
          ],
          LINEAR,
        ),
      ),
      p: fixed([600, 620, 0]),
      a: fixed([0, 0, 0]),
      s: animated(
        keyframes([
          [0, [60, 60, 100]],
          [30, [100, 100, 100]],
        ]),
      ),
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          ...Array.from({ length: 12 }, (_, k) => {
            const angle = (k * Math.PI) / 6;
            // Turns are in radians. A ray is about 29 units wide at radius 120 (2 × 120 × sin
            // 0.12) and about 56 at radius 560, so it broadens outwards.
            const at = (radius: number, turn: number): [number, number] => [
              Number((Math.cos(angle + turn) * radius).toFixed(2)),
              Number((Math.sin(angle + turn) * radius).toFixed(2)),
            ];
            return {
              ty: 'sh',
              ks: fixed(polygon([at(120, -0.12), at(560, -0.05), at(560, 0.05), at(120, 0.12)])),
              nm: 'P',
            };
          }),
          { ty: 'fl', c: fixed([1, 0.882, 0.302, 1]), o: fixed(70), r: 1, bm: 0, nm: 'F' },
          T,
        ],
        nm: 'G',
      },
    ],
    ip: 0,
    op: LENGTH,
    st: 0,
  };
  // Shows the comp moved by 30 and 180, the difference between position and anchor. `refId` must
  // match the comp's id.
  const face = {
    ind: 1,
    ty: 0,
    nm: 'f',
    refId: 'comp_0',
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([630, 780, 0]), a: fixed([600, 600, 0]), s: fixed([100, 100, 100]) },
    w: 1200,
    h: 1200,
    ip: 0,
    op: LENGTH,
    st: 0,
  };
  return {
    v: '5.7.14',
    fr: 30,
    ip: 0,
    op: LENGTH,
    w: 1200,
    h: 1200,
    nm: 'd',
    ddd: 0,
    assets: [comp, head],
    layers: [face, rays],
    markers: [],
  };
}
