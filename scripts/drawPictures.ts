// Draws the placeholder pictures below src/assets/img/ from flat shapes of our own, so every
// picture the app shows is visible and recognisable until its artwork replaces it file for file.
// The app icons at the project root are drawn the same way.
// Run: npx tsx scripts/drawPictures.ts [path below src/assets/img/, or an app icon's name ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { iconTableDrawings, rootDrawings } from './drawPictures/iconTableDrawings';
import { paletteDrawing } from './drawPictures/paletteDrawing';
import { otherDrawings, pictureDrawings, type TDrawing } from './drawPictures/pictureDrawings';
import { treasuryDrawings } from './drawPictures/treasuryDrawings';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const IMG_ROOT = path.join(PROJECT_ROOT, 'src', 'assets', 'img');
const JPEG_QUALITY = 85;

/** The picture as file bytes in the format its name asks for. */
export function renderDrawing(file: string, { width, height, view = [100, 100], svg }: TDrawing): Buffer {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view[0]} ${view[1]}">${svg}</svg>`;
  const image = new Resvg(document, { fitTo: { mode: 'width', value: width } }).render();
  if (!file.endsWith('.jpg')) return paletteDrawing(image.pixels, image.width, image.height) ?? image.asPng();
  // A JPEG has no transparency: what the drawing leaves bare becomes white, not black.
  const rgba = Buffer.from(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(rgba[i + c] * alpha + 255 * (1 - alpha));
    rgba[i + 3] = 255;
  }
  return jpeg.encode({ data: rgba, width: image.width, height: image.height }, JPEG_QUALITY).data;
}

function main() {
  // The app icons lie at the project root; every other picture below src/assets/img/.
  const all = { ...pictureDrawings, ...otherDrawings, ...treasuryDrawings, ...iconTableDrawings, ...rootDrawings };
  const targetOf = (file: string) => path.join(file in rootDrawings ? PROJECT_ROOT : IMG_ROOT, file);
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((file) => !(file in all));
  if (unknown.length) throw new Error(`No drawing for ${unknown.join(', ')}`);
  const files = wanted.length ? wanted : Object.keys(all);
  for (const file of files) {
    const target = targetOf(file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, renderDrawing(file, all[file]));
  }
  console.log(`Drew ${files.length} pictures`);
}

if (require.main === module) main();
