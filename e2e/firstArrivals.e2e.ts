import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST = 'Pimbo got it for you in the Treasury';
// Long enough for what the start and the events stream would bring after the first screen.
const WATCH_MS = 6000;

/** The names of the dialogs and sheets open now, as a screen reader finds them. */
const openDialogs = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ visible: true })
    .evaluateAll((dialogs) => dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? dialog.textContent ?? ''));

/** Every dialog name seen open over the watch, once each, in the order they came. */
async function dialogsOver(page: Page, ms: number) {
  const seen: string[] = [];
  for (let passed = 0; passed < ms; passed += 250) {
    for (const name of await openDialogs(page)) if (!seen.includes(name)) seen.push(name);
    await page.waitForTimeout(250);
  }
  return seen;
}

// As the demo runs: the server's events stream on, which could bring dialogs of its own.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
  await request.put('/remote-config', { data: { entries: { IS_DRAGON_EVENTS_ENABLED: true } } });
});

test('the child’s first arrival brings the treasury’s harvest sheet alone, and it does not come back on her next visit to the cave', async ({
  page,
}) => {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST)).toBeVisible();
  const first = await dialogsOver(page, WATCH_MS);
  expect(first).toHaveLength(1);
  expect(first[0]).toContain(HARVEST);
  await page.screenshot({ path: test.info().outputPath('child-first-arrival.png') });
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST)).toBeHidden();

  // The mining tab and back: the cave harvests on the way out, and greets no more.
  await byId(page, 'tabMiningButton').click();
  await expect(byId(page, 'childMiningTasksFromParents')).toBeVisible();
  await page.getByTestId(CAVE_TAB_BUTTON).click();
  await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
  expect(await dialogsOver(page, WATCH_MS)).toEqual([]);
});

test('the adult’s first home is covered by no dialog', async ({ page }) => {
  await openAsSignedInAdult(page);
  await expect(byId(page, 'tabBrainButton')).toBeVisible();
  expect(await dialogsOver(page, WATCH_MS)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('adult-first-home.png') });
});
