// The tasks wizard's three documents: the loader, its success ending and its error ending. Their
// heads, asset ids and picture sizes are fixed; the pictures and the moves are ours.
import {
  check,
  coin,
  dragon,
  gem,
  giftBox,
  heart,
  place,
  ruby,
  shadowEllipse,
  star,
  type TSvg,
} from '../drawPictures/motifs';
import { animated, fixed, imageAsset, imageLayer, keyframes, LINEAR } from './lottie';
import { dataUrl, palettePng, rasterise, rgbaPng } from './png';

/**
 * Width first, then height, in pixels. The order matters because a size is spread straight into
 * the arguments of imageAsset and destructured as [w, h] elsewhere.
 */
type TSize = [number, number];

// The loader's picture sizes by id, as the documents fix them; the ids between 25 and 101 are ours.
const LOADER_SIZES: Record<number, TSize> = {
  0: [684, 423],
  1: [1202, 914],
  2: [481, 178],
  3: [82, 100],
  4: [38, 40],
  5: [38, 40],
  6: [64, 66],
  7: [73, 99],
  8: [38, 40],
  9: [38, 40],
  10: [63, 66],
  11: [100, 99],
  12: [100, 97],
  13: [65, 53],
  14: [91, 71],
  15: [578, 273],
  16: [579, 338],
  17: [306, 78],
  18: [451, 192],
  19: [233, 96],
  20: [593, 413],
  21: [480, 182],
  22: [410, 154],
  23: [58, 33],
  24: [50, 41],
  25: [175, 151],
  101: [42, 34],
  102: [58, 56],
  103: [41, 49],
  104: [50, 16],
  105: [51, 35],
  106: [51, 35],
  107: [64, 63],
  108: [47, 58],
  109: [60, 19],
  110: [60, 42],
  111: [59, 41],
  112: [70, 81],
  113: [39, 67],
  114: [59, 27],
  115: [57, 45],
  116: [57, 45],
  117: [84, 80],
  118: [317, 329],
  119: [338, 330],
  120: [477, 448],
};
/**
 * The fallback for ids that LOADER_SIZES leaves out, which are 26 to 100. The success document
 * also gives this size to its filler pictures.
 */
const OUR_SIZE: TSize = [24, 24];

/** A motif of the 100 box, centred in a picture of the given size. */
const centred = (motif: TSvg, [w, h]: TSize): TSvg => {
  // The shorter side decides the scale, so the motif is neither stretched nor cut. In a 1202 by
  // 914 picture the side is 914 and the motif starts at x 144, y 0.
  const side = Math.min(w, h);
  return place(motif, (w - side) / 2, (h - side) / 2, side);
};

/** A soft cloud of overlapping ellipses filling the picture. */
const cloud = ([w, h]: TSize, fill = '#E8E4FF', shade = '#C9C1F5'): TSvg =>
  `<ellipse cx="${w * 0.5}" cy="${h * 0.62}" rx="${w * 0.48}" ry="${h * 0.36}" fill="${shade}"/>` +
  `<ellipse cx="${w * 0.3}" cy="${h * 0.52}" rx="${w * 0.26}" ry="${h * 0.34}" fill="${fill}"/>` +
  `<ellipse cx="${w * 0.62}" cy="${h * 0.42}" rx="${w * 0.3}" ry="${h * 0.4}" fill="${fill}"/>` +
  `<ellipse cx="${w * 0.5}" cy="${h * 0.66}" rx="${w * 0.44}" ry="${h * 0.28}" fill="${fill}"/>`;

/**
 * A four-pointed star in the 100 box. It looks the same after half a turn, which the loader's
 * spinning sparkles rely on to loop without a jump.
 */
const sparkle = (fill: string): TSvg =>
  `<path d="M50 2 L60 40 L98 50 L60 60 L50 98 L40 60 L2 50 L40 40 Z" fill="${fill}"/>`;

/**
 * A plain disc in the 100 box, ten units clear of each edge; it fills the small pictures the
 * loader adds by itself.
 */
