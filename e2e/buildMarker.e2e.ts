/*
 * Checks that the development build's note stays a thin line at the bottom of the main screen and
 * does not catch taps meant for what lies beneath it.
 */
import { expect, test, type Page } from './support/test';

import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

/** The development note's box, and whether a tap on its middle reaches what lies under it. */
async function noteOf(page: Page) {
  const note = page.getByTestId('buildMarker');
  await expect(note).toBeVisible();
  const box = (await note.boundingBox())!;
  const tapReachesBelow = await note.evaluate(
    (element, [x, y]) => {
      // elementFromPoint skips elements that take no pointer events, so a hit outside the note
      // means a tap goes through. A null result, for a point outside the viewport, does not count
      // as passing through.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && !element.contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  return { box, tapReachesBelow };
}

test("a development build's note is one small line at the bottom edge that taps pass through", async ({
  page,
  request,
}) => {
  const viewport = page.viewportSize()!;
  await storeSession(page, await refreshTokenOf(request, SEEDED.MOTHER));
  await page.goto('/');
  await expect(page.getByTestId('tabBrainButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('app-common-text')).toHaveText('Family');

  const { box, tapReachesBelow } = await noteOf(page);
  expect(box.height).toBeLessThanOrEqual(12);
  // The note's lower edge may end less than 2 pixels above the viewport's.
  expect(box.y + box.height).toBeGreaterThan(viewport.height - 2);
  expect(tapReachesBelow).toBe(true);
  await page.screenshot({ path: test.info().outputPath('main-screen.png') });
});
