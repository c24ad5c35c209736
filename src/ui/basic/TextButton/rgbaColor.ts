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

/**
 * Whether white text reads better on the colour than dark text: its perceived brightness, seen
 * over white as a see-through colour is, falls below the middle. A colour that cannot be read is not dark.
 */
export function isDarkColor(color: string): boolean {
  const rgba = parseRgba(color);
  if (!rgba) {
    return false;
  }
  const over = (channel: number) => channel * rgba.a + 255 * (1 - rgba.a);
  const brightness = (299 * over(rgba.r) + 587 * over(rgba.g) + 114 * over(rgba.b)) / 1000;
  return brightness < 128;
}
