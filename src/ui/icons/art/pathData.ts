// Outlines for the large pictures, kept as points so that mirror images and copies are computed
// from their originals rather than drawn twice. Only absolute move, line, cubic and close commands
// are written, so every number of a `d` is a point and a supplied artwork can take their place.

export type TPoint = readonly [number, number];
export type TSegment = { cmd: 'M' | 'L' | 'C'; points: TPoint[] } | { cmd: 'Z'; points: [] };
export type TOutline = TSegment[];
/** x0, y0, x1, y1 in the picture's viewBox units. */
export type TBox = readonly [number, number, number, number];

// The share of a radius at which the control points of a quarter ellipse stand.
const KAPPA = 0.5523;

const move = (p: TPoint): TSegment => ({ cmd: 'M', points: [p] });
const line = (p: TPoint): TSegment => ({ cmd: 'L', points: [p] });
const curve = (c1: TPoint, c2: TPoint, p: TPoint): TSegment => ({ cmd: 'C', points: [c1, c2, p] });
const close: TSegment = { cmd: 'Z', points: [] };

const boxWidth = (b: TBox) => b[2] - b[0];
const boxHeight = (b: TBox) => b[3] - b[1];

/** The part of a box given by fractions of its width and height. */
export function subBox(b: TBox, f: TBox): TBox {
  return [b[0] + f[0] * boxWidth(b), b[1] + f[1] * boxHeight(b), b[0] + f[2] * boxWidth(b), b[1] + f[3] * boxHeight(b)];
}

export function insetBox(b: TBox, by: number): TBox {
  const dx = Math.min(by, boxWidth(b) / 4);
  const dy = Math.min(by, boxHeight(b) / 4);
  return [b[0] + dx, b[1] + dy, b[2] - dx, b[3] - dy];
}