const dot = (fill: string): TSvg => `<circle cx="50" cy="50" r="40" fill="${fill}"/>`;

/**
 * Picked by id modulo the list's length, so adding, removing or reordering a colour recolours
 * pictures in both the loader and the success document.
 */
const CONFETTI = ['#FFC640', '#ED3738', '#2DC76D', '#3D6BE3', '#B862B2', '#FF913E'];

/**
 * Also picked by id modulo length, so the order is part of the result: id 3 gives the ruby and id
 * 7 the lozenge-shaped gem. A new entry anywhere shifts nearly all the picks.
 */
const SMALL_MOTIFS: TSvg[] = [
  star(),
  gem('#82D2FF', '#3D6BE3'),
  coin(),
  ruby(),
  heart(),
  giftBox('#B862B2', '#FFC640'),
  sparkle('#FFE14D'),
  gem('#A1CE5B', '#2DC76D', 'romb'),
];

/** The loader's picture for one id, drawn at that id's size. */
function loaderPicture(id: number, size: TSize): TSvg {
  // Drawing happens in pixels of this very size, not in the 100 box, which is why motifs go
  // through centred first.
  const [w, h] = size;
  // Ids with a picture of their own come first; the default branch then sorts the rest by width
  // and after that by id range.
  switch (id) {
    case 0:
      // The floating island the dragon stands on.
      return `<ellipse cx="${w / 2}" cy="${h * 0.32}" rx="${w * 0.48}" ry="${h * 0.22}" fill="#7FCB5B"/><path d="M${w * 0.04} ${h * 0.34} Q${w / 2} ${h * 1.15} ${w * 0.96} ${h * 0.34} Z" fill="#8A5A3C"/><ellipse cx="${w / 2}" cy="${h * 0.28}" rx="${w * 0.44}" ry="${h * 0.15}" fill="#A1CE5B"/>`;
    // The body and wing colours are fixed here, and the success document shows the same dragon
    // because it reuses these bytes.
    case 1:
      return centred(dragon({ body: '#8E73CC', wing: '#B862B2' }), size);
    // Both ids are 38 by 40 and look the same, so loaderPictures draws 4 and copies it to 5.
    case 4:
    case 5:
      return centred(sparkle('#FFE14D'), size);
    // The white pair works like the yellow one: 9 takes over the bytes of 8.
    case 8:
    case 9:
      return centred(sparkle('#FFFFFF'), size);
    // The two coins differ by one pixel in width, 64 against 63, so each is rasterised on its own.
    case 6:
    case 10:
      return centred(coin(), size);
    case 17:
      return `<g transform="scale(${w / 100} ${h / 40})">${shadowEllipse()}</g>`;
    default:
      // Width is tested before the id range, so id 25, which is 175 wide, becomes a cloud like the
      // other large pictures.
      if (w > 150) return cloud(size);
      // Ids 26 to 100 are the small dots. Id 26 gives 26 % 6 = 2, the green of CONFETTI.
      if (id > 25 && id < 101) return centred(dot(CONFETTI[id % CONFETTI.length]), size);
      // What remains are the small pictures with a fixed size. Id 101 gives 101 % 8 = 5, the gift
      // box.
      return centred(SMALL_MOTIFS[id % SMALL_MOTIFS.length], size);
  }
}

/**
 * Ids run from 0 to 120 without a gap, so an asset's position in the array equals its id. The
 * lookup by index in wizardDocuments depends on that.
 */
const loaderIds = Array.from({ length: 121 }, (_, id) => id);
const sizeOf = (id: number): TSize => LOADER_SIZES[id] ?? OUR_SIZE;

/**
 * The size goes in twice, as the picture's dimensions and as the last argument, because the
 * drawing is already laid out in pixels of that size.
 */
const palettePicture = (svg: TSvg, [w, h]: TSize) => dataUrl(palettePng(rasterise(svg, w, h, [w, h])));

