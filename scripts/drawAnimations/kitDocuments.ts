// The UI kit's other four documents: a rocket taking off, the app's loader, a confetti burst and
// the splash screen's dragon. Simple vector animations of our own, under the heads the app has
// always loaded.
import { animated, fixed, keyframes, LINEAR, polygon, transform, type TPoint, type TTransform } from './lottie';

/**
 * Needs the full seven-character form, as the pairs are cut at fixed places: '#FF913E' gives [1,
 * 0.569, 0.243, 1], the final 1 being the alpha.
 */
const rgb = (hex: string) =>
  [1, 3, 5].map((at) => Number((parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3))).concat(1);

const fill = (hex: string) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1, bm: 0, nm: 'Fill' });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
});
/**
 * Takes the centre and the full width and height, not radii: [120, 120] draws a circle of radius
 * 60.
 */
const ellipseItem = ([x, y]: TPoint, [w, h]: TPoint) => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
  d: 1,
  nm: 'Ellipse',
});
/**
 * The position is the rectangle's centre: the rocket's body at [0, 2] with height 56 runs from y
 * -26 to 30.
 */
const rectItem = ([x, y]: TPoint, [w, h]: TPoint, radius = 0) => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(radius),
  d: 1,
  nm: 'Rect',
});
const pathItem = (points: TPoint[]) => ({ ty: 'sh', ks: fixed(polygon(points)), nm: 'Path' });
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
};
/**
 * Appends the transform after the items, where a group expects it; callers put the shapes before
 * their fill or stroke.
 */
const group = (nm: string, items: object[]) => ({ ty: 'gr', nm, it: [...items, IDENTITY] });

const shapeLayer = (ind: number, nm: string, ks: TTransform, shapes: object[], op: number) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(ks),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/**
 * Callers add the layers and markers. At 30 frames a second, an `op` of 60 lasts two seconds.
 */
const head = (v: string, op: number, size: number, nm: string) => ({
  v,
  fr: 30,
  ip: 0,
  op,
  w: size,
  h: size,
  nm,
  ddd: 0,
  assets: [],
});

function rocketUp() {
  // These position keyframes repeat the rocket's, and the two must change together or the flame
  // leaves the rocket. The height flickers between 110 and 70 percent every 5 frames, measured
  // from the layer's origin, so the tip moves between 68.2 and 43.4 units below it.
  const flame = shapeLayer(
    2,
    'flame',
    {
      p: animated(
        keyframes([
          [0, [100, 250, 0]],
          [40, [100, 80, 0]],
          [60, [100, -60, 0]],
        ]),
      ),
      s: animated(
        keyframes(
          [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60].map((t, k) => [t, [100, k % 2 ? 70 : 110, 100]]),
          LINEAR,
        ),
      ),
    },
    [
      group('flame', [
        pathItem([
          [-10, 30],
          [10, 30],
          [0, 62],
        ]),
        fill('#FF913E'),
      ]),
    ],
    60,
  );
  // At y 250 the nose tip, 50 units higher, just touches the lower edge of the 200-unit canvas; at
  // y -60 the fins end at -28, above the upper edge. Groups are listed front to back, so the
  // window has to precede the body.
  const rocket = shapeLayer(
    1,
    'rocket',
    {
      p: animated(
        keyframes([
          [0, [100, 250, 0]],
          [40, [100, 80, 0]],
          [60, [100, -60, 0]],
        ]),
      ),
    },
    [
      group('window', [ellipseItem([0, -8], [14, 14]), fill('#82D2FF')]),
      group('nose', [
        pathItem([
          [-14, -24],
          [0, -50],
          [14, -24],
        ]),
        fill('#ED3738'),
      ]),
      group('fins', [
        pathItem([
          [-14, 14],
          [-26, 32],
          [-14, 30],
        ]),
        pathItem([
          [14, 14],
          [26, 32],
          [14, 30],
        ]),
        fill('#ED3738'),
      ]),
      group('body', [rectItem([0, 2], [28, 56], 10), fill('#FFFFFF')]),
    ],
    60,
  );
  return { ...head('5.7.4', 60, 200, 'rocket_up'), layers: [rocket, flame], markers: [] };
}

function bnLoader() {
  // The trim follows the group because it acts on the shapes before it. The arc spans 20 percent
  // of the circle (72 degrees), grows to 70 percent (252 degrees) and shrinks back during one full
  // turn, so the end meets the start when the loader loops.
  const arc = shapeLayer(
    1,
    'arc',
    {
      p: fixed([100, 100, 0]),
      r: animated(
        keyframes(
          [
            [0, 0],
            [60, 360],
          ],
          LINEAR,
        ),
      ),
    },
    [
      group('arc', [ellipseItem([0, 0], [120, 120]), stroke('#FFC640', 14)]),
      {
        ty: 'tm',
        s: fixed(0),
        e: animated(
          keyframes([
            [0, 20],
            [30, 70],
            [60, 20],
          ]),
        ),
        o: fixed(0),
        m: 1,
        nm: 'Trim',
      },
    ],
    60,
  );
  const track = shapeLayer(
    2,
    'track',
    { p: fixed([100, 100, 0]) },
    [group('track', [ellipseItem([0, 0], [120, 120]), stroke('#3A3355', 14)])],
    60,
  );
  return { ...head('5.7.4', 60, 200, 'bn_loader'), layers: [arc, track], markers: [] };
}

