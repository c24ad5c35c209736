/*
 * Plays the child's cave: the harvest on entering, the ruby counter, the dragon, the gauges'
 * sheets and the harvest on return. openCaveAsChild prepares the backend and the session for each
 * test, and as rubies are waiting, the harvest sheet comes up first and has to be closed before
 * anything else is tapped. The sheet's sentence about Pimbo serves as the sign of whether a
 * harvest was shown.
 */
import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Imitates the page going to the background. The getter on the document hides the browser's own
 * value, and it has to be configurable, or the second call could not redefine it. Overriding the
 * value fires nothing, so the event is sent by hand.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A tap on the dimmed cave closes the sheet. */
async function closeSheet(page: Page, shownText: string) {
  // The sheet takes taps on its backdrop once it has slid up; the spot is clear of the cave's controls.
  await page.waitForTimeout(500);
  await page.mouse.click(195, 260);
  await expect(page.getByText(shownText)).toBeHidden();
}

/** The seeded child with rubies waiting in the treasury, opened on the cave. */
async function openCaveAsChild(page: Page) {
  // The reset comes first, as it would otherwise undo the harvest time set next.
  await page.request.post('/__reset');
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
}

test('the cave harvests on entering, counts rubies every second and leads to the wardrobe', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCaveAsChild(page);

  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeVisible();
  await expect(byId(page, 'harvestRubies')).not.toHaveText('0');
  await expect(byId(page, 'harvestPeriod')).toContainText('hours');
  await page.screenshot({ path: 'test-results/cave-harvest.png' });
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();

  const counter = byId(page, 'treasuryRubyCounter');
  // The counter may group its digits, so everything else is dropped before the comparison as a
  // number.
  const first = Number((await counter.innerText()).replace(/\D/g, ''));
  await expect
    .poll(async () => Number((await counter.innerText()).replace(/\D/g, '')), { timeout: 5000 })
    .toBeGreaterThan(first);
  await expect(byId(page, 'treasuryIncome')).toContainText('+');
  await expect(byId(page, 'treasuryIncome')).toContainText('per hour');
  await page.screenshot({ path: 'test-results/cave.png' });

  await byId(page, 'childCaveDragon').click();
  // Polled, because the route may change a moment after the tap without a new page load. Path and
  // query are joined, so the name may stand in either.
  await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toContain('wardrobe');
  expect(errors).toEqual([]);
});

test('the dragon stands in its outfit while its animation file draws nothing, with its inputs set', async ({
  page,
  baseURL,
}) => {
  const ownOrigin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  // Attached before the app opens, so requests made during the start are seen too. Pictures
  // inlined as data: URLs never leave the page and are not counted.
  page.on('request', (request) => {
    if (!request.url().startsWith(ownOrigin) && !request.url().startsWith('data:')) elsewhere.push(request.url());
  });
  // Set up before the cave opens and awaited later, since the runtime may be asked for during the
  // first load.
  const runtimeFetched = page.waitForRequest((request) => request.url() === `${ownOrigin}/rive.wasm`);
  await openCaveAsChild(page);
  await byId(page, 'childTreasuryHarvestButton').click();

  // The runtime comes from the app's own origin and refuses the placeholder file; the still dragon
  // wears the seeded outfit's pictures.
  await runtimeFetched;
  const stillDragon = byId(page, 'stillDragon');
  await expect(stillDragon).toBeVisible();
  const box = (await stillDragon.boundingBox())!;
  // A width above 150 pixels shows that the picture is laid out at a real size and not merely
  // present.
  expect(box.width).toBeGreaterThan(150);
  await expect(stillDragon.locator('img')).not.toHaveCount(0);
  // If the page offers no such hook, the result is an empty object and the check of the names
  // below fails.
  const inputs = await page.evaluate(() => window.__brightnestRive?.() ?? {});
  expect(Object.keys(inputs)).toEqual(
    expect.arrayContaining([
      'dragon setNumberStateAtPath animation DragonNested',
      'dragon setNumberStateAtPath skin DragonNested',
      'dragon setNumberStateAtPath item DragonNested/HatNested',
    ]),
  );
  await stillDragon.screenshot({ path: 'test-results/cave-still-dragon.png' });
  expect(elsewhere).toEqual([]);
});

test('the gauges and the medal open their sheets', async ({ page }) => {
  await openCaveAsChild(page);
  await byId(page, 'childTreasuryHarvestButton').click();
  await byId(page, 'childCaveHealth').click();
  // The seeded dragon is hungry: its state's coefficient is 0.5.
  await expect(page.getByText(/you gain 50% experience/)).toBeVisible();
  await expect(page.getByText('Hunger rate: 2 points per hour')).toBeVisible();
  // The open sheet covers the cave, so it has to go before the next gauge can be tapped.
  await closeSheet(page, 'Hunger rate: 2 points per hour');
  await byId(page, 'childCaveXpStar').click();
  await expect(page.getByText(/Current experience level:/)).toBeVisible();
  await expect(page.getByText(/XP left until level [1-9]/)).toBeVisible();
  await closeSheet(page, 'Raises health and restores happiness');
  await byId(page, 'childCaveRuby').click();
  await expect(page.getByText('The level of your Treasury determines:')).toBeVisible();
});

test('another tab harvests without a sheet, and a return after an hour away harvests with it on the cave', async ({
  page,
}) => {
  await openCaveAsChild(page);
  await byId(page, 'childTreasuryHarvestButton').click();
  // Entering the cave has already harvested, so the last harvest is moved back an hour to leave
  // something for the other tab to collect.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });

  // Set up before the tap, so a request sent at once is not missed.
  const harvested = page.waitForRequest((request) => request.url().includes('treasury/harvest/'));
  await byId(page, 'tabMiningButton').click();
  await harvested;
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  await byId(page, CAVE_TAB_BUTTON).click();
  await expect(byId(page, 'treasuryRubyCounter')).toBeVisible();

  await setVisibility(page, 'hidden');
  // Moves only the page's clock. The backend keeps its own time, so the next line moves its last
  // harvest back by the same hour while the page is still hidden.
  await page.clock.fastForward(60 * 60 * 1000);
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
  await setVisibility(page, 'visible');
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeVisible();
});

test('the placeholder dragon file is told once, as a warning, however often a dragon is drawn', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    // Other warnings are ignored; only those about the animation file are counted.
    if (message.type() === 'warning' && message.text().includes('animation file')) warnings.push(message.text());
  });
  await openCaveAsChild(page);
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  // The first of three drawings: here, in the wardrobe's preview and in the cave again. The list
  // must still hold a single warning after the third.
  await expect(byId(page, 'stillDragon')).toBeVisible();
  // The wardrobe's preview, then the cave again: the dragon is drawn anew each time.
  await byId(page, 'childCaveDragon').click();
  await expect.poll(() => page.evaluate(() => location.pathname + location.search)).toContain('wardrobe');
  // More than one dragon may be in the page after moving between screens, so the first visible one
  // is taken.
  await expect(byId(page, 'stillDragon').filter({ visible: true }).first()).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'treasuryRubyCounter')).toBeVisible();
  await expect(byId(page, 'stillDragon').filter({ visible: true }).first()).toBeVisible();
  // The journey's guard fails it on any console error, the runtime's refusal of the file among them.
  expect(warnings).toEqual([
    'The animation file "dragon" is not a Rive file the runtime reads; a still picture stands in.',
  ]);
});