/** Every loader picture once, so the documents that share one hold the same bytes. */
function loaderPictures(): Map<number, string> {
  // Filled in ascending id order, which lets a later id copy from an earlier one.
  const pictures = new Map<number, string>();
  for (const id of loaderIds) {
    // Ids 5 and 9 reuse the pictures of 4 and 8. Their twins have lower ids and so are already in
    // the map, which is what the non-null assertion below rests on.
    const twin = id === 5 ? 4 : id === 9 ? 8 : undefined;
    pictures.set(
      id,
      twin === undefined ? palettePicture(loaderPicture(id, sizeOf(id)), sizeOf(id)) : pictures.get(twin)!,
    );
  }
  return pictures;
}

/**
 * Half of the 1440 by 1440 canvas that the loader sets and the success document inherits. It must
 * change together with that canvas.
 */
const CENTRE = 720;

/** A picture that floats up and down by `rise` with the given period, back in place at the loop's end. */
const floating = (x: number, y: number, rise: number, length: number) =>
  animated(
    keyframes([
      [0, [x, y, 0]],
      [length / 2, [x, y - rise, 0]],
      [length, [x, y, 0]],
    ]),
  );

/**
 * Opacity falls from 100 to 10 and returns by the end, so the loop closes. The phase moves the low
 * point to one, two or three quarters of the length: for 150 frames that is 37.5, 75 or 112.5.
 * Phase 3 wraps round to the same timing as phase 0.
 */
const twinkle = (length: number, phase: number) =>
  animated(
    keyframes(
      [
        [0, 100],
        [(length / 4) * (1 + (phase % 3)), 10],
        [length, 100],
      ],
      LINEAR,
    ),
  );

/**
 * Draws the loader's pictures once, then builds the loader, the success document that copies its
 * head and pictures, and the separate error document. The loader has to be built before the
 * success document, which spreads it.
 */
