import { Resvg } from '@resvg/resvg-js';

import { paletteDrawing } from './paletteDrawing';

const SIZE = 64;

function render(svg: string) {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${svg}</svg>`;
  return new Resvg(document).render();
}

/** What a decoder makes of a PNG: the renderer draws it as the whole picture, pixel for pixel. */
const decoded = (png: Buffer) =>
  Buffer.from(
    render(`<image width="${SIZE}" height="${SIZE}" href="data:image/png;base64,${png.toString('base64')}"/>`).pixels,
  );

// Smoothed round edges, a half-transparent shape over another and bare corners: a few hundred
// colours in all, the drawings' own kind.
const FLAT =
  '<rect x="2" y="2" width="60" height="60" rx="12" fill="#7fd0ff"/>' +
  '<circle cx="32" cy="36" r="17" fill="#6cc24a" stroke="#241f3a" stroke-width="2"/>' +
  '<ellipse cx="40" cy="20" rx="14" ry="6" fill="#ffe08a" fill-opacity="0.6"/>';

describe('drawings written with a palette', () => {
  test('a flat drawing decodes to the pixels drawn, within a shade at a few edge pixels, and weighs less', () => {
    const image = render(FLAT);
    const png = paletteDrawing(image.pixels, image.width, image.height);
    expect(png).toBeDefined();
    const drawn = Buffer.from(image.pixels);
    const back = decoded(png!);
    let differing = 0;
    for (let offset = 0; offset < drawn.length; offset += 4) {
      const channels = [0, 1, 2, 3].map((c) => Math.abs(drawn[offset + c] - back[offset + c]));
      if (Math.max(...channels) > 1) differing += 1;
    }
    expect(differing).toBeLessThanOrEqual((SIZE * SIZE) / 1000);
    expect(png!.length).toBeLessThan(image.asPng().length);
  });

  test('a gradient, with far more than 256 colours in use, is left to the full colour file', () => {
    const image = render(
      '<defs><linearGradient id="across"><stop offset="0" stop-color="#ff0000"/><stop offset="1" stop-color="#0000ff"/></linearGradient>' +
        '<linearGradient id="down" x2="0" y2="1"><stop offset="0" stop-color="#00ff00" stop-opacity="0"/><stop offset="1" stop-color="#00ff00"/></linearGradient></defs>' +
        `<rect width="${SIZE}" height="${SIZE}" fill="url(#across)"/><rect width="${SIZE}" height="${SIZE}" fill="url(#down)"/>`,
    );
    expect(paletteDrawing(image.pixels, image.width, image.height)).toBeUndefined();
  });
});
