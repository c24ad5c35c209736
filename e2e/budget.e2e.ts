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

/** What neither first screen waits for: the canvas runtime and the feature screens' chunk. */
const NOT_BEFORE_CONTENT = /canvaskit|LoadSkiaWeb|canvasDrawings|featureScreens-/;
/** The main screen's tabs, which the signed-out first screen does not draw. */
const MAIN_SCREENS = /mainScreens-[0-9a-f]+\.js$/;
/** The texts the start leaves out, which neither first screen reads. */
const LATER_TEXTS = /Later-[0-9a-f]+\.js$/;

test("the signed-out first screen receives no more than its budget before it is drawn, and neither the canvas runtime, the feature screens, the main screen's tabs nor the later texts", async ({
  page,
}) => {
  await page.addInitScript(firstScreenProbe(FIRST_SCREENS.signedOut));
  await page.goto('/');
  const figures = await readFirstScreen(page);
  report('signed-out first screen', figures);
  expect(
    figures.files.filter((file) => NOT_BEFORE_CONTENT.test(file) || MAIN_SCREENS.test(file) || LATER_TEXTS.test(file)),
  ).toEqual([]);
  expect(firstScreenBreaches('signedOut', figures.bytes)).toEqual([]);
});

test("the adult home receives no more than its budget before it is drawn, nor the feature screens or the later texts; the assistant's emblem draws without the canvas runtime", async ({
  page,
}) => {
  await page.addInitScript(firstScreenProbe(FIRST_SCREENS.adultHome));
  await openAsSignedInAdult(page);
  const figures = await readFirstScreen(page);
  report('adult home', figures);
  expect(figures.files.filter((file) => NOT_BEFORE_CONTENT.test(file) || LATER_TEXTS.test(file))).toEqual([]);
  expect(firstScreenBreaches('adultHome', figures.bytes)).toEqual([]);
  // The emblem is a vector picture on the web: the canvas runtime never comes for the home.
  await expect(page.getByTestId('sparkwynWidget').locator('svg')).toBeVisible();
  const files = await page.evaluate(() =>
    (window as unknown as { __firstScreen: { resources: { name: string }[] } }).__firstScreen.resources.map(
      (entry) => entry.name,
    ),
  );
  expect(files.length).toBeGreaterThan(figures.requests - 1);
  expect(files.filter((file) => /canvaskit|LoadSkiaWeb|canvasDrawings/.test(file))).toEqual([]);
  // The home's ad, its parts' chunk and the main screen's tabs need no answer of the start-up's
  // preloads, so they are asked for while those run one after another, before the last of them
  // (the chat mode) has come.
  const asked = await page.evaluate(() =>
    (
      window as unknown as { __firstScreen: { resources: { name: string; startTime: number; responseEnd: number }[] } }
    ).__firstScreen.resources.map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const lastPreload = asked.find(({ name }) => name.includes('/api/chat_mode/'));
  const early = asked.filter(({ name }) => /\/api\/ad\/main_screen\/|adultHomeParts-|mainScreens-/.test(name));
  expect(lastPreload).toBeDefined();
  expect(early.map(({ name }) => new URL(name).pathname.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(
    expect.arrayContaining([
      '/api/ad/main_screen/',
      '/_expo/static/js/web/adultHomeParts',
      '/_expo/static/js/web/mainScreens',
    ]),
  );
  expect(early.filter(({ startTime }) => startTime >= lastPreload!.responseEnd)).toEqual([]);
  await page.getByTestId('sparkwynWidget').screenshot({ path: test.info().outputPath('emblem.png') });
});
