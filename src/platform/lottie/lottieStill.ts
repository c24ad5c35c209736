import type { AnimationObject } from 'lottie-react-native';

// The first frame of a vector animation document as plain SVG parts, for the web to show before
// its animation player has come. It reads only what the app's simple drawings hold: shape layers
// (with parents) of groups of ellipses, rectangles and paths under a fill or a stroke. A document
// with anything else (pictures, gradients, trims, masks) has no still, and its place stays empty
// until the player plays it.

export type TStillShape = { d: string; fill?: string; stroke?: string; strokeWidth?: number; opacity: number };
/** A group's transform (an SVG transform list) and what it draws, topmost last as SVG paints. */
export type TStillGroup = { transform: string; opacity: number; children: (TStillGroup | TStillShape)[] };
export type TStill = { width: number; height: number; layers: TStillGroup[] };

type TProp = { a?: number; k: unknown };
type TItem = { ty: string; it?: TItem[]; [key: string]: unknown };
type TLayer = { ty: number; ind?: number; parent?: number; ip?: number; ks?: Record<string, TProp>; shapes?: TItem[] };

class NoStill extends Error {}

/** A property's value at the first frame: its value, or its first keyframe's. */
function first(prop: unknown, fallback: number[]): number[] {
  if (!prop || typeof prop !== 'object') return fallback;
  const { a, k } = prop as TProp;
  const value = a ? (k as { s?: unknown }[])[0]?.s : k;
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((item) => typeof item === 'number') ? value : fallback;
}

const round = (value: number) => Number(value.toFixed(2));

function transformOf(ks: Record<string, unknown> | undefined): { transform: string; opacity: number } {
  const [px, py] = first(ks?.p, [0, 0]);
  const [ax, ay] = first(ks?.a, [0, 0]);
  const [sx, sy] = first(ks?.s, [100, 100]);
  const [r] = first(ks?.r, [0]);
  const [o] = first(ks?.o, [100]);
  return {
    transform: `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`,
    opacity: o / 100,
  };
}

const colourOf = (prop: unknown) => {
  const [r, g, b] = first(prop, [0, 0, 0]).map((part) => Math.round(part * 255));
  return `rgb(${r}, ${g}, ${b})`;
};

function ellipse(item: TItem): string {
  const [cx, cy] = first(item.p, [0, 0]);
  const [w, h] = first(item.s, [0, 0]);
  const [rx, ry] = [round(w / 2), round(h / 2)];
  return `M${round(cx - rx)} ${round(cy)}a${rx} ${ry} 0 1 0 ${rx * 2} 0a${rx} ${ry} 0 1 0 ${-rx * 2} 0Z`;
}

function rect(item: TItem): string {
  const [cx, cy] = first(item.p, [0, 0]);
  const [w, h] = first(item.s, [0, 0]);
  const r = Math.min(first(item.r, [0])[0], w / 2, h / 2);
  const [x, y] = [round(cx - w / 2), round(cy - h / 2)];
  const [iw, ih] = [round(w - 2 * r), round(h - 2 * r)];
  const arc = (dx: number, dy: number) => (r ? `a${r} ${r} 0 0 1 ${dx} ${dy}` : '');
  return `M${round(x + r)} ${y}h${iw}${arc(r, r)}v${ih}${arc(-r, r)}h${-iw}${arc(-r, -r)}v${-ih}${arc(r, -r)}Z`;
}

function path(item: TItem): string {
  const shape = (item.ks as TProp | undefined)?.a
    ? ((item.ks as TProp).k as { s: unknown[] }[])[0]?.s[0]
    : (item.ks as TProp | undefined)?.k;
  const { v, i, o, c } = (shape ?? {}) as { v?: number[][]; i?: number[][]; o?: number[][]; c?: boolean };
  if (!v?.length || !i || !o) throw new NoStill();
  const point = ([x, y]: number[]) => `${round(x)} ${round(y)}`;
  const curve = (from: number, to: number) =>
    `C${point([v[from][0] + o[from][0], v[from][1] + o[from][1]])} ${point([v[to][0] + i[to][0], v[to][1] + i[to][1]])} ${point(v[to])}`;
  let d = `M${point(v[0])}`;
  for (let index = 1; index < v.length; index += 1) d += curve(index - 1, index);
  return c ? `${d}${curve(v.length - 1, 0)}Z` : d;
}

const GEOMETRY: Record<string, (item: TItem) => string> = { el: ellipse, rc: rect, sh: path };

/** A group of the document: its paths under its fill or stroke, with its transform. */
function group(items: TItem[]): TStillGroup {
  let own = { transform: '', opacity: 1 };
  const paths: string[] = [];
  const children: (TStillGroup | TStillShape)[] = [];
  let style: Omit<TStillShape, 'd'> | undefined;
  for (const item of items) {
    if (item.hd) continue;
    if (item.ty === 'tr') own = transformOf(item);
    else if (item.ty === 'gr') children.unshift(group(item.it ?? []));
    else if (GEOMETRY[item.ty]) paths.push(GEOMETRY[item.ty](item));
    else if (item.ty === 'fl' && !style) style = { fill: colourOf(item.c), opacity: first(item.o, [100])[0] / 100 };
    else if (item.ty === 'st' && !style) {
      style = {
        fill: 'none',
        stroke: colourOf(item.c),
        strokeWidth: first(item.w, [1])[0],
        opacity: first(item.o, [100])[0] / 100,
      };
    } else throw new NoStill();
  }
  // Earlier items lie on top; SVG paints the last child topmost.
  if (paths.length > 0 && style) children.unshift(...paths.reverse().map((d) => ({ d, ...style })));
  return { ...own, children };
}

/** The document's first frame, or null when it holds what the still cannot draw. */
export function lottieStill(document: AnimationObject): TStill | null {
  const layers = document.layers as unknown as TLayer[];
  try {
    const byIndex = new Map(layers.map((layer) => [layer.ind, layer]));
    const drawn = layers
      .filter((layer) => (layer.ip ?? 0) <= 0)
      .map((layer) => {
        if (layer.ty !== 4) throw new NoStill();
        let drawing: TStillGroup = { ...transformOf(layer.ks), children: [group(layer.shapes ?? [])] };
        // A child layer moves with its parents.
        for (let parent = byIndex.get(layer.parent); parent; parent = byIndex.get(parent.parent)) {
          drawing = { ...transformOf(parent.ks), opacity: 1, children: [drawing] };
        }
        return drawing;
      });
    return { width: document.w, height: document.h, layers: drawn.reverse() };
  } catch (error) {
    if (error instanceof NoStill) return null;
    throw error;
  }
}
