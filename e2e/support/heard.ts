import { expect, type Locator, type Page } from './test';

/**
 * What the page's polite live region, the one a screen reader reads as it changes, holds now:
 * where a toast or a dialog that opened by itself is told to a listener who has the focus elsewhere.
 */
export const liveRegionText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"], [role="status"]')]
      .filter((region) => !region.closest('[aria-hidden="true"]'))
      .map((region) => region.textContent?.trim() ?? '')
      .filter(Boolean),
  );

/** The text shows on the screen and is told through a live region, not only drawn. */
export async function expectHeard(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await expect.poll(() => liveRegionText(page), `"${text}" in a live region`).toContain(text);
}

/** A figure is read with what it counts, never as a bare number. */
export async function expectFigureNamed(figure: Locator, name: RegExp) {
  await expect(figure).toHaveAccessibleName(name);
  expect(await figure.getAttribute('aria-label'), 'a name beyond its digits').toMatch(/\p{L}/u);
}

/** Where the focus stands after a navigation: a heading of the screen that says `title`, never the page's body. */
export async function expectFocusOnHeading(page: Page, title: string) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'the body';
        const heading = focused.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
        return heading ? (focused.textContent?.trim() ?? '') : `not a heading: ${focused.outerHTML.slice(0, 80)}`;
      }),
    )
    .toBe(title);
}
