import { expect, test, type Page } from './support/test';

import { SCALE_FIRST_IDS } from '../dev-backend/src/seeds/scaleSeed';
import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { openAsSignedInAdult } from './support/session';

// The scale bench's grown family at a small scale (`npm run bench:scale` measures it at 10 to
// 1,000): a day of 25 more events and todos for Mila, a bank history of 25 rows, a support chat
// of 25 messages, three children. The seed keeps its three events of Mila's day.
const ROWS = 25;
const EVENTS_TODAY = ROWS + 3;

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const DAY_EVENTS = '/api/scheduler/v2/tasks/for_date/';

test.beforeEach(async ({ request }) => {
  const reply = await request.post('/__reset', { data: { scale: { rows: ROWS, children: 3 } } });
  expect(reply.ok()).toBe(true);
});

test('a long day: the carousel draws its shown tile and neighbours, and its events are read once on the way to the schedule', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  const dayReads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === DAY_EVENTS) dayReads.push(request.url());
  });
  await openChildrenTab(page);
  const carousel = byId(page, 'scheduleCarousel');
  const dots = byId(page, 'scheduleCarousel-dots').locator('[data-testid^="scheduleCarousel-dot-"]');
  await expect(dots).toHaveCount(EVENTS_TODAY + 1);
  await expect(carousel.locator('[data-testid^="taskSummary-"]').first()).toBeVisible();
  expect(await carousel.locator('[data-testid^="taskSummary-"]').count()).toBeLessThanOrEqual(3);

  await dots.last().click();
  const addTile = carousel.getByTestId('addTaskTile');
  await expect
    .poll(async () => {
      const [box, tile] = await Promise.all([carousel.boundingBox(), addTile.boundingBox()]);
      return !!box && !!tile && tile.x >= box.x - 1 && tile.x + tile.width <= box.x + box.width + 1;
    })
    .toBe(true);
  expect(await carousel.locator('[data-testid^="taskSummary-"]').count()).toBeLessThanOrEqual(2);

  await scheduleTitleRow(page).click();
  // The schedule lists the day by start time: the first grown event starts at midnight.
  await expect(byId(page, 'event-list-schedule').getByTestId(`event-item-${SCALE_FIRST_IDS.event}`)).toBeVisible();
  expect(dayReads).toHaveLength(1);
});

test('the bank history loads its pages to the last row, and the chat shows its newest message', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, 'wealthChip-coins').click();
  const row = (index: number) => byId(page, `transaction-${SCALE_FIRST_IDS.transaction + index}`);
  await expect(row(9)).toBeVisible();
  await byId(page, 'loadMoreTransactions').click();
  await expect(row(19)).toBeVisible();
  await byId(page, 'loadMoreTransactions').click();
  await expect(row(ROWS - 1)).toBeVisible();
  // A page of fewer than ten rows is the last.
  await expect(byId(page, 'loadMoreTransactions')).toHaveCount(0);

  await page.goBack();
  await expect(byId(page, 'childrenMainScreen')).toBeVisible();
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSupport').click();
  await expect(page.getByText(`Message ${ROWS}`, { exact: true }).filter({ visible: true })).toBeVisible();
});
