import { expect, test, type Page } from './support/test';

import { openChildrenTab, scheduleTitleRow, showCarouselTile } from './support/childrenTab';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const REQUESTED_GOAL = 305;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** The children tab as the seeded adult opens it, on the first child. */
async function openTab(page: Page) {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await expect(byId(page, 'todosRowItem-104')).toBeVisible();
}

const stripOrder = (page: Page) =>
  byId(page, 'todosForTodayRow')
    .locator('[data-testid^="todosRowItem-"], [data-testid="todosRowAddButton"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

test("the tab shows the first child's day, wealth, goals, schedule and family", async ({ page }) => {
  await openTab(page);
  await expect(page.getByRole('heading', { name: 'Mila' })).toBeVisible();
  // Done and reported (on check) over all of today's todos; more done than refused earns nothing below 0.
  await expect(byId(page, 'todoDoneProgressText')).toHaveText(/^2 \/ [78]$/);
  await expect(byId(page, 'todoEarnedCoins')).toContainText('0');
  await expect(byId(page, 'todoOnCheckCount')).toHaveText('5');
  const order = await stripOrder(page);
  expect(order.slice(0, 3)).toEqual(['todosRowItem-104', 'todosRowItem-105', 'todosRowItem-101']);
  expect(order.at(-1)).toBe('todosRowAddButton');
  for (const [chip, value] of [
    ['coins', '120'],
    ['neurons', '7'],
    ['ruby', '15'],
    ['diamond', '2'],
  ]) {
    await expect(byId(page, `wealthChip-${chip}`)).toHaveText(value);
  }
  const goals = byId(page, 'targetsCarousel');
  await expect(goals.getByTestId(`targetSummary-${REQUESTED_GOAL}`)).toContainText('Confirm');
  await expect(byId(page, 'targetsCarousel-dots').locator('[data-testid^="targetsCarousel-dot-"]')).toHaveCount(5);
  await expect(byId(page, 'scheduleCarousel').getByTestId('taskSummary-501')).toContainText('Maths lesson');
  await expect(byId(page, 'familyMembersCell')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('children-tab.png'), fullPage: true });
  await byId(page, 'targetsSectionForAdult').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('children-tab-carousels.png') });
});

test("a todo's tile opens its actions, and an approval redraws its band and the coins; the add cell's buttons", async ({
  page,
}) => {
  await openTab(page);
  const tile = byId(page, 'todosRowItem-103');
  await expect(tile).toContainText('We are waiting for verification...');
  await tile.click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await byId(page, 'todo-action-check').click();
  await expect(tile).toContainText('Verified');
  // 3 for the fish and 8 for the plants, less 7 for the dishes.
  await expect(byId(page, 'todoEarnedCoins')).toContainText('4');

  await byId(page, 'todosRowAddLibrary').click();
  await expect(byId(page, 'library-add-custom-todo')).toBeVisible();
  await page.goBack();
  await byId(page, 'todosRowAddCustom').click();
  await expect(byId(page, 'todo-edit-reward')).toBeVisible();
});

test('the coins chip, the on-check tile, the schedule row and a requested goal lead to their screens', async ({
  page,
}) => {
  await openTab(page);
  await byId(page, 'wealthChip-coins').click();
  await expect(byId(page, 'bankReward')).toBeVisible();
  await page.goBack();
  await byId(page, 'todoOnCheckAlarm').click();
  await expect(byId(page, 'todos-on-check-screen')).toBeVisible();
  await page.goBack();
  await scheduleTitleRow(page).click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  await page.goBack();
  const goal = await showCarouselTile(page, 'targetsCarousel', `targetSummary-${REQUESTED_GOAL}`);
  await expect(goal).toContainText('The child requested a wish');
  await goal.click();
  await expect(byId(page, 'targetsSubmitButton')).toHaveText('Buy');
});

test("picking the second child redraws every cell with that child's data", async ({ page }) => {
  await openTab(page);
  // Every child of the band is a tab a screen reader reaches, so a listener can switch child there.
  await expect(page.getByTestId('childFocusBand').getByRole('tab')).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Mila', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Timo', selected: false }).click();
  await expect(page.getByRole('tab', { name: 'Timo', selected: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('band-second-child.png') });
  await expect(page.getByRole('heading', { name: 'Timo' })).toBeVisible();
  await expect(byId(page, 'todosRowItem-121')).toBeVisible();
  await expect(byId(page, 'todosRowItem-104')).toHaveCount(0);
  await expect(byId(page, 'todoDoneProgressText')).toHaveText('0 / 2');
  await expect(byId(page, 'todoOnCheckAlarm')).toHaveCount(0);
  await expect(byId(page, 'wealthChip-coins')).toHaveText('70');
  await expect(byId(page, 'wealthChip-ruby')).toHaveText('3');
  await expect(byId(page, `targetSummary-${REQUESTED_GOAL}`)).toHaveCount(0);
});

test.describe('the partner offer opens each kind of target', () => {
  async function offerWith(page: Page, target: string) {
    const reply = await page.request.post('/api/__main-screen-ad', { data: { target } });
    expect(reply.ok()).toBe(true);
    await openTab(page);
    const card = byId(page, 'adultMainAdBannerCell');
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  test('a message to share', async ({ page }) => {
    await (await offerWith(page, 'share')).click();
    await expect
      .poll(() => page.evaluate(() => (window.__brightnestShares?.() ?? []).map((record) => JSON.stringify(record))))
      .toEqual([expect.stringContaining('Join our family reading club')]);
  });

  test('a link into the app', async ({ page }) => {
    await (await offerWith(page, 'deeplink')).click();
    await expect(byId(page, 'task-list-screen')).toBeVisible();
  });

  test("a page in the app's web view", async ({ page, baseURL }) => {
    await (await offerWith(page, 'webview')).click();
    const frame = byId(page, 'docWebView');
    await expect(frame).toHaveAttribute('src', `${baseURL}/pages/reading-club-offer`);
    await expect(page.frameLocator('[data-testid="docWebView"]').getByRole('heading')).toHaveText('reading club offer');
  });

  test('a page in the browser', async ({ page, context, baseURL }) => {
    const card = await offerWith(page, 'browser');
    const opened = context.waitForEvent('page');
    await card.click();
    const browserPage = await opened;
    await expect(browserPage).toHaveURL(`${baseURL}/pages/reading-club-shop`);
  });

  test('a script link shows why and opens nothing', async ({ page, context }) => {
    const card = await offerWith(page, 'script');
    const pages = context.pages().length;
    await card.click();
    await expect(page.getByText("Can't handle url: javascript:alert(1)")).toBeVisible();
    expect(context.pages()).toHaveLength(pages);
  });
});

test("leaving the tab and coming back brings the wizard banner back and asks for the child's detail again", async ({
  page,
}) => {
  await openTab(page);
  await expect(byId(page, 'wizard-banner')).toBeVisible();
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await expect(byId(page, 'adultMainScreen')).toBeVisible();
  await expect(byId(page, 'wizard-banner')).toHaveCount(0);
  const detail = page.waitForResponse((reply) => reply.url().includes('/api/profiles/3/detail/') && reply.ok());
  await openChildrenTab(page);
  await detail;
  await expect(byId(page, 'wizard-banner')).toBeVisible();
});
