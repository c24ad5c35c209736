// PNG files for the pictures embedded in the animation documents. The rasteriser writes 8-bit
// RGBA only; the wizard documents keep theirs as palette PNGs, which this module encodes itself,
// as do the flat drawings of `scripts/drawPictures.ts`.
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type TRaster = { width: number; height: number; rgba: Uint8Array };

/** Draws an SVG fragment, given in a `view` box, at the picture's pixel size; edges left hard. */
export function rasterise(svg: string, width: number, height: number, view: [number, number] = [100, 100]): TRaster {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view[0]} ${view[1]}" preserveAspectRatio="xMidYMid meet" shape-rendering="crispEdges">${svg}</svg>`;
  const image = new Resvg(document, { fitTo: { mode: 'original' } }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`Drawn ${image.width}×${image.height}, wanted ${width}×${height}`);
  }
  return { width, height, rgba: new Uint8Array(image.pixels) };
}

/** An 8-bit RGBA PNG, as the rasteriser writes it. */
export function rgbaPng(svg: string, width: number, height: number, view?: [number, number]): Buffer {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${(view ?? [100, 100]).join(' ')}">${svg}</svg>`;
  return Buffer.from(new Resvg(document, { fitTo: { mode: 'original' } }).render().asPng());
}

/**
 * A palette PNG of the raster: 4 bits per pixel when its colours fit in 16, else 8 bits, the
 * most used 256 colours kept and every other pixel given its nearest.
 */
export function palettePng({ width, height, rgba }: TRaster, bitDepth?: 4 | 8): Buffer {
  const counts = new Map<number, number>();
  const pixels = new Uint32Array(width * height);
  for (let i = 0; i < pixels.length; i += 1) {
    const alpha = rgba[i * 4 + 3];
    // Fully transparent pixels are all one colour, whatever the rasteriser left in them.
    const value =
      alpha === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | alpha) >>> 0;
    pixels[i] = value;
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const depth = bitDepth ?? (counts.size <= 16 ? 4 : 8);
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 1 << depth)
    .map(([value]) => value);
  const indexOf = new Map(palette.map((value, index) => [value, index]));
  const channels = (value: number) => [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  const nearest = (value: number) => {
    const [r, g, b, a] = channels(value);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, index) => {
      const [er, eg, eb, ea] = channels(entry);
      const distance = (r - er) ** 2 + (g - eg) ** 2 + (b - eb) ** 2 + (a - ea) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    indexOf.set(value, best);
    return best;
  };

  const rowBytes = Math.ceil((width * depth) / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x += 1) {
      const value = pixels[y * width + x];
      const index = indexOf.get(value) ?? nearest(value);
      if (depth === 8) raw[row + 1 + x] = index;
      else raw[row + 1 + (x >> 1)] |= x & 1 ? index : index << 4;
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((value) => channels(value).slice(0, 3)))),
    chunk('tRNS', Buffer.from(palette.map((value) => value & 0xff))),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const dataUrl = (png: Buffer): string => `data:image/png;base64,${png.toString('base64')}`;
