import { crc32, deflateSync } from 'node:zlib';

// A flat drawing has a few dozen colours, and its edges' smoothing some hundreds of rare shades
// between them. Where the 256 most frequent colours cover all but this share of the pixels, the
// picture is written with a palette: a fraction of the full colour file's size, the rare shades
// drawn in the nearest colour of the palette, which no eye tells apart at the edge of a shape.
const MAX_REMAPPED_SHARE = 0.001;
const PALETTE_SIZE = 256;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const channels = (colour: number) => [colour >>> 24, (colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];

function nearest(colour: number, palette: readonly number[]): number {
  const [r, g, b, a] = channels(colour);
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const [pr, pg, pb, pa] = channels(entry);
    const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + (a - pa) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

/** The renderer's pixels, whose colours are multiplied by their opacity, as a PNG holds them. */
export function unpremultiplied(pixels: Buffer): Buffer {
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
 * The RGBA pixels as a PNG with a palette of their most frequent colours, or nothing where those
 * leave more than a thousandth of the pixels to another colour (a gradient, a photograph).
 */
export function indexedPng(rgba: Buffer, width: number, height: number): Buffer | undefined {
  const counts = new Map<number, number>();
  for (let offset = 0; offset < rgba.length; offset += 4) {
    const colour = rgba.readUInt32BE(offset);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const byFrequency = [...counts].sort((a, b) => b[1] - a[1]);
  const palette = byFrequency.slice(0, PALETTE_SIZE).map(([colour]) => colour);
  const remapped = byFrequency.slice(PALETTE_SIZE).reduce((sum, [, count]) => sum + count, 0);
  if (remapped > MAX_REMAPPED_SHARE * width * height) return undefined;

  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type: none, which suits a palette's indices best.
    for (let x = 0; x < width; x += 1) {
      const colour = rgba.readUInt32BE((y * width + x) * 4);
      let index = indexOf.get(colour);
      if (index === undefined) {
        index = nearest(colour, palette);
        indexOf.set(colour, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.from(palette.flatMap((colour) => channels(colour).slice(0, 3)));
  const alphas = palette.map((colour) => colour & 0xff);
  while (alphas.length > 0 && alphas[alphas.length - 1] === 0xff) alphas.pop();
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colours),
    ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
