export type TPortraitTones = { light: string; dark: string; mid: string; midDark: string };

/**
 * A shape's paint: a fill in one tone (or white), at an opacity, with the even-odd rule, or with a
 * dark outline as well; or a dark outline alone. An outline without a width is drawn 1 unit wide.
 */
export type TPortraitPaint =
  | {
      fill: keyof TPortraitTones | 'white';
      opacity?: number;
      evenOdd?: boolean;
      outlineWidth?: number;
    }
  | { outlineOnly: true; outlineWidth?: number };

const fill = (tone: keyof TPortraitTones | 'white', opacity?: number): TPortraitPaint => ({ fill: tone, opacity });
const outline = (outlineWidth?: number): TPortraitPaint => ({ outlineOnly: true, outlineWidth });
const FIGURE_LINE = 0.562;

const crest = [
  fill('mid'),
  fill('white', 0.15),
  fill('midDark'),
  fill('dark', 0.15),
  fill('white', 0.15),
  fill('white', 0.15),
];
const eyeShade = [fill('dark', 0.15), fill('dark', 0.15), fill('dark', 0.07)];
const eyeCore = [fill('dark'), fill('dark'), fill('white', 0.9)];
const nub = [fill('mid'), fill('dark', 0.15), fill('white', 0.15), fill('white', 0.15), fill('midDark')];
const nostril = [fill('dark', 0.15), fill('dark'), outline(), fill('dark')];

const layers = (head: TPortraitPaint, eye: TPortraitPaint[], mouth: TPortraitPaint[]): TPortraitPaint[] => [
  fill('light'),
  outline(FIGURE_LINE),
  ...crest,
  head,
  ...eye,
  ...eye,
  ...nub,
  ...crest,
  { fill: 'light', outlineWidth: FIGURE_LINE },
  ...nostril,
  ...nostril,
  ...mouth,
];

const MOUTH = [{ fill: 'dark', evenOdd: true } as const, fill('dark', 0.1)];
const HEAD = { fill: 'light', outlineWidth: FIGURE_LINE } as const;

/** Paints of the drawing that the man and the neutral portrait share, in paint order. */
export const PORTRAIT_LAYERS = layers(HEAD, [...eyeShade, ...eyeCore, outline(0.468)], MOUTH);

/** Paints of the woman portrait: a filled even-odd rim and lashes in place of each stroked rim. */
export const WOMAN_PORTRAIT_LAYERS = layers(
  HEAD,
  [...eyeShade, ...eyeCore, { fill: 'dark', evenOdd: true }, fill('dark')],
  MOUTH,
);

export const MAN_TONES: TPortraitTones = { light: '#C3D0FB', dark: '#0F2F9A', mid: '#6983D9', midDark: '#5167AD' };
export const WOMAN_TONES: TPortraitTones = { light: '#FBC3C9', dark: '#9A0F1F', mid: '#D96976', midDark: '#AD515C' };
export const NEUTRAL_TONES: TPortraitTones = { light: '#C3FBE0', dark: '#0F9A70', mid: '#69D9B7', midDark: '#51AD91' };
