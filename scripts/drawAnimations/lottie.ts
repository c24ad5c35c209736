// Small builders for the parts of a Lottie document the generators write.

export type TValue = number | number[];
export type TEase = { x: TValue; y: TValue };
export type TKeyframe = { t: number; s: number[]; i?: TEase; o?: TEase; to?: number[]; ti?: number[] };

export type TProperty = { a: 0 | 1; k: unknown };

export const fixed = (k: unknown): TProperty => ({ a: 0, k });
export const animated = (k: TKeyframe[]): TProperty => ({ a: 1, k });

export const LINEAR = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };
export const EASE_IN_OUT = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };

/**
 * Keyframes from (frame, value) pairs with one timing for every segment; the last keyframe holds
 * only its frame and value.
 */
export function keyframes(points: [number, TValue][], timing: Pick<TKeyframe, 'i' | 'o'> = EASE_IN_OUT): TKeyframe[] {
  return points.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index === points.length - 1 ? { t, s } : { ...timing, t, s };
  });
}

export type TTransform = { o?: TProperty; r?: TProperty; p?: TProperty; a?: TProperty; s?: TProperty };

export const transform = ({ o, r, p, a, s }: TTransform) => ({
  o: o ?? fixed(100),
  r: r ?? fixed(0),
  p: p ?? fixed([0, 0, 0]),
  a: a ?? fixed([0, 0, 0]),
  s: s ?? fixed([100, 100, 100]),
});

export const imageAsset = (index: number, w: number, h: number, url: string) => ({
  id: `image_${index}`,
  w,
  h,
  u: '',
  p: url,
  e: 1,
});

/** A layer that shows one image asset, centred on `position` unless an anchor is given. */
export function imageLayer(
  ind: number,
  name: string,
  asset: { id: string; w: number; h: number },
  ks: TTransform,
  [ip, op]: [number, number],
) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId: asset.id,
    sr: 1,
    ks: transform({ a: fixed([asset.w / 2, asset.h / 2, 0]), ...ks }),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export type TPoint = [number, number];
export type TPath = { i: TPoint[]; o: TPoint[]; v: TPoint[]; c: boolean };

/** A path through the vertices with straight sides. */
export const polygon = (v: TPoint[], closed = true): TPath => ({
  i: v.map(() => [0, 0]),
  o: v.map(() => [0, 0]),
  v,
  c: closed,
});

/**
 * `count` vertices on an ellipse from one angle to another (degrees, clockwise on screen from the
 * right), with tangents that make the sides round.
 */
export function ellipseArc(
  [cx, cy]: TPoint,
  [rx, ry]: TPoint,
  count: number,
  from = 0,
  to = 360,
): { v: TPoint[]; i: TPoint[]; o: TPoint[] } {
  const closedLoop = Math.abs(to - from) === 360;
  const steps = closedLoop ? count : count - 1;
  const step = ((to - from) * Math.PI) / 180 / steps;
  const handle = (4 / 3) * Math.tan(step / 4);
  const round = (value: number) => Number(value.toFixed(3));
  const v: TPoint[] = [];
  const i: TPoint[] = [];
  const o: TPoint[] = [];
  for (let k = 0; k < count; k += 1) {
    const angle = (from * Math.PI) / 180 + k * step;
    const tangent: TPoint = [-Math.sin(angle) * rx * handle, Math.cos(angle) * ry * handle];
    v.push([round(cx + Math.cos(angle) * rx), round(cy + Math.sin(angle) * ry)]);
    o.push([round(tangent[0]), round(tangent[1])]);
    i.push([round(-tangent[0]), round(-tangent[1])]);
  }
  return { v, i, o };
}

/** A closed ellipse of `count` vertices. */
export function ellipse(centre: TPoint, radii: TPoint, count: number): TPath {
  return { ...ellipseArc(centre, radii, count), c: true };
}

/** One closed outline along an outer arc and back along an inner one, as a ring with a seam. */
export function ringPath(centre: TPoint, outer: number, inner: number, count: number): TPath {
  const outerCount = Math.ceil(count / 2);
  const a = ellipseArc(centre, [outer, outer], outerCount, 0, 359);
  const b = ellipseArc(centre, [inner, inner], count - outerCount, 359, 0);
  return { v: [...a.v, ...b.v], i: [...a.i, ...b.i], o: [...a.o, ...b.o], c: true };
}
