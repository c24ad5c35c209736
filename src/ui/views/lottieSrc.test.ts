/*
 * Holds the app's Lottie documents to numbers written out here: their heads, embedded pictures,
 * layers and keyframes. The suites read a document through `documentOf`, which looks at the
 * imported JSON under the loose local types below. `pngHeader` decodes a picture far enough to
 * read its real size and colour type, and `valueAt` works out what a property is at a frame, so
 * the bell and dragon suites can check motion without a player.
 */
import { checkBase64InObject } from './BaseSkottieView';
import { lottieSrc, type TLottieKey } from './lottieSrc';

/**
 * `s` is the value reached at frame `t`, one number per dimension; a single number is a list of
 * one.
 */
type TKeyframe = { t: number; s: number[] };
/**
 * `a` tells how to read `k`: with 0 it is the value itself, a number or a list, and with 1 a list
 * of keyframes. `valueAt` branches on this, so `k` stays `unknown` here.
 */
type TProperty = { a: 0 | 1; k: unknown };
/**
 * One list mixes two kinds: a picture with its size and its data in `p`, and a precomposition with
 * `layers` instead. Hence only `id` is required.
 */
type TAsset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: TLayer[] };
/**
 * A layer is shown from frame `ip` up to, but not including, `op`. `refId` names an asset and
 * `parent` the `ind` of another layer.
 */
type TLayer = {
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  refId?: string;
  ip: number;
  op: number;
  ks: Record<string, TProperty>;
  shapes?: { ty: string; s?: TProperty; e?: TProperty; it?: { ty: string; mm?: number }[] }[];
};
type TDocument = Record<string, unknown> & { assets: TAsset[]; layers: TLayer[] };

/**
 * The cast through `unknown` drops the types of the JSON, so a field that a document lacks is
 * undefined at run time whatever `TDocument` says.
 */
const documentOf = (key: TLottieKey) => lottieSrc[key] as unknown as TDocument;

/** The size, bit depth and colour type written in an embedded PNG's header. */
function pngHeader(asset: TAsset) {
  // Only the PNG prefix is taken off; a data URI of another type keeps its own, decodes to other
  // bytes and fails the check below.
  const bytes = Buffer.from((asset.p ?? '').replace(/^data:image\/png;base64,/, ''), 'base64');
  // The PNG signature carries these letters in bytes 1 to 3, after a first byte that is not ASCII.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put the
  // width at byte 16 and the height at 20, both big-endian. Bit depth and colour type follow at 24
  // and 25.
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20), depth: bytes[24], colourType: bytes[25] };
}

/**
 * Colour type codes of the PNG standard.
 */
const PALETTE = 3;
const RGBA = 6;

describe('the animation documents', () => {
  test.each<[TLottieKey, Record<string, unknown>]>([
    ['LOTTIE_WIZARD_LOADER', { v: '5.6.3', fr: 30, ip: 0, op: 150, w: 1440, h: 1440, nm: 'Композиция 1', ddd: 0 }],
    [
      'LOTTIE_WIZARD_LOADER_SUCCESS',
      { v: '5.6.3', fr: 30, ip: 0, op: 300, w: 1440, h: 1440, nm: 'Композиция 1', ddd: 0 },
    ],
    [
      'LOTTIE_WIZARD_LOADER_ERROR',
      {
        v: '4.8.0',
        meta: { g: 'LottieFiles AE 3.1.1', a: '', k: '', d: '', tc: '' },
        fr: 30,
        ip: 0,
        op: 90,
        w: 199,
        h: 288,
        nm: 'Main_composition',
        ddd: 0,
      },
    ],
    ['BELL_NOTIFY_BLUE', { v: '5.6.10', fr: 30, ip: 0, op: 84, w: 200, h: 200, nm: 'Bell02', ddd: 0, assets: [] }],
    ['DRAGON_CONGRATS', { v: '5.7.14', fr: 30, ip: 0, op: 90, w: 1200, h: 1200, nm: 'd' }],
  ])('%s has its head', (key, head) => {
    const document = documentOf(key);
    // Only the listed keys are compared, so the dragon's row may leave out `ddd`. Arrays must
    // match in length, though, so the bell's `assets: []` does say that it has no assets.
    expect(document).toMatchObject(head);
    // An extra key passes the match above, so the absence of `meta` needs its own check.
    if (!('meta' in head)) expect(document).not.toHaveProperty('meta');
  });

  test.each<TLottieKey>([
    'LOTTIE_WIZARD_LOADER',
    'LOTTIE_WIZARD_LOADER_SUCCESS',
    'LOTTIE_WIZARD_LOADER_ERROR',
    'DRAGON_CONGRATS',
  ])('%s embeds its pictures, so the animation view hands it to the Lottie player', (key) => {
    expect(checkBase64InObject(lottieSrc[key])).toBe(true);
  });
});

