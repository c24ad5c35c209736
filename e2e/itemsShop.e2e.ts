/*
 * Takes the seeded child from the cave to the spend-treasures screen and checks its fruit shop and
 * its items shop. The first test only looks at what the fruits section shows. The second is one
 * long journey in which each stage needs the one before: items are tried on, put in the basket and
 * bought, and only then worn from the wardrobe and shared. The shared helper resets the backend at
 * its start, so neither test sees the other's purchases.
 */
import { expect, test, type Page } from './support/test';

import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The seeded child on the mining screen, whose development entries follow a banner's link. */
async function openSpendTreasures(page: Page, section: 'fruits' | 'item_shop') {
  // The reset comes before the token is fetched, so the session belongs to the fresh data.
  await page.request.post('/__reset');
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  // The harvest sheet must be gone before the tab is touched, as it opens over the cave.
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  await byId(page, 'tabMiningButton').click();
  await byId(page, `spendTreasuresTestEntry_${section}`).click();
}

test('the spend-treasures screen opened on the fruits shows the fruit shop under its title and question icon', async ({
  page,
}) => {
  await openSpendTreasures(page, 'fruits');
  await expect(page.getByText('FRUITS', { exact: true })).toBeVisible();
  await expect(byId(page, 'fruitShopQuestionIcon')).toBeVisible();
  await expect(byId(page, 'fruitShopList')).toBeVisible();
  await page.screenshot({ path: 'test-results/spend-treasures-fruits.png' });
});

test('the items shop: try on, basket, checkout and the item owned; the wardrobe applies two slots and shares', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSpendTreasures(page, 'item_shop');
  await expect(page.getByText('SHOP', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/spend-treasures-shop.png' });
  await byId(page, 'dragonItemsShopGo').click();

  // The first opening after the start is the wardrobe.
  await expect(page.getByRole('heading', { name: 'Wardrobe' })).toBeVisible();
  await byId(page, 'itemsShopMode_SHOP').click();
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(byId(page, 'itemsShopCartButton')).toBeVisible();
  // The filter is chosen only when the shop's requests have ended, so a late answer cannot change
  // the list under the next clicks.
  await page.waitForLoadState('networkidle');
  await byId(page, 'itemsShopType_hat').click();
  await byId(page, 'itemsShopItem_snow_hat').click();
  // Touching an item tries it on and marks it as checked; "Add to Basket" then applies to that
  // item.
  await expect(byId(page, 'itemsShopItem_snow_hat')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Add to Basket').click();
  // The same place now offers removal. "Add to Basket" can be found again further down because the
  // bow, not yet in the basket, is selected by then.
  await expect(page.getByText('Remove from cart')).toBeVisible();
  await expect(byId(page, 'itemsShopCartCount')).toHaveText('1');
  await expect(byId(page, 'itemsShopInCart_snow_hat')).toBeVisible();
  await page.screenshot({ path: 'test-results/items-shop.png' });
  await byId(page, 'itemsShopType_bow_tie').click();
  await byId(page, 'itemsShopItem_red_bow').click();
  await page.getByText('Add to Basket').click();
  await expect(byId(page, 'itemsShopCartCount')).toHaveText('2');

  await byId(page, 'itemsShopCartButton').click();
  const summary = byId(page, 'itemsShopCartSummary');
  await expect(summary).toContainText('Total:');
  // The snow hat at 6 instead of 8 and the bow at 3.
  await expect(summary.getByText('9', { exact: true })).toBeVisible();
  // The full price, 8 + 3 = 11, stays beside the 6 + 3 = 9 to pay, but struck through. The exact
  // match keeps a longer number that contains these digits from counting.
  await expect(summary.getByText('11', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  await page.screenshot({ path: 'test-results/items-shop-cart.png' });
  await byId(page, 'itemsShopCartBuy').click();
  await expect(page.getByText('Congratulations on your purchase!')).toBeVisible();
  await byId(page, 'itemsShopCartSuccessClose').click();
  await expect(byId(page, 'itemsShopCartButton')).toBeVisible();
  // The badge goes with the last item in the basket; this check also passes when the element is no
  // longer in the page.
  await expect(byId(page, 'itemsShopCartCount')).toBeHidden();

  // Owned now: the wardrobe lists it.
  await byId(page, 'itemsShopMode_WARDROBE').click();
  await expect(page.getByRole('heading', { name: 'Wardrobe' })).toBeVisible();
  // The checkout reloads the item types, which start both filters again on the first type.
  await page.waitForLoadState('networkidle');
  await byId(page, 'itemsShopType_hat').click();
  await expect(byId(page, 'itemsShopItem_snow_hat')).toBeVisible();

  // Two slots changed: the snow hat in place of the party hat, and the bow.
  const equip = page.waitForRequest((request) => request.url().includes('/shop/equip_item/'));
  // The wait for the request was set up just above, before any click, so it cannot be missed
  // whichever click sends it.
  await byId(page, 'itemsShopItem_snow_hat').click();
  await byId(page, 'itemsShopType_bow_tie').click();
  await byId(page, 'itemsShopItem_red_bow').click();
  await byId(page, 'itemsShopApply').click();
  const body = (await equip).postDataJSON() as { item_codes: (string | null)[] };
  // Both slots travel in one request, the hat before the bow. The comparison is exact, so an empty
  // slot sent as null or a leftover party hat would fail it.
  expect(body.item_codes).toEqual(['snow_hat', 'red_bow']);
  await expect(byId(page, 'itemsShopApply')).toBeHidden();

  await byId(page, 'itemsShopShare').click();
  // The share is recorded some time after the click, so the count is polled. As long as the hook
  // is absent the count reads 0 and polling goes on instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __brightnestShares?: () => unknown[] }).__brightnestShares?.().length ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