export function wizardDocuments() {
  const pictures = loaderPictures();
  const loaderAssets = loaderIds.map((id) => imageAsset(id, ...sizeOf(id), pictures.get(id)!));
  // Looks up by array position, which works only while loaderIds starts at 0 and has no gaps.
  const asset = (id: number) => loaderAssets[id];

  // At 30 frames a second, 150 frames last five seconds. The shadow's keyframes at 75 and 150 are
  // written out, so they must be changed by hand along with this length.
  const LOADER_LENGTH = 150;
  const span: [number, number] = [0, LOADER_LENGTH];
  // The index chooses position, layer number and twinkle phase together. Half a turn brings the
  // star back to the same look, so the last frame meets the first. The fourth sparkle dims in step
  // with the first.
  const sparkles = [4, 5, 8, 9].map((id, index) =>
    imageLayer(
      10 + index,
      `sparkle ${index + 1}`,
      asset(id),
      {
        p: fixed([[380, 1060, 420, 1020][index], [420, 380, 1000, 1040][index], 0]),
        s: fixed([250, 250, 100]),
        o: twinkle(LOADER_LENGTH, index),
        r: animated(
          keyframes(
            [
              [0, 0],
              [LOADER_LENGTH, 180],
            ],
            LINEAR,
          ),
        ),
      },
      span,
    ),
  );
  // Four small pictures circle the dragon, starting a quarter turn apart, so they stay evenly
  // spread while they move.
  const orbit = [6, 10, 3, 7].map((id, index) => {
    const angle = (index * Math.PI) / 2;
    // A point on an ellipse around (720, 640), the dragon's resting place, reaching 560 sideways
    // and 300 up and down. The first picture starts at (1280, 640).
    const at = (turn: number): number[] => [
      CENTRE + Math.cos(angle + turn) * 560,
      CENTRE - 80 + Math.sin(angle + turn) * 300,
      0,
    ];
    // The path is keyed only at the quarter turns, frames 0, 37.5, 75, 112.5 and 150. The fifth
    // key is a full turn and lands on the first, which closes the loop.
    return imageLayer(
      20 + index,
      `orbit ${index + 1}`,
      asset(id),
      {
        p: animated(
          keyframes(
            [0, 1, 2, 3, 4].map((quarter) => [(quarter * LOADER_LENGTH) / 4, at((quarter * Math.PI) / 2)]),
            LINEAR,
          ),
        ),
        s: fixed([150, 150, 100]),
      },
      span,
    );
  });
  // Lottie paints the first layer of the list on top, so the dragon covers the sparkles and
  // orbiting pictures, and the shadow lies at the very back. Reordering the list changes what
  // hides what.
  const loader = {
    v: '5.6.3',
    fr: 30,
    ip: 0,
    op: LOADER_LENGTH,
    w: 1440,
    h: 1440,
    nm: 'Композиция 1',
    ddd: 0,
    assets: loaderAssets,
    layers: [
      imageLayer(1, 'dragon', asset(1), { p: floating(CENTRE, 640, 60, LOADER_LENGTH), s: fixed([80, 80, 100]) }, span),
      ...sparkles,
      ...orbit,
      imageLayer(2, 'island', asset(0), { p: floating(CENTRE, 1110, 20, LOADER_LENGTH) }, span),
      imageLayer(
        3,
        'shadow',
        asset(17),
        {
          p: fixed([CENTRE, 1330, 0]),
          s: animated(
            keyframes([
              [0, [100, 100, 100]],
              [75, [80, 80, 100]],
              [150, [100, 100, 100]],
            ]),
          ),
        },
        span,
      ),
    ],
    markers: [],
  };

  // The success ending: the same island and dragon, a check that pops in and the loader's small
  // pictures raining down as confetti.
  const SUCCESS_LENGTH = 300;
  // The success document has ids 0 to 128, again without gaps, so its assets can be found by
  // index.
  const successIds = Array.from({ length: 129 }, (_, id) => id);
  const successPicture = (id: number): { size: TSize; url: string } => {
    // Island and dragon keep the loader's ids, sizes and bytes.
    if (id <= 1) return { size: sizeOf(id), url: pictures.get(id)! };
    // From 109 on, ids are the loader's shifted by eight: 109 shows the loader's 101 and 128 its
    // 120.
    if (id >= 109) return { size: sizeOf(id - 8), url: pictures.get(id - 8)! };
    if (id === 2) return { size: [400, 400], url: palettePicture(centred(check(), [400, 400]), [400, 400]) };
    // Ids 3 to 108 are small sparkles, coloured by id: 3 % 6 = 3 gives the blue.
    return {
      size: OUR_SIZE,
      url: palettePicture(centred(sparkle(CONFETTI[id % CONFETTI.length]), OUR_SIZE), OUR_SIZE),
    };
  };
  const successAssets = successIds.map((id) => {
    const { size, url } = successPicture(id);
    return imageAsset(id, ...size, url);
  });
  const successSpan: [number, number] = [0, SUCCESS_LENGTH];
  // Twelve pieces, ids 109 to 120, which are the loader's pictures 101 to 112.
  const rain = successIds.slice(109, 121).map((id, index) => {
    // Columns 110 apart, from 120 for the first piece to 1330 for the twelfth, all within the 1440
    // canvas.
    const x = 120 + index * 110;
    // This is a head start in height, not in time. The second piece gets 23 and begins at y -192
    // instead of -100; the largest value, 115, begins at -560.
    const start = (index * 23) % 120;
    // Each piece drifts 120 left, straight down or 120 right by turns and ends at y 1540, below
    // the canvas. All take the full 300 frames, so those that start higher fall faster. Odd pieces
    // turn the opposite way to even ones.
    return imageLayer(
      30 + index,
      `confetti ${index + 1}`,
      successAssets[id],
      {
        p: animated(
          keyframes(
            [
              [0, [x, -100 - start * 4, 0]],
              [SUCCESS_LENGTH, [x + ((index % 3) - 1) * 120, 1540, 0]],
            ],
            LINEAR,
          ),
        ),
        r: animated(
          keyframes(
            [
              [0, 0],
              [SUCCESS_LENGTH, index % 2 ? 360 : -360],
            ],
            LINEAR,
          ),
        ),
      },
      successSpan,
    );
  });
  // Version, frame rate, canvas and markers come from the loader; length, assets and layers are
  // replaced. At 30 frames a second it lasts ten seconds. The check overshoots to 90 percent,
  // settles at 75 and pulses once more around frame 165. The dragon's thirteen keys alternate
  // between 780 and 700 and both start and end on 780.
  const success = {
    ...loader,
    op: SUCCESS_LENGTH,
    assets: successAssets,
    layers: [
      imageLayer(
        1,
        'check',
        successAssets[2],
        {
          p: fixed([CENTRE, 200, 0]),
          s: animated(
            keyframes([
              [0, [0, 0, 100]],
              [20, [90, 90, 100]],
              [30, [75, 75, 100]],
              [150, [75, 75, 100]],
              [165, [90, 90, 100]],
              [180, [75, 75, 100]],
            ]),
          ),
        },
        successSpan,
      ),
      ...rain,
      imageLayer(
        2,
        'dragon',
        successAssets[1],
        {
          p: animated(
            keyframes(
              [0, 25, 50, 75, 100, 125, 150, 175, 200, 225, 250, 275, 300].map((t, k) => [
                t,
                [CENTRE, k % 2 ? 700 : 780, 0],
              ]),
            ),
          ),
          s: fixed([80, 80, 100]),
        },
        successSpan,
      ),
      imageLayer(3, 'island', successAssets[0], { p: fixed([CENTRE, 1110, 0]) }, successSpan),
    ],
  };

  // The error ending, drawn by another hand: a warning sign on a post that shakes.
  const ERROR_LENGTH = 90;
  // The post runs from y 150 to 372 around x 90, so its foot is at (90, 372). The sign layer's
  // anchor repeats that point and has to follow if the drawing or its size changes.
  const sign = rgbaPng(
    `<rect x="84" y="150" width="12" height="222" fill="#8A5A3C"/><path d="M90 8 L176 160 H4 Z" fill="#FFC640" stroke="#ED3738" stroke-width="8" stroke-linejoin="round"/><rect x="83" y="56" width="14" height="60" rx="6" fill="#1C152C"/><circle cx="90" cy="134" r="9" fill="#1C152C"/>`,
    180,
    372,
    [180, 372],
  );
  const errorSpan: [number, number] = [0, ERROR_LENGTH];
  // Here the sign is 0 and the spark 1, while the layers list the spark first so that it is
  // painted over the sign.
  const errorAssets = [
    imageAsset(0, 180, 372, dataUrl(sign)),
    imageAsset(1, 40, 40, dataUrl(rgbaPng(sparkle('#ED3738'), 40, 40))),
  ];
  // A head of its own, with a 199 by 288 canvas and three seconds at 30 frames. At 75 percent the
  // sign is 279 high and, standing on y 300, reaches up to y 21. Its swings shrink from 8 degrees
  // to 3 and it rests from frame 60 to 90, so the loop restarts from a still sign.
  const error = {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
    fr: 30,
    ip: 0,
    op: ERROR_LENGTH,
    w: 199,
    h: 288,
    nm: 'Main_composition',
    ddd: 0,
    assets: errorAssets,
    layers: [
      imageLayer(
        1,
        'spark',
        errorAssets[1],
        {
          p: fixed([160, 40, 0]),
          o: twinkle(ERROR_LENGTH, 1),
          s: animated(
            keyframes([
              [0, [60, 60, 100]],
              [45, [110, 110, 100]],
              [90, [60, 60, 100]],
            ]),
          ),
        },
        errorSpan,
      ),
      imageLayer(
        2,
        'sign',
        errorAssets[0],
        {
          // Swings about the foot of its post, which stands at the bottom of the canvas.
          a: fixed([90, 372, 0]),
          p: fixed([100, 300, 0]),
          s: fixed([75, 75, 100]),
          r: animated(
            keyframes([
              [0, 0],
              [10, -8],
              [20, 8],
              [30, -6],
              [40, 6],
              [50, -3],
              [60, 0],
              [90, 0],
            ]),
          ),
        },
        errorSpan,
      ),
    ],
    markers: [],
  };

  return { loader, success, error };
}
