import { expect, test, type Locator, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openAsSeededChild } from './support/quiz';
import { focusPlace } from './support/dialogKeys';
import { liveRegionText } from './support/heard';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

resetBackendAfterEach();

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// More stops than any screen of these journeys offers before its control: a walk past it fails.
const MOST_TABS = 80;

/** Walks the Tab order from where the focus stands until `control` holds it, as a keyboard user does. */
async function tabTo(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  for (let stop = 0; stop < MOST_TABS; stop += 1) {
    if (
      await control.evaluate(
        (element) => element === document.activeElement || element.contains(document.activeElement),
      )
    ) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  const place = await focusPlace(page);
  throw new Error(
    `${String(control)} is not reached by ${MOST_TABS} presses of Tab; the focus stands on ${
      place.onBody ? 'the body' : `${place.testId} "${place.text}"`
    }`,
  );
}

/** Reaches the control by the Tab key and presses it with Enter. */
async function pressByKeyboard(page: Page, control: Locator) {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

/**
 * Opens a tab of the main bar as a keyboard does: the bar is one Tab stop, its chosen tab; the
 * arrows move along it to `tab`, and Enter opens it.
 */
async function openTabByKeyboard(page: Page, tab: Locator) {
  const bar = page.getByRole('tablist').filter({ has: tab });
  await tabTo(page, bar.locator('[role="tab"][aria-selected="true"]'));
  const tabs = await bar.getByRole('tab').count();
  for (let move = 0; move < tabs; move += 1) {
    if (
      await tab.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))
    ) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('ArrowRight');
  }
  throw new Error(`${String(tab)} is not reached by the arrows along its bar`);
}

/**
 * After an act, the focus stands in the screen's content, in reach of a listener, never on the
 * page's body, and the page's live region told what was done.
 */
async function expectActTold(page: Page, done: RegExp) {
  await expect.poll(() => liveRegionText(page), `"${done.source}" told`).toContainEqual(expect.stringMatching(done));
  await expect
    .poll(async () => {
      const place = await focusPlace(page);
      if (place.onBody) return 'the body';
      return place.inReach ? 'in reach' : `hidden: ${place.testId || place.text}`;
    }, 'where the focus stands after the act')
    .toBe('in reach');
}

/** The adult's way to the focused child's bank, by keyboard: the children tab, then the coins chip. */
async function openBankByKeyboard(page: Page) {
  await openTabByKeyboard(page, page.getByRole('tab').filter({ hasText: 'Children', visible: true }));
  await pressByKeyboard(page, shown(page, 'wealthChip-coins'));
  await expect(shown(page, 'bankReward')).toBeVisible();
}

test('giving pocket money and a reward, by keyboard: each told with its coins and child, the focus kept', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);

  await pressByKeyboard(page, shown(page, 'bankGivePocketMoney'));
  await tabTo(page, shown(page, 'pocketMoneyCoins'));
  await page.keyboard.type('20');
  await pressByKeyboard(page, shown(page, 'pocketMoneyGive'));
  await expect(shown(page, 'bankGivePocketMoney')).toBeVisible();
  await expectActTold(page, /^Pocket money 20 coins given to Mila$/);

  await pressByKeyboard(page, shown(page, 'bankReward'));
  await tabTo(page, shown(page, 'carrotOrStickAmount'));
  await page.keyboard.type('10');
  await pressByKeyboard(page, shown(page, 'carrotOrStickButton'));
  await expect(shown(page, 'bankReward')).toBeVisible();
  await expectActTold(page, /^Reward 10 coins given to Mila$/);
});

test('bringing money in and opening a deposit, by keyboard: each told, the focus kept', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openBankByKeyboard(page);

  await pressByKeyboard(page, shown(page, 'bankBringMoney'));
  await tabTo(page, shown(page, 'pocketMoneyCoins'));
  await page.keyboard.type('1000');
  await pressByKeyboard(page, shown(page, 'pocketMoneyBring'));
  await expect(shown(page, 'bankCreateDeposit')).toBeVisible();
  await expectActTold(page, /^Own money 1,000 coins brought in for Mila$/);

  await pressByKeyboard(page, shown(page, 'bankCreateDeposit'));
  await tabTo(page, shown(page, 'depositSum'));
  await page.keyboard.type('1000');
  await pressByKeyboard(page, shown(page, 'depositCreate'));
  await expect(shown(page, 'bankEditDeposit')).toBeVisible();
  await expectActTold(page, /^Deposit of 1,000 coins opened$/);
});

test('receiving a battle’s gift, by keyboard: what came is told, the focus stays on the list the gift left', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningGameshadow_battle'));
  const gift = shown(page, 'qzShadowSubjectsScreen').getByTestId('gameGift');
  await pressByKeyboard(page, gift.getByTestId('gameGiftClaim'));
  await expect(gift).toHaveCount(0);
  await expectActTold(page, /^Received: 1 \S/);
});

test('approving a todo from the day, by keyboard: told with its title, the focus kept on the day', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openTabByKeyboard(page, page.getByRole('tab').filter({ hasText: 'Children', visible: true }));
  await pressByKeyboard(page, shown(page, 'todoDoneProgress'));
  // "Sort the pocket money": Mila's todo of today, still to do when the seed starts.
  await pressByKeyboard(page, shown(page, 'todo-row-110'));
  await expect(shown(page, 'todo-action-modal')).toBeVisible();
  await pressByKeyboard(page, shown(page, 'todo-action-check'));
  await expect(shown(page, 'todo-card-110').getByText('Verified')).toBeVisible();
  await expectActTold(page, /^Sort the pocket money: marked done$/);
});

test('buying an artifact in the art shop, by keyboard: told with its name, the focus kept in the shop', async ({
  page,
}) => {
  await openAsSeededChild(page);
  await openTabByKeyboard(page, shown(page, 'tabMiningButton'));
  await pressByKeyboard(page, shown(page, 'childMiningArtShop'));
  const grid = shown(page, 'artShopGrid');
  await pressByKeyboard(page, grid.getByTestId('artShopCard').filter({ hasText: 'Green crystal' }));
  await pressByKeyboard(page, shown(page, 'artShopSubmitButton'));
  await expect(grid.getByText('Green crystal')).toHaveCount(0);
  await expectActTold(page, /^Bought: Green crystal$/);
});

test('confirming a child’s taking part in a marathon, by keyboard: told with her name, the focus kept', async ({
  page,
}) => {
  // The seeded marathon Mila has asked to take part in.
  const waiting = 15;
  await openAsSignedInAdult(page);
  await pressByKeyboard(page, shown(page, 'marathonEntryCard'));
  await pressByKeyboard(page, shown(page, `marathonParentsListItem_${waiting}`));
  await pressByKeyboard(page, shown(page, `marathonParentsConfirmChildButton_${waiting}`));
  await expect(shown(page, `marathonParentsConfirmChildButton_${waiting}`)).toHaveCount(0);
  await expectActTold(page, /^Mila takes part in the marathon$/);
});
