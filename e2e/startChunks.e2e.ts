import { expect, test, type Page } from './support/test';

import { SOLO_CHILD_ID } from '../dev-backend/src/seeds/miningDemoSeed';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { recordTestIds, sawTestId } from './support/storeProbe';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const SPINNER = 'screenChunkSpinner';

/** The files of the app the page asks for, by name, in the order it asks. */
function recordFiles(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => names.push(new URL(request.url()).pathname.split('/').pop()!));
  return names;
}
const asked = (names: string[], prefix: string) => names.some((name) => name.startsWith(prefix));

/**
 * Who asked for the files whose names start with `prefix`: the page's own markup ("link") or the
 * app's code ("script"). Read through an observer: the journey's clock stands in for `performance`.
 */
const askedBy = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      new Promise<string[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve(
            list
              .getEntries()
              .filter(({ name }) => new URL(name).pathname.split('/').pop()!.startsWith(start))
              .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
          );
        }).observe({ type: 'resource', buffered: true });
      }),
    prefix,
  );

// The child's treasury greets her only while it holds rubies: another journey of the same worker
// may have harvested them.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test("nobody signed in: the splash and the sign-in screen come without the feature screens' chunk and the animation player; the first press brings the sheets", async ({
  page,
}) => {
  const files = recordFiles(page);
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  await recordTestIds(page);
  await page.goto('/');
  await expect(byId(page, 'OnboardingEnterButton')).toBeVisible();
  expect(await sawTestId(page, 'splashScreen')).toBe(true);
  // The screen's picture was asked for under the splash, before the screen's own first request.
  const picture = paths.findIndex((name) => /\/FirstScreen\.[0-9a-f]+\.png$/.test(name));
  expect(picture).toBeGreaterThanOrEqual(0);
  expect(picture).toBeLessThan(paths.indexOf('/api/onboarding_content/'));
  // The splash showed its dragon's still first frame.
  expect(await sawTestId(page, 'lottieStill')).toBe(true);
  // The page itself asked for the sign-in screens, beside the start's scripts, as it found no session.
  expect(await askedBy(page, 'signInScreens-')).toEqual(['link']);
  // The first screen drawn, the page idle: nothing there needs them.
  await page.waitForTimeout(1500);
  expect(files.filter((name) => /^(featureScreens-|lottiePlayer-|dotlottie-player)/.test(name))).toEqual([]);
  // The main screen's tabs are fetched once the screen has been drawn, ready for the sign-in: by
  // the app, since the page found no session stored.
  await expect.poll(() => asked(files, 'mainScreens-')).toBe(true);
  await expect.poll(() => askedBy(page, 'mainScreens-')).toEqual(['script']);
  // The font of the icons is the app's cut of it, never the whole font.
  expect(files.filter((name) => name.endsWith('.ttf') && name.startsWith('MaterialCommunityIcons.6e43'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('sign-in-first-screen.png') });

  await byId(page, 'OnboardingEnterButton').click();
  await expect(byId(page, 'OnboardingWithEmailButton')).toBeVisible();
  expect(asked(files, 'featureScreens-')).toBe(true);
  await page.screenshot({ path: test.info().outputPath('sign-in-sheet.png') });
});

test("a signed-in adult: the main screen's tabs come under the splash, and the home opens without their chunk's spinner", async ({
  page,
}) => {
  const files = recordFiles(page);
  await recordTestIds(page);
  await openAsSignedInAdult(page);
  expect(asked(files, 'mainScreens-')).toBe(true);
  // The page itself asked for them, beside the start's scripts, as it found the session stored.
  expect(await askedBy(page, 'mainScreens-')).toEqual(['link']);
  // …and not for the sign-in screens, which a stored session does not open on.
  expect(await askedBy(page, 'signInScreens-')).not.toContain('link');
  expect(await sawTestId(page, SPINNER)).toBe(false);
});

test("a child whose main screen is the mining tab: it opens without the feature screens' spinner", async ({ page }) => {
  await recordTestIds(page);
  await storeSession(page, await refreshTokenOf(page.request, SOLO_CHILD_ID));
  await page.goto('/');
  await expect(byId(page, 'tabMiningButton')).toBeVisible();
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
  expect(await sawTestId(page, SPINNER)).toBe(false);
  await page.screenshot({ path: test.info().outputPath('mining-first.png') });
});

test("a child who opens on her cave: the mining tab's chunk comes while she sees the cave, and the tab opens without the spinner", async ({
  page,
}) => {
  const files = recordFiles(page);
  await recordTestIds(page);
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, 'tabPetButton')).toBeVisible();
  // The treasury's harvest greets her in the cave.
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeVisible();
  await expect.poll(() => asked(files, 'featureScreens-')).toBe(true);
  await byId(page, 'childTreasuryHarvestButton').click();
  await page.waitForLoadState('networkidle');
  await byId(page, 'tabMiningButton').click();
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
  expect(await sawTestId(page, SPINNER)).toBe(false);
});
