import { expect, test, type Page } from './support/test';

import { openAsSeededChild } from './support/quiz';
import { expectActTold } from './support/actTold';
import { arrowTo, openTabByKeyboard, pressByKeyboard, tabTo } from './support/keyboardWalk';
import { holdRequests } from './support/network';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

resetBackendAfterEach();

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('feeding the dragon an apple, by keyboard: told, the focus kept on the fruit row', async ({ page }) => {
  await openAsSeededChild(page);
  await pressByKeyboard(page, shown(page, 'childCaveRestaurantButton'));
  const apple = shown(page, 'childRestaurantFruitItemapple');
  // The seeded child holds six apples.
  await expect(apple).toContainText('6');
  await pressByKeyboard(page, apple);
  await expect(apple).toContainText('5');
  await expectActTold(page, /^Dragon fed$/);
});

test('buying a pack of fruit, by keyboard: told with its price, the focus kept in the shop', async ({ page }) => {
  await openAsSeededChild(page);
  await pressByKeyboard(page, shown(page, 'childCaveRestaurantButton'));
  // The potion, of which none is left, leads to the shop.
  await pressByKeyboard(page, shown(page, 'childRestaurantFruitItempotion'));
  // The first pack: three apples for three rubies.
  await pressByKeyboard(page, shown(page, 'childRestaurantFruitShopCard0'));
  await pressByKeyboard(page, shown(page, 'childRestaurantFruitShopSubmitButton'));
  await expectActTold(page, /^Fruit bought for 3 Rubies$/);
});

/** The cave's treasury, reached by keyboard, with the seeded child's artifacts in its cells. */
async function openTreasuryByKeyboard(page: Page) {
  await openAsSeededChild(page);
  await pressByKeyboard(page, shown(page, 'childCaveTreasuryButton'));
  await expect(shown(page, 'childTreasuryArtItem').first()).toBeVisible();
}

const artifact = (page: Page, name: string) => shown(page, 'childTreasuryArtItem').filter({ hasText: name });

test('upgrading an artifact of the treasury, by keyboard: told, the focus kept on its sheet', async ({ page }) => {
  await openTreasuryByKeyboard(page);
  await pressByKeyboard(page, artifact(page, 'Blue crystal'));
  await pressByKeyboard(page, shown(page, 'childTreasuryUpgradeArtSheetButton'));
  await expect(page.getByText(/^Upgrade available in/)).toBeVisible();
  await expectActTold(page, /^Artifact upgraded$/);
});

test('taking an artifact apart, by keyboard: told, the focus kept in the treasury the sheet left', async ({ page }) => {
  await openTreasuryByKeyboard(page);
  await pressByKeyboard(page, artifact(page, 'Blue crystal'));
  await pressByKeyboard(page, shown(page, 'childTreasuryDisassembleSheetButton'));
  await pressByKeyboard(page, shown(page, 'childTreasuryDisassembleSheetConfirmButton'));
  await expect(artifact(page, 'Blue crystal')).toHaveCount(0);
  await expectActTold(page, /^Artifact taken apart$/);
});

test('upgrading the treasury, by keyboard: told, the focus kept on the treasury the sheet left', async ({ page }) => {
  await openTreasuryByKeyboard(page);
  await pressByKeyboard(page, shown(page, 'childTreasurySphere'));
  const sheet = shown(page, 'treasuryUpgradeSheet');
  await pressByKeyboard(page, sheet.getByTestId('childTreasuryUpLevelSheetButton'));
  await expect(sheet).toBeHidden();
  await expectActTold(page, /^Treasury upgraded$/);
});

/** The dragon's tasks on the mining tab, reached by keyboard. */
async function openDragonTasksByKeyboard(page: Page) {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningTasksFromPimbo'));
  await expect(shown(page, 'dragonTask-602')).toBeVisible();
}

test('taking a done dragon task’s reward, by keyboard: what came is told, the focus kept on the list', async ({
  page,
}) => {
  await openDragonTasksByKeyboard(page);
  // The seeded quest already done, its diamond waiting to be taken.
  await pressByKeyboard(page, shown(page, 'chidTasksFromDragonItemSuccess602'));
  await expect(shown(page, 'dragonTask-602').getByTestId('listCardCheckMark')).toBeVisible();
  await expectActTold(page, /^Received: .*1 Diamond/);
});

for (const [when, isReadLate] of [
  ['its card read again at once', false],
  ['its card read again only after the dialog handed the focus back', true],
] as const) {
  test(`taking the daily gift, by keyboard, ${when}: told, the focus kept on the screen`, async ({ page }) => {
    await openDragonTasksByKeyboard(page);
    const opener = shown(page, 'chidTasksFromDragonDailyGiftItem');
    await pressByKeyboard(page, opener);
    const release = isReadLate ? await holdRequests(page, '**/api/gift/daily/') : () => {};
    await pressByKeyboard(page, shown(page, 'dailyRewardButton'));
    if (isReadLate) {
      await expect(opener).toBeFocused();
      // The read redraws the card without its button, the one that had the focus.
      release();
      await expect(opener).toHaveCount(0);
    }
    await expectActTold(page, /^Gift received$/);
  });
}