describe("the UI kit's other documents", () => {
  /** Every shape item of a layer, groups opened. */
  const itemsOf = (items: { ty: string; it?: unknown[] }[]): { ty: string }[] =>
    items.flatMap((item) => [item, ...(item.it ? itemsOf(item.it as { ty: string }[]) : [])]);

  test.each<[TLottieKey, Record<string, unknown>]>([
    ['LOTTIE_ROCKET_UP', { v: '5.7.4', op: 60, w: 200, h: 200, nm: 'rocket_up' }],
    ['LOTTIE_BN_LOADER', { v: '5.7.4', op: 60, w: 200, h: 200, nm: 'bn_loader' }],
    ['LOTTIE_CONFETTI_FULL', { v: '5.7.4', op: 60, w: 400, h: 400, nm: 'confetti_full' }],
  ])('%s keeps its head and paints something that moves', (key, head) => {
    const document = documentOf(key);
    expect(document).toMatchObject({ fr: 30, ip: 0, ...head });
    // `fl` is a fill and `st` a stroke; a path without either paints nothing. Groups are opened
    // first because the paint may sit inside one.
    const painted = document.layers
      .flatMap((layer) => itemsOf(layer.shapes ?? []))
      .filter(({ ty }) => ty === 'fl' || ty === 'st');
    expect(painted.length).toBeGreaterThan(0);
    // One animated transform property on one layer is enough. Motion inside the shapes alone does
    // not count.
    expect(document.layers.some((layer) => Object.values(layer.ks).some((property) => property.a === 1))).toBe(true);
  });
});

