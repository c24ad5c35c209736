/*
 * Drives the child's restaurant from feeding and buying fruit to sharing a streak and reading the
 * calendar of fed days. The tests start from the same seeded state, reached through the cave, and
 * their expected numbers follow from it: six apples, energy 72, two diamonds and three fed days
 * before today. Checks within a test build on one another, since feeding and buying change the
 * stock that later lines read.
 */
import { expect, journeyDate, test, type Page } from './support/test';

import { CAVE_TAB_BUTTON } from './support/newChildSession';
import { refreshTokenOf, SEEDED, storeSession } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The fruit's code is appended directly to the id, so "apple" gives
 * `childRestaurantFruitItemapple`; `fruitCodesInRow` cuts the same prefix off again.
 */
const fruit = (page: Page, code: string) => byId(page, `childRestaurantFruitItem${code}`);
const shopCard = (page: Page, index: number) => byId(page, `childRestaurantFruitShopCard${index}`);

/** The seeded child on the cave, with the treasury's harvest sheet out of the way. */
async function openCaveAsChild(page: Page) {
  // The reset comes first, as it would otherwise undo the harvest time moved back on the next
  // line.
  await page.request.post('/__reset');
  await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 2 } });
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  // The sheet is closed here so that callers can press the cave's buttons straight away.
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
}

async function openRestaurant(page: Page) {
  await openCaveAsChild(page);
  await byId(page, 'childCaveRestaurantButton').click();
  // An apple on screen is the sign that the stock has arrived.
  await expect(fruit(page, 'apple')).toBeVisible();
}

/**
 * Returns the codes in page order, read once without retrying, so the fruits must already be
 * visible when this is called.
 */
const fruitCodesInRow = (page: Page) =>
  page
    .locator('[data-testid^="childRestaurantFruitItem"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('childRestaurantFruitItem', '')),
    );

test('feeding an apple lowers its count and raises the energy; seen new packs clear the cave mark', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so errors during its start count too; the list is
  // checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  // Stops at the cave instead of using `openRestaurant`, because the mark has to be seen before
  // the restaurant is entered.
  await openCaveAsChild(page);
  await expect(byId(page, 'caveRestaurantNew')).toBeVisible();
  await byId(page, 'childCaveRestaurantButton').click();

  await expect(fruit(page, 'apple')).toBeVisible();
  // In stock first: apples, sheep and a gourd; the potion is out.
  expect(await fruitCodesInRow(page)).toEqual(['apple', 'sheep', 'dragourd', 'potion']);
  await expect(fruit(page, 'potion')).toContainText('buy');
  const energy = byId(page, 'childRestaurantEnergyLabel');
  await expect(energy).toHaveText('72');
  await expect(fruit(page, 'apple')).toContainText('6');
  await page.screenshot({ path: 'test-results/feeding-restaurant.png' });

  // One apple takes the count from 6 to 5 and adds 5 to the energy, from 72 to 77.
  await fruit(page, 'apple').click();
  await expect(fruit(page, 'apple')).toContainText('5');
  await expect(energy).toHaveText('77');

  await byId(page, 'childRestaurantShopTab').click();
  // The new packs have to be on screen before going back, since seeing them is what clears the
  // mark on the cave.
  await expect(shopCard(page, 2)).toBeVisible();
  await page.screenshot({ path: 'test-results/feeding-shop.png' });
  await byId(page, 'headerBackButton').click();
  await expect(byId(page, CAVE_TAB_BUTTON)).toBeVisible();
  await expect(byId(page, 'caveRestaurantNew')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a fruit with none left opens the shop, where a pack is bought or the need sheet offered', async ({
  page,
  faults,
}) => {
  // The server refuses the gourds the child cannot pay for; the need sheet answers that refusal.
  faults.expect({ response: '/api/fruit_shop/buy_product/', status: 400 });
  await openRestaurant(page);
  // With no potion in stock, the tap leads to the shop instead of feeding.
  await fruit(page, 'potion').click();
  await expect(shopCard(page, 0)).toBeVisible();

  await shopCard(page, 0).click();
  await byId(page, 'childRestaurantFruitShopSubmitButton').click();
  await expect(page.getByText('Congratulations on a successful purchase!')).toBeVisible();
  // The message is waited out before the next purchase, with a longer limit because it leaves by
  // itself.
  await expect(page.getByText('Congratulations on a successful purchase!')).toBeHidden({ timeout: 6000 });

  // The gourds cost 3 diamonds; the child holds 2.
  await shopCard(page, 2).click();
  await byId(page, 'childRestaurantFruitShopSubmitButton').click();
  await expect(page.getByText('There are not enough diamonds on your balance')).toBeVisible();
  await page.screenshot({ path: 'test-results/feeding-need-diamonds.png' });
  // The need sheet has to be closed before the tabs beneath it can be used.
  await byId(page, 'needCurrencyLater').click();

  await byId(page, 'childRestaurantTab').click();
  // The pack of three apples joined the six the child had.
  await expect(fruit(page, 'apple')).toContainText('9');
});