test('buying the basket of the items shop, by keyboard: told with the count, the focus kept on the screen', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'spendTreasuresTestEntry_item_shop'));
  // The shop reads its item types as it opens, and their reply chooses the first type again.
  const typesRead = page.waitForResponse(/outfit\/item_types\//);
  await pressByKeyboard(page, shown(page, 'dragonItemsShopGo'));
  // The first opening after the start is the wardrobe; the arrow chooses the shop beside it.
  await tabTo(page, shown(page, 'itemsShopMode_WARDROBE'));
  await arrowTo(page, shown(page, 'itemsShopMode_SHOP'), 2);
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await typesRead;
  // The item types are one Tab stop, the first type chosen; the arrows choose the hats.
  const types = page.getByRole('radiogroup').filter({ has: shown(page, 'itemsShopType_hat') });
  await tabTo(page, types.locator('[role="radio"][aria-checked="true"]'));
  await arrowTo(page, shown(page, 'itemsShopType_hat'), await types.getByRole('radio').count());
  // The items stand above their types.
  const hat = shown(page, 'itemsShopItem_snow_hat');
  await pressByKeyboard(page, hat, 'Shift+Tab');
  await expect(hat).toHaveAttribute('aria-checked', 'true');
  await pressByKeyboard(page, shown(page, 'itemsShopAddToCart'), 'Shift+Tab');
  await expect(shown(page, 'itemsShopCartCount')).toHaveText('1');
  await pressByKeyboard(page, shown(page, 'itemsShopCartButton'), 'Shift+Tab');
  await expect(shown(page, 'itemsShopCartItem_snow_hat')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'itemsShopCartBuy'));
  await expect(page.getByText('Congratulations on your purchase!')).toBeVisible();
  await expectActTold(page, /^Items bought: 1$/);
});

/** The seeded child's marathons, reached by keyboard through the card of her mining tab. */
async function openMarathonsByKeyboard(page: Page) {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'marathonEntryCard'));
  await expect(page.getByText('Task marathons')).toBeVisible();
}

test('taking a completed marathon’s reward, by keyboard: what came is told, the focus kept on the list', async ({
  page,
}) => {
  await openMarathonsByKeyboard(page);
  // The seeded marathon completed, its reward waiting to be taken.
  const card = shown(page, 'marathonChildrenListItem_14');
  await pressByKeyboard(page, card.getByTestId('marathonChildrenListGetAwardButton'));
  await pressByKeyboard(page, shown(page, 'marathonChildrenListGetAwardModalButton'));
  await expect(card.getByTestId('marathonChildrenListGetAwardButton')).toHaveCount(0);
  await expectActTold(page, /^Received: 15 Rubies, 50 experience points$/);
});

test('receiving a marathon’s achievement on its sheet, by keyboard: told, the focus kept on the screen', async ({
  page,
}) => {
  await openMarathonsByKeyboard(page);
  // The seeded marathon failed with two achievements to receive: their sheets come one by one.
  await pressByKeyboard(page, shown(page, 'marathonChildrenListItem_13'));
  await expect(page.getByText('First squats')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'marathonChildrenIModalSuccessButton'));
  await expect(page.getByText('Three days strong')).toBeVisible();
  await expectActTold(page, /^Achievement received$/);
});

test('buying the cart of the outfit shop, by keyboard: told with the count, the focus kept on the screen', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningShop'));
  // The slots are one Tab stop, the first slot (the bodies) chosen; the arrow chooses the hats.
  const slots = page.getByRole('radiogroup').filter({ has: shown(page, 'inventoryTypeItem0') });
  await tabTo(page, slots.locator('[role="radio"][aria-checked="true"]'));
  await arrowTo(page, shown(page, 'inventoryTypeItem1'), await slots.getByRole('radio').count());
  await expect(shown(page, 'inventoryTypeItem1')).toHaveAttribute('aria-checked', 'true');
  // The items stand above their slots: the first hat goes into the cart.
  const hat = shown(page, 'inventoryItem0');
  await pressByKeyboard(page, hat, 'Shift+Tab');
  await expect(hat).toHaveAttribute('aria-checked', 'true');
  await pressByKeyboard(page, shown(page, 'inventoryShopBuyButton'), 'Shift+Tab');
  await pressByKeyboard(page, shown(page, 'inventoryShopBuyItemButton'));
  await expect(page.getByRole('dialog', { name: 'Basket' })).toHaveCount(0);
  await expectActTold(page, /^Items bought: 1$/);
});
