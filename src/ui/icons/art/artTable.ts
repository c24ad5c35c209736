import {
  fitWithImage,
  insetBox,
  polygon,
  intersectBoxes,
  shape,
  subBox,
  toPathData,
  transformOutline,
  type TBox,
  type TOutline,
  type TPoint,
  type TShapeKind,
  type TTransform,
} from './pathData';

/** One drawn shape of a picture, numbered from 1 in paint order. */
export type TArtLayer = {
  layer: number;
  feature: string;
  element: 'path' | 'rect';
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  /** A blend mode other than normal, set in the shape's style. */
  blendMode?: 'soft-light';
  /** The box of the layer's feature, which its outline keeps inside. */
  box: TBox;
  d: string;
};

/** A shape of a feature: its kind, and where in the feature's box it stands, as fractions of it. */
export type TShapeSpec =
  | TShapeKind
  | readonly [TShapeKind, TBox]
  | readonly [TShapeKind, TBox, number]
  /** Several contours drawn as one path, each placed in the shape's box. */
  | { parts: readonly TShapeSpec[] }
  /** A polygon at fixed points, for shapes that reach past the picture's edges. */
  | { polygon: readonly TPoint[] };

export type TFeatureRow = {
  first: number;
  last: number;
  feature: string;
  paints: { fill: string; fillOpacity?: number }[];
  box: TBox;
  shapes: readonly TShapeSpec[];
  /** How far inside its box the row's outlines keep; the picture's margin when not given. */
  margin?: number;
  blendMode?: 'soft-light';
};

/**
 * The fills of a feature's layers as the artwork's notes write them: `#BD25F2; white at 0.15 (3)`
 * is one opaque purple layer, then three white layers at 0.15.
 */
export function paintsOf(notation: string): { fill: string; fillOpacity?: number }[] {
  return notation.split(';').flatMap((part) => {
    const match = /^\s*(\S+)(?: at ([\d.]+))?(?: \((\d+)\))?\s*$/.exec(part);
    if (!match) {
      throw new Error(`Unreadable paint "${part}"`);
    }
    const [, fill, opacity, count] = match;
    const paint = opacity === undefined ? { fill } : { fill, fillOpacity: Number(opacity) };
    return Array.from({ length: count === undefined ? 1 : Number(count) }, () => paint);
  });
}

export function row(
  [first, last]: [number, number],
  feature: string,
  notation: string,
  box: TBox,
  shapes: readonly TShapeSpec[],
  extra: Pick<TFeatureRow, 'margin' | 'blendMode'> = {},
): TFeatureRow {
  const paints = paintsOf(notation);
  if (paints.length !== last - first + 1 || shapes.length !== paints.length) {
    throw new Error(`Feature ${first}-${last} has ${paints.length} paints and ${shapes.length} shapes`);
  }
  return { first, last, feature, paints, box, shapes, ...extra };
}

/** A part of a box, given in the picture's units, as the fractions of the box a shape spec takes. */
export function within(box: TBox, part: TBox): TBox {
  const w = box[2] - box[0];
  const h = box[3] - box[1];
  return [(part[0] - box[0]) / w, (part[1] - box[1]) / h, (part[2] - box[0]) / w, (part[3] - box[1]) / h];
}

/** A shape placed at a part of a feature's box given in the picture's units. */
export const placed = (kind: TShapeKind, box: TBox, part: TBox, ring?: number): TShapeSpec =>
  ring === undefined ? [kind, within(box, part)] : [kind, within(box, part), ring];

/** Layers `first`…`last` are the images of the layers from `source` on under `transform`. */
export type TCopyRun = { first: number; last: number; source: number; transform: TTransform };

export type TBuildOptions = {
  copies?: readonly TCopyRun[];
  /** A tighter box a layer must keep to, where another picture reuses it. */
  bounds?: (layer: number) => TBox | undefined;
  /** Keeps drawn outlines this far inside their boxes, so mirrored partners fit theirs too. */
  margin?: number;
};

/** The outline of a shape spec drawn in a box. */
function drawSpec(spec: TShapeSpec, b: TBox): TOutline {
  if (typeof spec === 'string') {
    return shape(spec, b);
  }
  if ('parts' in spec) {
    return spec.parts.flatMap((part) => drawSpec(part, b));
  }
  if ('polygon' in spec) {
    return polygon([...spec.polygon]);
  }
  return shape(spec[0], subBox(b, spec[1]), spec[2]);
}

/**
 * A picture's layers, worked out on its first draw: the barrel brings every picture into the
 * bundle's start, and most screens draw none of them.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** The layers of a picture from its feature table, with copies computed from their originals. */
export function buildLayers(rows: readonly TFeatureRow[], options: TBuildOptions = {}): TArtLayer[] {
  const { copies = [], bounds = () => undefined, margin = 0.12 } = options;
  const entries = rows.flatMap((r) =>
    r.paints.map((paint, i) => ({ layer: r.first + i, row: r, paint, spec: r.shapes[i] })),
  );
  const byLayer = new Map(entries.map((e) => [e.layer, e]));
  const allowed = (layer: number): TBox => {
    const entry = byLayer.get(layer)!;
    const tighter = bounds(layer);
    const box = tighter ? (intersectBoxes(entry.row.box, tighter) ?? tighter) : entry.row.box;
    return insetBox(box, entry.row.margin ?? margin);
  };
  const drawIn = (layer: number) => (b: TBox) => drawSpec(byLayer.get(layer)!.spec, b);
  const imageOf = new Map<number, { target: number; transform: TTransform }>();
  const copyOf = new Map<number, { source: number; transform: TTransform }>();
  for (const run of copies) {
    for (let target = run.first; target <= run.last; target += 1) {
      const source = run.source + (target - run.first);
      imageOf.set(source, { target, transform: run.transform });
      copyOf.set(target, { source, transform: run.transform });
    }
  }
  const outlines = new Map<number, TOutline>();
  const outlineOf = (layer: number): TOutline => {
    const known = outlines.get(layer);
    if (known) {
      return known;
    }
    const copy = copyOf.get(layer);
    let outline: TOutline;
    if (copy) {
      outline = transformOutline(outlineOf(copy.source), copy.transform);
    } else {
      const image = imageOf.get(layer);
      outline = image
        ? fitWithImage(drawIn(layer), allowed(layer), allowed(image.target), image.transform)
        : drawIn(layer)(allowed(layer));
    }
    outlines.set(layer, outline);
    return outline;
  };
  return entries.map((e) => ({
    layer: e.layer,
    feature: e.row.feature,
    element: 'path',
    ...e.paint,
    ...(e.row.blendMode ? { blendMode: e.row.blendMode } : {}),
    box: e.row.box,
    d: toPathData(outlineOf(e.layer)),
  }));
}