describe('the tasks wizard documents', () => {
  const loader = documentOf('LOTTIE_WIZARD_LOADER');
  const success = documentOf('LOTTIE_WIZARD_LOADER_SUCCESS');
  const error = documentOf('LOTTIE_WIZARD_LOADER_ERROR');
  const byId = (document: TDocument) => new Map(document.assets.map((asset) => [asset.id, asset]));

  // Each row is the number in the asset's id, its width and its height. Ids 26 to 100 have no row;
  // the test of every picture below compares those with their own PNG headers.
  const LOADER_SIZES: [number, number, number][] = [
    [0, 684, 423],
    [1, 1202, 914],
    [2, 481, 178],
    [3, 82, 100],
    [4, 38, 40],
    [5, 38, 40],
    [6, 64, 66],
    [7, 73, 99],
    [8, 38, 40],
    [9, 38, 40],
    [10, 63, 66],
    [11, 100, 99],
    [12, 100, 97],
    [13, 65, 53],
    [14, 91, 71],
    [15, 578, 273],
    [16, 579, 338],
    [17, 306, 78],
    [18, 451, 192],
    [19, 233, 96],
    [20, 593, 413],
    [21, 480, 182],
    [22, 410, 154],
    [23, 58, 33],
    [24, 50, 41],
    [25, 175, 151],
    [101, 42, 34],
    [102, 58, 56],
    [103, 41, 49],
    [104, 50, 16],
    [105, 51, 35],
    [106, 51, 35],
    [107, 64, 63],
    [108, 47, 58],
    [109, 60, 19],
    [110, 60, 42],
    [111, 59, 41],
    [112, 70, 81],
    [113, 39, 67],
    [114, 59, 27],
    [115, 57, 45],
    [116, 57, 45],
    [117, 84, 80],
    [118, 317, 329],
    [119, 338, 330],
    [120, 477, 448],
  ];

  test.each(LOADER_SIZES)('the loader\'s "image_%d" is a %d × %d palette PNG', (id, w, h) => {
    const asset = byId(loader).get(`image_${id}`);
    expect(asset).toMatchObject({ w, h, u: '', e: 1 });
    const header = pngHeader(asset!);
    expect(header).toMatchObject({ w, h, colourType: PALETTE });
    // A palette picture of 4 bits can index 16 colours and one of 8 bits 256; both depths occur
    // here.
    expect([4, 8]).toContain(header.depth);
  });

  test.each([
    ['loader', loader],
    ['success', success],
    ['error', error],
  ])('every picture of the %s is numbered from 0 in list order and says its own size', (_, document) => {
    // Comparing the whole list catches a gap, a duplicate and a change of order at once: three
    // assets must be image_0, image_1, image_2. It also means `byId` loses no asset to a repeated
    // id.
    expect(document.assets.map((asset) => asset.id)).toEqual(document.assets.map((__, index) => `image_${index}`));
    for (const asset of document.assets) {
      expect(pngHeader(asset)).toMatchObject({ w: asset.w, h: asset.h });
    }
  });

  test('the success keeps palette PNGs, and the error starts with an 8-bit RGBA picture taller than its canvas', () => {
    for (const asset of success.assets) {
      expect(pngHeader(asset).colourType).toBe(PALETTE);
    }
    // The error's canvas is 199 × 288 in its head above, so this picture is 84 taller than it.
    expect(pngHeader(error.assets[0])).toEqual({ w: 180, h: 372, depth: 8, colourType: RGBA });
  });

  test('the shared pictures are byte-identical under separate ids', () => {
    const ofLoader = byId(loader);
    const ofSuccess = byId(success);
    const picture = (assets: Map<string, TAsset>, id: number) => assets.get(`image_${id}`)?.p;
    expect(picture(ofLoader, 5)).toBe(picture(ofLoader, 4));
    expect(picture(ofLoader, 9)).toBe(picture(ofLoader, 8));
    expect(picture(ofSuccess, 0)).toBe(picture(ofLoader, 0));
    expect(picture(ofSuccess, 1)).toBe(picture(ofLoader, 1));
    // The success holds this run 8 places later: k = 0 pairs its image_109 with the loader's
    // image_101, and k = 19 pairs image_128 with image_120. The length check below repeats the
    // same 8.
    for (let k = 0; k < 20; k += 1) {
      expect(picture(ofSuccess, 109 + k)).toBe(picture(ofLoader, 101 + k));
    }
    expect(success.assets).toHaveLength(loader.assets.length + 8);
  });

  test('the loader and the success move their pictures, and differently', () => {
    // Lists one text per animated transform property in layer order, such as `image_3:p`. The
    // comparison below therefore sees which pictures move and by which property, not the keyframe
    // values.
    const moves = (document: TDocument) =>
      document.layers.flatMap((layer) =>
        Object.entries(layer.ks)
          .filter(([, property]) => property.a === 1)
          .map(([name]) => `${layer.refId}:${name}`),
      );
    expect(moves(loader).length).toBeGreaterThan(3);
    expect(moves(success).length).toBeGreaterThan(3);
    expect(moves(success)).not.toEqual(moves(loader));
  });
});

/** A property's value at a frame: held before its first and after its last keyframe. */
function valueAt(property: TProperty, frame: number): number[] {
  // A still value may be a bare number; `concat` makes 100 into [100] and leaves the numbers of a
  // list as they are.
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[]);
  const frames = property.k as TKeyframe[];
  // Past this line the first keyframe is before the frame, so `next` is at least 1 and `next - 1`
  // is a valid index.
  if (frame <= frames[0].t) return frames[0].s;
  // Strictly later, so on a keyframe's own frame that keyframe becomes `from`, the share is 0 and
  // its exact value comes out. It also keeps the divisor below above zero.
  const next = frames.findIndex((keyframe) => keyframe.t > frame);
  if (next === -1) return frames[frames.length - 1].s;
  const [from, to] = [frames[next - 1], frames[next]];
  // A straight line, with no easing: from 0 at frame 10 to 100 at frame 16, frame 13 gives a share
  // of 3 / 6 and a value of 50.
  const share = (frame - from.t) / (to.t - from.t);
  return from.s.map((value, index) => value + (to.s[index] - value) * share);
}