export function intersectBoxes(a: TBox, b: TBox): TBox | null {
  const out: TBox = [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
  return out[0] < out[2] && out[1] < out[3] ? out : null;
}

function scaleBox(b: TBox, s: number): TBox {
  const cx = (b[0] + b[2]) / 2;
  const cy = (b[1] + b[3]) / 2;
  return [
    cx - (s * boxWidth(b)) / 2,
    cy - (s * boxHeight(b)) / 2,
    cx + (s * boxWidth(b)) / 2,
    cy + (s * boxHeight(b)) / 2,
  ];
}

/** A closed ellipse filling the box, clockwise on screen (or anticlockwise when reversed). */
function ellipseContour(b: TBox, reversed = false): TOutline {
  const [x0, y0, x1, y1] = b;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const kx = (KAPPA * boxWidth(b)) / 2;
  const ky = (KAPPA * boxHeight(b)) / 2;
  if (reversed) {
    return [
      move([x1, cy]),
      curve([x1, cy - ky], [cx + kx, y0], [cx, y0]),
      curve([cx - kx, y0], [x0, cy - ky], [x0, cy]),
      curve([x0, cy + ky], [cx - kx, y1], [cx, y1]),
      curve([cx + kx, y1], [x1, cy + ky], [x1, cy]),
      close,
    ];
  }
  return [
    move([x1, cy]),
    curve([x1, cy + ky], [cx + kx, y1], [cx, y1]),
    curve([cx - kx, y1], [x0, cy + ky], [x0, cy]),
    curve([x0, cy - ky], [cx - kx, y0], [cx, y0]),
    curve([cx + kx, y0], [x1, cy - ky], [x1, cy]),
    close,
  ];
}

/** A pointed plate rising from a rounded base to a tip at the top middle. */
function spikeContour(b: TBox, reversed = false): TOutline {
  const [x0, y0, x1, y1] = b;
  const w = boxWidth(b);
  const h = boxHeight(b);
  const tip: TPoint = [x0 + w / 2, y0];
  const left: TPoint = [x0, y1 - h * 0.2];
  const right: TPoint = [x1, y1 - h * 0.2];
  const up = [
    move(left),
    curve([x0 + w * 0.1, y0 + h * 0.45], [x0 + w * 0.4, y0 + h * 0.15], tip),
    curve([x1 - w * 0.4, y0 + h * 0.15], [x1 - w * 0.1, y0 + h * 0.45], right),
    curve([x1, y1], [x0, y1], left),
    close,
  ];
  return reversed ? reverseContour(up) : up;
}

/** A shape with a rounded top and a flatter, gently rounded bottom: a head, a body, a wing. */
function domeContour(b: TBox, reversed = false): TOutline {
  const [x0, y0, x1, y1] = b;
  const w = boxWidth(b);
  const h = boxHeight(b);
  const left: TPoint = [x0, y0 + h * 0.62];
  const right: TPoint = [x1, y0 + h * 0.62];
  const top: TPoint = [x0 + w / 2, y0];
  const bottom: TPoint = [x0 + w / 2, y1];
  const dome = [
    move(left),
    curve([x0, y0 + h * 0.25], [x0 + w * 0.22, y0], top),
    curve([x1 - w * 0.22, y0], [x1, y0 + h * 0.25], right),
    curve([x1, y0 + h * 0.88], [x1 - w * 0.25, y1], bottom),
    curve([x0 + w * 0.25, y1], [x0, y0 + h * 0.88], left),
    close,
  ];
  return reversed ? reverseContour(dome) : dome;
}

/** The lower or upper half of an ellipse less a flatter arc: a smile, a shade under a rim. */
function crescentContour(b: TBox, opening: 'up' | 'down'): TOutline {
  const [x0, y0, x1, y1] = b;
  const w = boxWidth(b);
  const h = boxHeight(b);
  const edge = opening === 'up' ? y0 : y1;
  const far = opening === 'up' ? y1 : y0;
  const inner = opening === 'up' ? y0 + h * 0.45 : y1 - h * 0.45;
  return [
    move([x0, edge]),
    curve([x0 + w * 0.1, far], [x1 - w * 0.1, far], [x1, edge]),
    curve([x1 - w * 0.2, inner], [x0 + w * 0.2, inner], [x0, edge]),
    close,
  ];
}

/** A trapezoid wider at the bottom: the jewel's facets. */
function trapezoidContour(b: TBox): TOutline {
  const [x0, y0, x1, y1] = b;
  const w = boxWidth(b);
  return [move([x0, y1]), line([x0 + w * 0.2, y0]), line([x1 - w * 0.2, y0]), line([x1, y1]), close];
}

/** A narrow wedge from the box's right edge to a point at its left: an eyelash. */
function lashContour(b: TBox): TOutline {
  const [x0, y0, x1, y1] = b;
  return [move([x1, y0]), line([x0, (y0 + y1) / 2]), line([x1, y1]), close];
}

/** A four-pointed star with concave sides. */
function starContour(b: TBox): TOutline {
  const [x0, y0, x1, y1] = b;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const pinch = 0.12;
  const px = boxWidth(b) * pinch;
  const py = boxHeight(b) * pinch;
  return [
    move([cx, y0]),
    curve([cx, cy - py], [cx + px, cy], [x1, cy]),
    curve([cx + px, cy], [cx, cy + py], [cx, y1]),
    curve([cx, cy + py], [cx - px, cy], [x0, cy]),
    curve([cx - px, cy], [cx, cy - py], [cx, y0]),
    close,
  ];
}

function reverseContour(contour: TOutline): TOutline {
  const start = contour[0].points[0];
  const drawn = contour.filter((s) => s.cmd === 'L' || s.cmd === 'C');
  const out: TOutline = [];
  let from: TPoint = start;
  const steps = drawn.map((s) => {
    const step = { s, from };
    from = s.points[s.points.length - 1];
    return step;
  });
  out.push(move(from));
  for (const { s, from: origin } of steps.reverse()) {
    out.push(s.cmd === 'C' ? curve(s.points[1], s.points[0], origin) : line(origin));
  }
  out.push(close);
  return out;
}

/** A polygon through the given points, for the wedges of light. */
export function polygon(points: TPoint[]): TOutline {
  return [move(points[0]), ...points.slice(1).map(line), close];
}

export type TShapeKind =
  'oval' | 'band' | 'spike' | 'spikeBand' | 'dome' | 'domeBand' | 'smile' | 'cap' | 'star' | 'trapezoid' | 'lash';

/**
 * The outline of a kind of shape filling a box. A band is its shape with an inner contour inset
 * by `ring` and wound the other way, which the nonzero rule leaves open.
 */
export function shape(kind: TShapeKind, b: TBox, ring = 0.4): TOutline {
  const inner = insetBox(b, ring);
  switch (kind) {
    case 'oval':
      return ellipseContour(b);
    case 'band':
      return [...ellipseContour(b), ...ellipseContour(inner, true)];
    case 'spike':
      return spikeContour(b);
    case 'spikeBand':
      return [...spikeContour(b), ...spikeContour(inner, true)];
    case 'dome':
      return domeContour(b);
    case 'domeBand':
      return [...domeContour(b), ...domeContour(inner, true)];
    case 'smile':
      return crescentContour(b, 'up');
    case 'cap':
      return crescentContour(b, 'down');
    case 'star':
      return starContour(b);
    case 'trapezoid':
      return trapezoidContour(b);
    case 'lash':
      return lashContour(b);
  }
}

export type TTransform = (p: TPoint) => TPoint;

export const translate =
  (dx: number, dy: number): TTransform =>
  ([x, y]) => [x + dx, y + dy];

/** The mirror image about the line x = x0 + slope·y, then moved by (dx, dy). */
export const mirrorAbout =
  (x0: number, slope = 0, dx = 0, dy = 0): TTransform =>
  ([x, y]) => {
    // Reflect across the line through (x0, 0) with direction (slope, 1).
    const len2 = slope * slope + 1;
    const t = ((x - x0) * slope + y) / len2;
    const fx = x0 + slope * t;
    const fy = t;
    return [2 * fx - x + dx, 2 * fy - y + dy];
  };

export const scaleAbout =
  (cx: number, cy: number, s: number): TTransform =>
  ([x, y]) => [cx + (x - cx) * s, cy + (y - cy) * s];

export function transformOutline(outline: TOutline, f: TTransform): TOutline {
  return outline.map((s) => (s.cmd === 'Z' ? s : { cmd: s.cmd, points: s.points.map(f) }));
}

export function outlinePoints(outline: TOutline): TPoint[] {
  return outline.flatMap((s) => s.points);
}

export function outlineBox(outline: TOutline): TBox {
  const points = outlinePoints(outline);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export const boxInside = (inner: TBox, outer: TBox, slack = 0) =>
  inner[0] >= outer[0] - slack &&
  inner[1] >= outer[1] - slack &&
  inner[2] <= outer[2] + slack &&
  inner[3] <= outer[3] + slack;

/**
 * An outline drawn in `own` whose image under `f` falls inside `other`: drawn smaller about the
 * middle of what both allow until it does, so a mirrored pair keeps to both boxes.
 */
export function fitWithImage(draw: (b: TBox) => TOutline, own: TBox, other: TBox, f: TTransform): TOutline {
  const corners: TPoint[] = [
    [other[0], other[1]],
    [other[2], other[1]],
    [other[2], other[3]],
    [other[0], other[3]],
  ];
  const image = outlineBox(transformOutline(polygon(corners), inverseOf(f)));
  const start = intersectBoxes(own, image) ?? own;
  for (let s = 1; s > 0.2; s -= 0.04) {
    const outline = draw(scaleBox(start, s));
    if (boxInside(outlineBox(outline), own) && boxInside(outlineBox(transformOutline(outline, f)), other)) {
      return outline;
    }
  }
  return draw(scaleBox(start, 0.2));
}

// The transforms used here are affine (mirrors, moves, scales): the inverse is read off the
// images of three points.
function inverseOf(f: TTransform): TTransform {
  const o = f([0, 0]);
  const ex = f([1, 0]);
  const ey = f([0, 1]);
  const a = ex[0] - o[0];
  const b = ey[0] - o[0];
  const c = ex[1] - o[1];
  const d = ey[1] - o[1];
  const det = a * d - b * c;
  return ([x, y]) => {
    const u = x - o[0];
    const v = y - o[1];
    return [(d * u - b * v) / det, (-c * u + a * v) / det];
  };
}

const formatNumber = (n: number) => {
  const rounded = Math.round(n * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/** The `d` of an outline, in absolute commands. */
export function toPathData(outline: TOutline): string {
  return outline
    .map((s) =>
      s.cmd === 'Z' ? 'Z' : `${s.cmd}${s.points.map((p) => `${formatNumber(p[0])} ${formatNumber(p[1])}`).join(' ')}`,
    )
    .join('');
}

/** The points of a `d` written in absolute move, line, cubic and close commands, by segment. */
export function parsePathData(d: string): { cmd: string; points: TPoint[] }[] {
  return [...d.matchAll(/([MLCZ])([^MLCZ]*)/g)].map(([, cmd, args]) => {
    const numbers =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    const points: TPoint[] = [];
    for (let i = 0; i < numbers.length; i += 2) {
      points.push([numbers[i], numbers[i + 1]]);
    }
    return { cmd, points };
  });
}
