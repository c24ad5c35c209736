/*
 * Follows one purchase in the art shop from the grid to the treasury. openArtShop resets the
 * backend, signs the child in, clears the greeting and opens the shop. The test then checks that
 * later artifacts load, buys one, sees it leave the grid and finds it again in the treasury.
 */
import { expect, test, type Page } from './support/test';

import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HARVEST_SHEET = 'Pimbo got it for you in the Treasury';
const grid = (page: Page) => byId(page, 'artShopGrid');

/** The seeded child on a fresh backend, in the art shop through its tile on the mining tab. */
async function openArtShop(page: Page) {
  // The reset comes before the token is asked for, so the session belongs to the fresh data.
  await page.request.post('/__reset');
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText(HARVEST_SHEET)).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  // The greeting must be gone before the tab bar is clicked.
  await expect(page.getByText(HARVEST_SHEET)).toBeHidden();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningArtShop').click();
  await expect(grid(page)).toBeVisible();
}

test('the first category comes page after page; a bought artifact leaves the grid and is shown in the treasury', async ({
  page,
}) => {
  await openArtShop(page);
  await expect(byId(page, 'artShopCategory0')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('art-shop.png') });
  // The second page's last artifact comes without the child asking; scrolling finds it.
  const last = grid(page).getByText('Topaz crystal');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await expect(grid(page).getByText('Level needed: 7')).toBeAttached();

  await grid(page).getByText('Green crystal').scrollIntoViewIfNeeded();
  await grid(page).getByText('Green crystal').click();
  const sheet = byId(page, 'artShopCardSheet');
  await expect(sheet.getByText('Buy for')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('art-item-sheet.png') });
  await byId(page, 'artShopSubmitButton').click();
  // A count of 0 means the artifact has left the grid, not merely scrolled out of sight.
  await expect(grid(page).getByText('Green crystal')).toHaveCount(0);
  // The sheet stays open after the purchase and offers the way to the treasury.
  const toTreasury = sheet.getByText('Show in the Treasury');
  await expect(toTreasury).toBeVisible();
  await toTreasury.click();
  await expect(byId(page, 'childTreasuryArtItem').filter({ hasText: 'Green crystal' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('treasury-artifact.png') });
});
