import { expect, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { coloursAt } from './support/pixels';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const TIMO = 4;
const byId = (page: Page, id: string) => page.getByTestId(id);
const cards = (page: Page) => byId(page, 'childTreasuryArtItem');
const NETWORK_ERROR = 'There was an error connecting to the server';
const HARVEST = 'Pimbo got it for you in the Treasury';
// The write path's time limit (src/api/writePath/sendWrite.ts).
const WRITE_TIME_LIMIT_MS = 30_000;

/** A child on the cave, the harvest sheet closed, then the cave's treasury button. */
async function openTreasury(page: Page, child: number = SEEDED.CHILD) {
  await page.request.post('/__reset');
  // Rubies wait in the treasury, so the cave's harvest sheet shows for certain and is closed first.
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: child, hours: 1 } });
  await storeSession(page, await refreshTokenOf(page.request, child));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await expect(page.getByText(HARVEST)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText(HARVEST)).toBeHidden();
  await byId(page, 'childCaveTreasuryButton').click();
  await expect(cards(page).first()).toBeVisible();
}

async function openArtifact(page: Page, name: string) {
  await cards(page).filter({ hasText: name }).click();
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeVisible();
  // The sheet takes taps once it has slid up.
  await page.waitForTimeout(600);
}

const borderOf = (page: Page, id: string) =>
  byId(page, id).evaluate((element) => getComputedStyle(element).borderTopWidth);

