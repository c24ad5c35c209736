import type { Locator, Page } from '@playwright/test';

export type TPixelStats = {
  /** How many different colours the element's screenshot holds. */
  colours: number;
  /** How many of its pixels lie within a small distance of the given colour. */
  near: number;
  /** The screenshot itself, base64, to tell one frame from the next. */
  image: string;
};

/** Reads a screenshot of the element back in the page, which decodes PNG without a library. */
export async function pixelStats(page: Page, element: Locator, colour: [number, number, number] = [0, 0, 0]) {
  const image = (await element.screenshot()).toString('base64');
  const counts = await page.evaluate(
    async ({ data, target }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
      if (!context) throw new Error('No 2D context');
      context.drawImage(bitmap, 0, 0);
      const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const seen = new Set<number>();
      let near = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        seen.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
        const distance =
          Math.abs(rgba[i] - target[0]) + Math.abs(rgba[i + 1] - target[1]) + Math.abs(rgba[i + 2] - target[2]);
        if (distance < 40) near += 1;
      }
      return { colours: seen.size, near };
    },
    { data: image, target: colour },
  );
  return { ...counts, image } satisfies TPixelStats;
}

/** The RGB colours of an element's screenshot at points given as shares of its width and height. */
export async function coloursAt(page: Page, image: Buffer, points: [number, number][]) {
  return page.evaluate(
    async ({ data, at }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
      if (!context) throw new Error('No 2D context');
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const pixel = context.getImageData(
          Math.min(bitmap.width - 1, Math.round(x * bitmap.width)),
          Math.min(bitmap.height - 1, Math.round(y * bitmap.height)),
          1,
          1,
        ).data;
        return [pixel[0], pixel[1], pixel[2]];
      });
    },
    { data: image.toString('base64'), at: points },
  );
}
