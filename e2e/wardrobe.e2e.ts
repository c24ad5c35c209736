import { expect, test, type Page } from './support/test';

import { holdRequests } from './support/network';
import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { asUser, lastDragonInput } from './support/outfitProbe';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';
import { toRest } from './support/toRest';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const HAT = 'HatNested';
const GLASSES = 'GlassesNested';
// Indexes of the dragon file's item lists.
const HAT_08 = 2;
const GLASSES_06 = 4;

/**
 * The seeded child opened on the cave; with `hat`, wearing a hat that the dragon's file draws.
 * With `harvested`, the treasury was just harvested: the child keeps the seeded 15 rubies.
 */
async function openCaveAsChild(page: Page, { hat, harvested = false }: { hat?: string; harvested?: boolean }) {
  await page.request.post('/__reset');
  if (hat) {
    const child = await asUser(page.request, SEEDED.CHILD);
    await child.post('shop/buy_items/', { item_codes: [hat], equip: true });
  }
  if (harvested) {
    // The seed's last harvest was three hours ago.
    await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: -3 } });
  }
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  const harvest = page.waitForResponse((response) => response.url().includes('treasury/harvest/'));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await harvest;
  // The treasury's harvest greets the child on the cave first, also with a fresh harvest of next to nothing.
  const greeting = page.getByText('Pimbo got it for you in the Treasury');
  await expect(greeting).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(greeting).toBeHidden();
}

async function openWardrobe(page: Page, options: { hat?: string; harvested?: boolean }) {
  await openCaveAsChild(page, options);
  await byId(page, 'childCaveDragon').first().click();
  await expect(byId(page, 'inventoryWardrobeResetAllButton')).toBeVisible();
}

test('the wardrobe from the cave dresses the preview: a hat taken off stays off, the reset keeps the body', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWardrobe(page, { hat: 'hat_08' });
  await expect(page.getByText('Wardrobe')).toBeVisible();
  // The wardrobe's own dragon, not the cave's beneath it, before its inputs and its picture count.
  await expect(byId(page, 'stillDragon').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => lastDragonInput(page, HAT)).toBe(HAT_08);
  await page.screenshot({ path: 'test-results/wardrobe.png' });

  // The owned items in order: the green body, the party hat, the hat just bought.
  const toggled = page.waitForResponse((response) => response.url().includes('/shop/hat_08/toggle_equip/'));
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/equipped_items/'));
  await byId(page, 'inventoryItem2').click();
  await expect.poll(() => lastDragonInput(page, HAT)).toBe(0);
  await toggled;
  await reloaded;
  await expect(byId(page, 'inventoryItem2')).toHaveAttribute('aria-checked', 'false');
  expect(await lastDragonInput(page, HAT)).toBe(0);

  await expect(byId(page, 'inventoryWardrobeResetAllButton')).toContainText('Reset');
  await byId(page, 'inventoryWardrobeResetAllButton').click();
  // The server keeps the body on: it stays chosen in the wardrobe, and the only control left is "Take off".
  await expect(byId(page, 'inventoryWardrobeResetAllButton')).toContainText('Take off');
  await expect(byId(page, 'inventoryItem0')).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'inventoryItem1')).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

test('the shop tries items on, refuses a short cart and buys into the wardrobe', async ({ page }) => {
  await openWardrobe(page, { harvested: true });
  await byId(page, 'inventoryNavigationButton').click();
  await expect(page.getByText('Shop', { exact: true })).toBeVisible();
  await expect(byId(page, 'inventoryTypeItem0')).toHaveAttribute('aria-checked', 'true');

  const rubies = byId(page, 'headerCurrency-ruby');
  // A pick scrolls the item list back to its start: the cards are tapped once it has settled.
  const pick = async (id: string) => {
    await byId(page, id).click();
    await page.waitForTimeout(500);
  };
  const before = Number(await rubies.innerText());

  // The hat the dragon's file draws in the winter collection, then the glasses of the party one.
  await pick('inventoryTypeItem1');
  await pick('inventoryCollectionItem2');
  await byId(page, 'inventoryItem1').click();
  // No winter glasses: the collection is dropped and the whole slot is listed.
  await pick('inventoryTypeItem2');
  await expect(byId(page, 'inventoryCollectionItem0')).toHaveAttribute('aria-checked', 'true');
  await byId(page, 'inventoryItem1').click();
  await expect(byId(page, 'inventoryItem1')).toHaveAttribute('aria-checked', 'true');

  await byId(page, 'inventoryShopBuyButton').click();
  const buy = byId(page, 'inventoryShopBuyItemButton');
  await expect(buy).toContainText('34');
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/inventory-cart-short.png' });
  await page.getByText('Get more rubies').click();
  await expect(page.getByText('There are not enough rubies on your balance')).toBeVisible();
  await byId(page, 'needCurrencyLater').click();
  await byId(page, 'inventoryShopItemRemoveButton0').click();
  await expect(buy).toContainText('4');
  // A tap on the dimmed screen closes the sheet; the glasses stay in the cart.
  await page.mouse.click(195, 120);
  await expect(page.getByText('Put on after buying')).toBeHidden();

  // The party hat the dragon's file draws takes the slot.
  await pick('inventoryTypeItem1');
  await pick('inventoryCollectionItem1');
  await byId(page, 'inventoryItem1').click();
  await byId(page, 'inventoryShopBuyButton').click();
  await expect(buy).toContainText('6');
  // A press on the sheet while it still rises goes down on the button and up beside it.
  await toRest(buy);
  await buy.click();
  await expect(page.getByText('Wardrobe')).toBeVisible();
  await expect(byId(page, 'inventoryItemShimmer').first()).toBeVisible();
  await expect(byId(page, 'inventoryItemShimmer')).toHaveCount(0);
  await expect.poll(() => lastDragonInput(page, HAT)).toBe(HAT_08);
  await expect.poll(() => lastDragonInput(page, GLASSES)).toBe(GLASSES_06);

  // The basket has gone with the purchase, and the screen beneath it answers again.
  await expect(page.getByRole('dialog', { name: 'Basket' })).toHaveCount(0);
  await byId(page, 'inventoryNavigationButton').click();
  await expect(rubies).toHaveText(String(before - 6));
});

test('the dressed dragon comes out when the wardrobe lists arrive while their block is still entering', async ({
  page,
}) => {
  await openCaveAsChild(page, {});
  // The lists answer once their block has mounted empty: the block grows while it slides in.
  const releaseCollections = await holdRequests(page, '**/api/shop/collections/**');
  const releaseTypes = await holdRequests(page, '**/api/shops/outfit/item_types/**');
  const releaseOwned = await holdRequests(page, '**/api/wardrobe/items/**');
  await byId(page, 'childCaveDragon').first().click();
  await expect(byId(page, 'inventoryWardrobeResetAllButton')).toBeVisible();
  releaseCollections();
  releaseTypes();
  releaseOwned();
  await expect(byId(page, 'inventoryTypeItem0')).toBeVisible();
  await expect(byId(page, 'stillDragon').filter({ visible: true }).first()).toBeVisible();
});
