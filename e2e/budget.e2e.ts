import { expect, test } from './support/test';

import { firstScreenBreaches } from '../scripts/checkBundleBudget';
import {
  FIRST_SCREENS,
  firstScreenProbe,
  readFirstScreen,
  totalBytes,
  type TFirstScreenFigures,
} from './support/firstScreens';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

/** The figures as the run's log shows them, so that a ceiling can be set from them. */
function report(name: string, { bytes, requests }: TFirstScreenFigures) {
  const kinds = Object.entries(bytes)
    .map(([kind, value]) => `${kind} ${(value / 1024).toFixed(1)}`)
    .join(', ');
  console.log(
    `${name}: ${(totalBytes(bytes) / 1024).toFixed(1)} KiB in ${requests} requests before the content (${kinds})`,
  );
}

test('the signed-out first screen receives no more than its budget before it is drawn, and no canvas runtime', async ({
  page,
}) => {
  await page.addInitScript(firstScreenProbe(FIRST_SCREENS.signedOut));
  await page.goto('/');
  const figures = await readFirstScreen(page);
  report('signed-out first screen', figures);
  expect(figures.files.filter((file) => /canvaskit|LoadSkiaWeb|canvasDrawings/.test(file))).toEqual([]);
  expect(firstScreenBreaches('signedOut', figures.bytes)).toEqual([]);
});

test("the adult home receives no more than its budget before it is drawn; the assistant's emblem draws without the canvas runtime", async ({
  page,
}) => {
  await page.addInitScript(firstScreenProbe(FIRST_SCREENS.adultHome));
  await openAsSignedInAdult(page);
  const figures = await readFirstScreen(page);
  report('adult home', figures);
  expect(firstScreenBreaches('adultHome', figures.bytes)).toEqual([]);
  // The emblem is a vector picture on the web: the canvas runtime never comes for the home.
  await expect(page.getByTestId('sparkwynWidget').locator('svg')).toBeVisible();
  const files = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  expect(files.filter((file) => /canvaskit|LoadSkiaWeb|canvasDrawings/.test(file))).toEqual([]);
  await page.getByTestId('sparkwynWidget').screenshot({ path: test.info().outputPath('emblem.png') });
});