test('the cave leads to the treasury: five cells, two of them free, the drawn sphere and the way to the art shop', async ({
  page,
}) => {
  await openTreasury(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Busy: 3/5')).toHaveCount(2);

  // The sphere against the panel without it: the ball is drawn, the canvas's corners let the picture through.
  const sphere = byId(page, 'childTreasurySphere');
  await expect(sphere.locator('canvas')).toBeVisible();
  // Past its fade-in.
  await page.waitForTimeout(1500);
  const box = (await sphere.boundingBox())!;
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  // Above the label, in the ball; then the four corners.
  const POINTS: [number, number][] = [
    [0.5, 0.3],
    [0.03, 0.03],
    [0.97, 0.03],
    [0.03, 0.97],
    [0.97, 0.97],
  ];
  const withSphere = await coloursAt(page, await page.screenshot({ clip }), POINTS);
  await page.screenshot({ path: 'test-results/treasury-panel.png' });
  const setOpacity = (value: string) =>
    sphere.evaluate((element, opacity) => {
      (element as HTMLElement).style.setProperty('opacity', opacity, 'important');
    }, value);
  await setOpacity('0');
  const without = await coloursAt(page, await page.screenshot({ clip }), POINTS);
  await setOpacity('1');
  const distance = (a: number[], b: number[]) => a.reduce((sum, value, index) => sum + Math.abs(value - b[index]), 0);
  expect(distance(withSphere[0], without[0]), JSON.stringify({ withSphere, without })).toBeGreaterThan(60);
  for (let corner = 1; corner < POINTS.length; corner += 1) {
    expect(distance(withSphere[corner], without[corner]), JSON.stringify({ withSphere, without })).toBeLessThan(12);
  }

  await byId(page, 'childTreasuryUpLevelButton').click();
  await expect(page.getByRole('heading', { name: 'Artifacts' })).toBeVisible();
});

test('an artifact upgrade moves the level cards on and shows the cooldown under a disabled button', async ({
  page,
}) => {
  await openTreasury(page);
  await openArtifact(page, 'Blue crystal');
  await expect(page.getByText('Blue crystal. Found deep under')).toBeVisible();
  expect(await borderOf(page, 'treasuryLevelCard2')).toBe('1px');
  await byId(page, 'childTreasuryUpgradeArtSheetButton').click();
  await expect(page.getByText(/^Upgrade available in/)).toBeVisible();
  await expect.poll(() => borderOf(page, 'treasuryLevelCard3')).toBe('1px');
  expect(await borderOf(page, 'treasuryLevelCard2')).toBe('0px');
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/treasury-artifact-sheet.png' });
});

test('the sphere opens the upgrade sheet, Lv. 2 beside Lv. 3; the upgrade closes it and the label reads 3', async ({
  page,
}) => {
  await openTreasury(page);
  await expect(byId(page, 'childTreasurySphere')).toContainText('2');
  await byId(page, 'childTreasurySphere').click();
  const sheet = byId(page, 'treasuryUpgradeSheet');
  await expect(sheet.getByText('Lv. 2')).toBeVisible();
  await expect(sheet.getByText('Lv. 3')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/treasury-upgrade-sheet.png' });
  await sheet.getByTestId('childTreasuryUpLevelSheetButton').click();
  await expect(sheet).toBeHidden();
  // The level's new sphere fades in over the old one.
  await expect(byId(page, 'childTreasurySphere').filter({ hasText: '3' })).toBeVisible();
  await expect(byId(page, 'childTreasurySphere')).toHaveCount(1);
  await expect(page.getByText('Busy: 3/6')).toHaveCount(3);
});

test('disassembling an artifact after the confirmation frees its cell', async ({ page }) => {
  await openTreasury(page);
  await openArtifact(page, 'Blue crystal');
  await byId(page, 'childTreasuryDisassembleSheetButton').click();
  await expect(page.getByText('Are you sure you want to disassemble the artifact?')).toBeVisible();
  await page.waitForTimeout(600);
  await byId(page, 'childTreasuryDisassembleSheetConfirmButton').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Busy: 2/5')).toHaveCount(3);
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeHidden();
});

test('a failing artifact upgrade that a read shows undone says it did not go through; the sheet stays open', async ({
  page,
  faults,
}) => {
  faults.expect({ response: '/api/treasury/artifacts/1401/level_up/', status: 503 });
  await openTreasury(page);
  await openArtifact(page, 'Blue crystal');
  await page.request.post('/__treasury/fail-next');
  await byId(page, 'childTreasuryUpgradeArtSheetButton').click();
  // "Not sent" is said only once a check made after the write's time limit still finds nothing.
  await page.clock.runFor(WRITE_TIME_LIMIT_MS + 1000);
  await expect(page.getByText('The request did not go through. Try again.')).toBeVisible();
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeVisible();
  await expect(byId(page, 'treasuryLevelCard2')).toBeVisible();
  expect(await borderOf(page, 'treasuryLevelCard2')).toBe('1px');
});

test('the second child sees five cells, the last two dimmed and not tappable, and no footer', async ({ page }) => {
  await openTreasury(page, TIMO);
  await expect(cards(page)).toHaveCount(5);
  const opacities = await cards(page).evaluateAll((elements) =>
    elements.map((element) => Number(getComputedStyle(element).opacity)),
  );
  expect(opacities).toEqual([1, 1, 1, 0.5, 0.5]);
  await expect(page.getByText('Not enough places')).toHaveCount(2);
  await cards(page).nth(4).click({ force: true });
  await page.waitForTimeout(800);
  await expect(byId(page, 'childTreasuryUpgradeArtSheetButton')).toBeHidden();
  await expect(byId(page, 'childTreasuryUpLevelButton')).toHaveCount(0);
  await expect(byId(page, 'childTreasuryArtShopButton')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/treasury-second-child.png', fullPage: true });
});

test('a treasury upgrade the server refuses for its price shows the server’s reason and keeps the level', async ({
  page,
  faults,
}) => {
  faults.expect({ response: '/api/treasury/upgrade/', status: 400 });
  await openTreasury(page);
  await byId(page, 'childTreasurySphere').click();
  const sheet = byId(page, 'treasuryUpgradeSheet');
  await expect(sheet.getByText('Lv. 3')).toBeVisible();
  await page.waitForTimeout(600);
  // The crystals go elsewhere while the sheet is open: the server no longer takes the price.
  await page.request.post('/__quiz/crystals', { data: { user_id: SEEDED.CHILD, ruby: 0, diamond: 0 } });
  await sheet.getByTestId('childTreasuryUpLevelSheetButton').click();
  await expect(page.getByText('Not enough crystals to upgrade the treasury')).toBeVisible();
  await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('treasury-upgrade-refused.png') });
  await expect(byId(page, 'childTreasurySphere')).toContainText('2');
});