const CONFETTI = ['#FFC640', '#ED3738', '#2DC76D', '#3D6BE3', '#B862B2', '#FF913E'];

function confettiFull() {
  const pieces = Array.from({ length: 18 }, (_, k) => {
    // Fixed arithmetic instead of random numbers, so every run writes the same document. The
    // spread stays within 20 to 379, inside the 400-unit canvas: piece 6 gets 20 + 402 % 360 = 62.
    const x = 20 + ((k * 67) % 360);
    const drift = ((k % 5) - 2) * 30;
    // Delays the top of the flight, not its start. It is at most 19, so the middle keyframe falls
    // between frames 12 and 31 and the frames stay in rising order.
    const delay = (k * 7) % 20;
    // Each piece flies from a common point to a height between y 60 and 139, then falls to 440,
    // below the canvas. `ind` starts at 1, and odd and even pieces spin in opposite directions.
    return shapeLayer(
      k + 1,
      `piece ${k + 1}`,
      {
        p: animated(
          keyframes([
            [0, [200, 220, 0]],
            [delay + 12, [x, 60 + ((k * 31) % 80), 0]],
            [60, [x + drift, 440, 0]],
          ]),
        ),
        r: animated(
          keyframes(
            [
              [0, 0],
              [60, k % 2 ? 540 : -540],
            ],
            LINEAR,
          ),
        ),
      },
      [group('piece', [rectItem([0, 0], [k % 3 ? 14 : 10, k % 3 ? 8 : 10], 2), fill(CONFETTI[k % CONFETTI.length])])],
      60,
    );
  });
  return { ...head('5.7.4', 60, 400, 'confetti_full'), layers: pieces, markers: [] };
}

function splashDragon() {
  // One blink for both eyes: the height drops to 10 percent at frame 44 and is full again at 48,
  // then holds. The eyes are drawn around their own origin, so they close towards their middle.
  const blink = animated(
    keyframes(
      [
        [0, [100, 100, 100]],
        [40, [100, 100, 100]],
        [44, [100, 10, 100]],
        [48, [100, 100, 100]],
      ],
      LINEAR,
    ),
  );
  // The eyes ride on the face as it bobs.
  const eyes = [380, 820].map((x, k) => ({
    parent: 3,
    ...shapeLayer(
      k + 1,
      `eye ${k + 1}`,
      { p: fixed([x, 560, 0]), s: blink },
      [
        group('pupil', [ellipseItem([10, 10], [60, 60]), fill('#2B2540')]),
        group('white', [ellipseItem([0, 0], [130, 130]), fill('#FFFFFF')]),
      ],
      90,
    ),
  }));
  // Its index must stay 3, the `parent` of both eyes. The anchor equals the resting position, so
  // the face and the eyes can be placed in canvas coordinates; at frame 45 all of it stands 40
  // units higher.
  const face = shapeLayer(
    3,
    'face',
    {
      p: animated(
        keyframes([
          [0, [600, 640, 0]],
          [45, [600, 600, 0]],
          [90, [600, 640, 0]],
        ]),
      ),
      a: fixed([600, 640, 0]),
    },
    [
      group('smile', [
        pathItem([
          [470, 780],
          [730, 780],
          [660, 840],
          [540, 840],
        ]),
        fill('#2B2540'),
      ]),
      group('snout', [ellipseItem([600, 790], [420, 220]), fill('#FFE9A8')]),
      group('head', [ellipseItem([600, 640], [820, 700]), fill('#8173FE')]),
      group('horns', [
        pathItem([
          [330, 400],
          [250, 150],
          [450, 330],
        ]),
        pathItem([
          [870, 400],
          [950, 150],
          [750, 330],
        ]),
        fill('#FFE9A8'),
      ]),
    ],
    90,
  );
  return { ...head('4.8.0', 90, 1200, 'splash_dragon'), layers: [...eyes, face], markers: [] };
}

/**
 * The keys are the file names that the writing script uses, spread after its own entries, so a
 * repeated name would replace one of those.
 */
export const kitDocuments = () => ({
  'rocket_up.json': rocketUp(),
  'bn_loader.json': bnLoader(),
  'confetti_full.json': confettiFull(),
  'splash_dragon.json': splashDragon(),
});