describe('the bell document', () => {
  const bell = documentOf('BELL_NOTIFY_BLUE');
  // Type 4 is a shape layer. The limit of 17 keeps out layers 18, 19 and 20, which belong to the
  // rest pose together with layer 1.
  const waves = bell.layers.filter(
    (layer) => layer.ty === 4 && /^Shape Layer (\d+)$/.test(layer.nm) && layer.ind <= 17,
  );
  // `tm` is the trim item; its `s` and `e` are the start and end of the drawn part of the path in
  // per cent.
  const trimOf = (layer: TLayer) => layer.shapes!.find((item) => item.ty === 'tm')!;
  // Half-open, so a layer that ends at frame 13 and another that starts there are never counted
  // together.
  const alive = (layer: TLayer, frame: number) => layer.ip <= frame && frame < layer.op;

  /** What is drawn at a frame: every layer shown then, with its transform and trim values. */
  const pose = (frame: number) =>
    bell.layers
      .filter((layer) => alive(layer, frame))
      .map((layer) => ({
        ind: layer.ind,
        ks: Object.fromEntries(Object.entries(layer.ks).map(([name, property]) => [name, valueAt(property, frame)])),
        trim: layer.shapes
          ?.filter((item) => item.ty === 'tm')
          .map((item) => [valueAt(item.s!, frame), valueAt(item.e!, frame)]),
      }));

  test('is blue outline only: every stroke #3D6BE3 at width 8, no fill, every shape item shown', () => {
    // Groups nest, so they are opened recursively. The group itself stays in the list and must be
    // shown too.
    const items = (list: Record<string, unknown>[]): Record<string, unknown>[] =>
      list.flatMap((item) => [item, ...(Array.isArray(item.it) ? items(item.it as Record<string, unknown>[]) : [])]);
    const all = bell.layers.flatMap((layer) => items((layer.shapes ?? []) as Record<string, unknown>[]));
    expect(all.every((item) => item.hd === false)).toBe(true);
    expect(all.filter((item) => item.ty === 'fl')).toEqual([]);
    const strokes = all.filter((item) => item.ty === 'st');
    expect(strokes).toHaveLength(19);
    // Lottie writes a colour channel as a share of 255: 3D is 61 and 61 / 255 = 0.2392…, 6B is 107
    // and gives 0.4196…, E3 is 227 and gives 0.8901…. The count above keeps this loop from passing
    // on an empty list.
    strokes.forEach((item) =>
      expect(item).toMatchObject({
        c: { k: [0.23921568627450981, 0.4196078431372549, 0.8901960784313725, 1] },
        o: { k: 100 },
        w: { k: 8 },
      }),
    );
  });

  test('frame 0 and every frame from 74 to 83 show one pose, so the loop has no seam', () => {
    const rest = pose(0);
    expect(rest.map((layer) => layer.ind)).toEqual([1, 18, 19, 20]);
    // The document's `op` is 84, so 83 is the last frame before play returns to 0. A wave still
    // alive here would add an entry to the pose and fail the comparison.
    for (let frame = 74; frame < 84; frame += 1) {
      expect(pose(frame)).toEqual(rest);
    }
  });

  test('each side has one or two waves alive between frames 1 and 68, never three, and none from 69', () => {
    expect(waves).toHaveLength(16);
    // The waves hang on layers 1 and 20. Eight on each account for all sixteen, so none has
    // another parent.
    for (const parent of [1, 20]) {
      const side = waves.filter((layer) => layer.parent === parent);
      expect(side).toHaveLength(8);
      for (let frame = 0; frame < 84; frame += 1) {
        const count = side.filter((layer) => alive(layer, frame)).length;
        if (frame >= 1 && frame <= 68) expect([1, 2]).toContain(count);
        else expect(count).toBe(0);
      }
    }
  });

  test('each wave starts and ends at zero length and is at full length halfway', () => {
    for (const layer of waves) {
      const trim = trimOf(layer);
      // The drawn share of the path in per cent: 0 draws nothing and 100 the whole line.
      const length = (frame: number) => valueAt(trim.e!, frame)[0] - valueAt(trim.s!, frame)[0];
      expect(length(layer.ip)).toBe(0);
      expect(length(layer.op)).toBe(0);
      expect(length(layer.ip + 6)).toBe(100);
    }
  });
});

