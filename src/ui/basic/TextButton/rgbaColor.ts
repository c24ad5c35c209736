export type TRgba = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, TRgba>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
};

const hexPair = (text: string) => parseInt(text.length === 1 ? text + text : text, 16);

function parseHex(hex: string): TRgba | undefined {
  if (!/^[\da-f]+$/i.test(hex) || ![3, 4, 6, 8].includes(hex.length)) {
    return undefined;
  }
  const size = hex.length > 4 ? 2 : 1;
  const parts = (hex.match(new RegExp(`.{${size}}`, 'g')) ?? []).map(hexPair);
  return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] / 255 : 1 };
}

function parseFunctional(text: string): TRgba | undefined {
  const match = /^rgba?\(([^)]*)\)$/i.exec(text);
  const parts = match?.[1].split(',').map((part) => Number(part.trim()));
  if (!parts || (parts.length !== 3 && parts.length !== 4) || parts.some(Number.isNaN)) {
    return undefined;
  }
  return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
}

/** The colour's channels (0-255) and alpha (0-1), for hex, rgb()/rgba() and a few names; none for anything else. */
export function parseRgba(color: string): TRgba | undefined {
  const text = color.trim().toLowerCase();
  if (NAMED[text]) {
    return NAMED[text];
  }
  return text.startsWith('#') ? parseHex(text.slice(1)) : parseFunctional(text);
}

/** The same colour at another alpha; a colour that cannot be read comes back unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const rgba = parseRgba(color);
  return rgba ? `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${alpha})` : color;
}

/** The colour's relative luminance (0 black to 1 white), a see-through colour taken over white. */
function luminanceOf(rgba: TRgba): number {
  const linear = (channel: number) => {
    const value = (channel * rgba.a + 255 * (1 - rgba.a)) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(rgba.r) + 0.7152 * linear(rgba.g) + 0.0722 * linear(rgba.b);
}

/** The contrast ratio of two luminances, 1 to 21, as the readability guidelines measure it. */
const contrastOf = (first: number, second: number) =>
  (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);

/**
 * Whether white text reads better on the colour than `darkText` does: white's contrast with it is
 * the higher. A colour that cannot be read is not dark.
 */
export function isDarkColor(color: string, darkText: string): boolean {
  const fill = parseRgba(color);
  const dark = parseRgba(darkText);
  if (!fill || !dark) {
    return false;
  }
  const fillLuminance = luminanceOf(fill);
  return contrastOf(fillLuminance, 1) > contrastOf(fillLuminance, luminanceOf(dark));
}
