/*
 * Opens the app signed out and checks that the wordmark's twelve gradients and its glyphs pair up
 * one to one, in order, without page errors.
 */
import { expect, test } from './support/test';

test.use({ locale: 'en-US' });

test("signed out, the sign-in screen draws the product's wordmark, each glyph in its own gradient", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // Local storage belongs to the page's origin, so the app is opened once to clear it and again to
  // start signed out.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible();

  const logo = page.locator('svg', { has: page.locator('linearGradient[id^="paint0_linear_7609_400660"]') });
  await expect(logo).toBeVisible();
  const { gradients, glyphs } = await logo.evaluate((svg) => ({
    gradients: Array.from(svg.querySelectorAll('linearGradient'), (gradient) => gradient.id),
    glyphs: Array.from(svg.querySelectorAll('path'), (glyph) => glyph.getAttribute('fill')),
  }));
  expect(gradients).toHaveLength(12);
  gradients.forEach((id, index) => expect(id.startsWith(`paint${index}_linear_7609_400660`)).toBe(true));
  // Compared in order: the first path must be filled from the first gradient, and so on.
  expect(glyphs).toEqual(gradients.map((id) => `url(#${id})`));
  // Each id names one definition in the whole page, so no other drawing can take it.
  for (const id of gradients) {
    await expect(page.locator(`[id="${id}"]`)).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});