test('feeding until the dragon is pleased raises the streak, which is shared and saved', async ({ page }) => {
  // Drawing the page into a picture in the browser takes seconds on a busy machine.
  test.slow();
  await openRestaurant(page);
  await expect(byId(page, 'childRestaurantEnergyLabel')).toHaveText('72');
  // One sheep is enough to please the dragon from 72. The three seeded days before today plus this
  // feeding make the 4 days in the message.
  await fruit(page, 'sheep').click();
  await expect(page.getByText('You feed the Dragon for 4 Days in a row!')).toBeVisible();
  await page.screenshot({ path: 'test-results/feeding-streak.png' });
  await byId(page, 'feedingShareModalShare').click();

  await expect(byId(page, 'imageToShare')).toBeVisible();
  await page.screenshot({ path: 'test-results/feeding-share.png' });
  await byId(page, 'feedingShareButton').click();
  // The records are polled because the picture is made after the click. If the page has no such
  // record function, the list reads as empty and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (window.__brightnestShares?.() ?? []).map((r) => r.kind)))
    .toEqual(['picture']);
  // The records accumulate, so after saving the list must hold the earlier "picture" followed by
  // "saved".
  await byId(page, 'feedingSaveButton').click();
  await expect(page.getByText('Image saved in gallery')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window.__brightnestShares?.() ?? []).map((r) => r.kind)))
    .toEqual(['picture', 'saved']);
});

test('the streak circle opens the calendar with the fed days of this month and the one before', async ({ page }) => {
  await openRestaurant(page);
  await byId(page, 'feedingDaysCircleHungry').click();
  await expect(byId(page, 'feedingDaysOff')).toHaveText(/^\d from 2$/);
  // `offset` has two meanings: days back from today for the current month, but the day of the
  // month itself when `month` is given.
  const day = (offset: number, month = 0) => {
    const date = journeyDate();
    // Month and day are set in one call. On 31 March, setting only the month to February would
    // overflow into March, while `day(10, -1)` gives 10 February. In January, -1 rolls back to
    // December of the previous year.
    date.setMonth(date.getMonth() + month, month === 0 ? date.getDate() - offset : offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  // The seeded child fed on the three days before today, and on the 10th, 11th and 20th of the month before.
  for (const offset of [1, 2, 3].filter((days) => journeyDate().getDate() - days >= 1)) {
    // Only days that fall in the current month are looked for: on the 3rd these are the 2nd and
    // the 1st, and on the 1st there are none.
    await expect(byId(page, `feedingDay-${day(offset)}`)).toBeVisible();
  }
  // Today must not be marked, as the child has not fed the dragon yet in this test.
  await expect(byId(page, `feedingDay-${day(0)}`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/feeding-calendar.png' });

  // The calendar shows one month at a time, so the earlier days can be checked only after this
  // step back.
  await byId(page, 'feedingCalendar.header.leftArrow').click();
  for (const date of [10, 11, 20]) {
    await expect(byId(page, `feedingDay-${day(date, -1)}`)).toBeVisible();
  }
});
