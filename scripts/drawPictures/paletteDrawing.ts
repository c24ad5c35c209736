import { palettePng } from '../drawAnimations/png';

// A flat drawing has a few dozen colours, and its edges' smoothing some hundreds of rare shades
// between them. Where the 256 most frequent colours cover all but this share of the pixels, the
// picture is written with a palette: a fraction of the full colour file's size, the rare shades
// drawn in the nearest colour of the palette, which no eye tells apart at the edge of a shape.
const MAX_REMAPPED_SHARE = 0.001;
const PALETTE_SIZE = 256;

/** The renderer's pixels, whose colours are multiplied by their opacity, as a PNG holds them. */
function unpremultiplied(pixels: Buffer): Buffer {
  const rgba = Buffer.from(pixels);
  for (let offset = 0; offset < rgba.length; offset += 4) {
    const alpha = rgba[offset + 3];
    if (alpha === 0xff) continue;
    for (let c = 0; c < 3; c += 1) {
      rgba[offset + c] = alpha === 0 ? 0 : Math.min(0xff, Math.round((rgba[offset + c] * 0xff) / alpha));
    }
  }
  return rgba;
}

/**
 * The renderer's pixels as a palette PNG of their most frequent colours, or nothing where those
 * leave more than a thousandth of the pixels to another colour (a gradient, a photograph).
 */
export function paletteDrawing(pixels: Buffer, width: number, height: number): Buffer | undefined {
  const rgba = unpremultiplied(pixels);
  const counts = new Map<number, number>();
  for (let offset = 0; offset < rgba.length; offset += 4) {
    // Fully transparent pixels are one colour to the palette, whatever their channels hold.
    const colour = rgba[offset + 3] === 0 ? 0 : rgba.readUInt32BE(offset);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const remapped = [...counts.values()]
    .sort((a, b) => b - a)
    .slice(PALETTE_SIZE)
    .reduce((sum, count) => sum + count, 0);
  return remapped > MAX_REMAPPED_SHARE * width * height ? undefined : palettePng({ width, height, rgba });
}
