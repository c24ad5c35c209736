import { expect, type Locator, type Page } from '@playwright/test';

import { coloursAt } from './pixels';

type TRgb = readonly [number, number, number] | number[];

function luminance([r, g, b]: TRgb): number {
  const [R, G, B] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: TRgb, b: TRgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A text's own colour, as RGB. */
export async function textColour(text: Locator): Promise<number[]> {
  const css = await text.evaluate((element) => getComputedStyle(element).color);
  return (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/**
 * The text's colour stands out from what lies behind it by at least `ratio`: the corners of its
 * own box, where no glyph reaches, are the background it is drawn on.
 */
export async function expectReadable(page: Page, text: Locator, ratio = 4.5) {
  await text.scrollIntoViewIfNeeded();
  const colour = await textColour(text);
  const corners: [number, number][] = [
    [0.01, 0.08],
    [0.99, 0.08],
    [0.01, 0.92],
    [0.99, 0.92],
  ];
  for (const behind of await coloursAt(page, await text.screenshot(), corners)) {
    expect(contrast(colour, behind), `${await text.innerText()} over rgb(${behind.join(', ')})`).toBeGreaterThanOrEqual(
      ratio,
    );
  }
}