describe('the dragon congratulation', () => {
  const congrats = documentOf('DRAGON_CONGRATS');
  // Relies on the precomposition being the first asset; the check of `comp_0` below confirms it.
  const [comp, ...pictures] = congrats.assets;

  test('its precomposition starts with the six face layers, their out-points past the play', () => {
    // Sorted keys are compared in full, so an extra key fails as well as a missing one.
    expect(Object.keys(comp).sort()).toEqual(['id', 'layers']);
    comp
      .layers!.slice(0, 6)
      .forEach((layer) =>
        expect(Object.keys(layer).sort()).toEqual(['ind', 'ip', 'ks', 'nm', 'op', 'shapes', 'sr', 'st', 'ty']),
      );
    expect(comp.id).toBe('comp_0');
    const face = comp.layers!.slice(0, 6);
    expect(face.map((layer) => [layer.ind, layer.nm, layer.ip, layer.op])).toEqual([
      [1, 'e', 0, 90],
      [2, 'e', 0, 90],
      [3, 'n', 0, 450.45],
      [4, 'n', 0, 450.45],
      [5, 'M', 0, 450.45],
      [6, 'C', 0, 450.45],
    ]);
    // Each group: paths, then merges (1 and 4 after two paths, 4 after one), then fill and transform.
    for (const layer of face) {
      for (const group of layer.shapes!) {
        // A merge is written with its mode, so a group of two paths reads `sh sh mm1 mm4 fl tr`.
        const kinds = group.it!.map((item) => (item.ty === 'mm' ? `mm${item.mm}` : item.ty));
        expect(kinds.join(' ')).toMatch(/^(sh mm4|sh sh mm1 mm4) fl tr$/);
      }
    }
  });

  test('the brows bounce twice and the smile widens from 87 to 105 per cent', () => {
    // The two gaps skip the `n` layers, which makes `mouth` the fifth layer, `M`.
    const [first, second, , , mouth] = comp.layers!;
    // Lottie's y grows downwards, so 171.382 is a brow 40 lower than at 131.382.
    const y = (layer: TLayer, frame: number) => valueAt(layer.ks.p, frame)[1];
    // The first bounce runs from frame 23 to 41 and the second is over by 80. Rounding takes off
    // what floating-point arithmetic may leave after the third decimal.
    expect([0, 23, 29, 33, 38, 41, 75, 77, 80].map((frame) => Number(y(first, frame).toFixed(3)))).toEqual([
      131.382, 131.382, 171.382, 127.382, 179.382, 131.382, 127.382, 179.382, 131.382,
    ]);
    expect(y(second, 29) - y(second, 0)).toBeCloseTo(40, 3);
    expect(valueAt(first.ks.p, 50)[0]).toBe(648.358);
    expect(valueAt(mouth.ks.s, 0)).toEqual([87, 87, 100]);
    expect(valueAt(mouth.ks.s, 89)).toEqual([105, 105, 100]);
  });

  test('plays its precomposition over 90 frames, with a picture embedded behind the face', () => {
    // Type 0 is a layer that plays a precomposition. Without one that refers to `comp_0`, the
    // checks on `comp` would describe something that is not drawn.
    expect(congrats.layers.some((layer) => layer.ty === 0 && layer.refId === 'comp_0' && layer.op === 90)).toBe(true);
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((asset) => expect(pngHeader(asset)).toMatchObject({ w: asset.w, h: asset.h }));
    // Lottie paints earlier layers over later ones, so a picture behind the face has to come after
    // the six face layers. Type 2 is an image layer.
    expect(
      comp.layers!.slice(6).some((layer) => layer.ty === 2 && pictures.some((asset) => asset.id === layer.refId)),
    ).toBe(true);
  });
});
