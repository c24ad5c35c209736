import { expect, journeyDate, test, type Page } from './support/test';

import { holdRequests } from './support/network';
import { openAsSignedInAdult } from './support/session';
import { CHILDREN_TAB_ENTRIES, openChildrenTab, openFromChildrenTab } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);
const ACTION_ROUTE = '**/api/scheduler/events/todos/*/*/';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const today = journeyDate();
const TODAY = dayText(today);
// "Pack the school bag" (106) is the seed's one-off todo of tomorrow.
const TOMORROW = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
const daysAgo = (count: number) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - count));

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** The day screen as the seeded adult reaches it: the children tab's stand-in entry. */
async function openDayScreen(page: Page) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'day');
  await expect(byId(page, 'todos-for-date-screen')).toBeVisible();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
}

/** The ring of a day: its accessibility value carries approved and total. */
// The ring is kept from the reader (the day's name says its count), so it is found by its id.
const ringOf = (page: Page, date: string) => byId(page, `calendar-day-${date}`).getByTestId('day-progress');

test('the day screen opens on today’s week; the strip scrolls back and the link brings today back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDayScreen(page);
  await expect(byId(page, `calendar-day-${TODAY}`)).toBeInViewport();
  await expect(byId(page, 'calendar-today-link')).toHaveCount(0);
  await expect(ringOf(page, TODAY)).toHaveAttribute('aria-valuetext', /^\d+ of \d+$/);
  // A past day with undone todos draws its track in red.
  const past = daysAgo(3);
  await expect(byId(page, `calendar-day-${past}`).locator('circle').first()).toHaveAttribute('stroke', '#E6615E');
  await page.screenshot({ path: test.info().outputPath('day-screen.png') });

  const strip = byId(page, 'weekly-calendar');
  await strip.evaluate((node) => node.scrollBy({ left: -node.clientWidth }));
  await expect(byId(page, 'calendar-today-link')).toBeVisible();
  await byId(page, 'calendar-today-link').click();
  await expect(byId(page, `calendar-day-${TODAY}`)).toBeInViewport();
  await expect(byId(page, `calendar-day-${TODAY}`)).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('“Done” in the modal holds the rows while the reply is held back, then shows what the server holds', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDayScreen(page);
  const doneBefore = Number(await ringOf(page, TODAY).getAttribute('aria-valuenow'));
  const release = await holdRequests(page, ACTION_ROUTE);
  await byId(page, 'todo-row-102').click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await byId(page, 'todo-action-check').click();
  await expect(byId(page, 'todo-action-modal')).toHaveCount(0);
  // Nothing is drawn ahead of the server: the row waits, still as it was.
  await expect(byId(page, 'todo-row-102')).toBeDisabled();
  await expect(byId(page, 'todo-card-102').getByText('Verified')).toHaveCount(0);
  release();
  await page.waitForResponse(ACTION_ROUTE);
  await expect(byId(page, 'todo-card-102').getByText('Verified')).toBeVisible();
  await expect(ringOf(page, TODAY)).toHaveAttribute('aria-valuenow', String(doneBefore + 1));
  await expect(byId(page, 'todo-row-102')).toBeEnabled();
});

test('a failed action that did not land says so, and the reload shows the server’s state again', async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  faults.expect({ response: '/api/scheduler/events/todos/', status: 500 });
  await openDayScreen(page);
  await page.route(ACTION_ROUTE, (route) => route.fulfill({ status: 500, json: { errors: { message: 'down' } } }));
  await byId(page, 'todo-row-102').click();
  await byId(page, 'todo-action-check').click();
  // "Not sent" is said only once a check made after the write's time limit still finds nothing.
  await page.clock.runFor(31_000);
  await expect(page.getByText('The request did not go through. Try again.')).toBeVisible();
  await expect(byId(page, 'todo-card-102').getByText('Verified')).toHaveCount(0);
});

test('the quick check spins, then shows the new status; the second child shows its own todos', async ({ page }) => {
  test.setTimeout(120_000);
  await openDayScreen(page);
  const release = await holdRequests(page, ACTION_ROUTE);
  await byId(page, 'todo-check-102').click();
  await expect(byId(page, 'todo-check-spinner')).toBeVisible();
  release();
  await expect(byId(page, 'todo-card-102').getByText('Verified')).toBeVisible();
  await expect(byId(page, 'todo-check-spinner')).toHaveCount(0);

  await byId(page, 'MainChildren_1').filter({ visible: true }).click();
  await expect(byId(page, 'todo-card-121')).toBeVisible();
  await expect(byId(page, 'todo-card-102')).toHaveCount(0);
  await expect(ringOf(page, TODAY)).toHaveAttribute('aria-valuetext', '0 of 2');
});

test('a failing day list shows its error with a retry and is not asked again meanwhile; the retry shows the todos', async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  const LIST_ROUTE = '**/api/scheduler/v3/todos/list_for_date/**';
  faults.expect({ response: '/api/scheduler/v3/todos/list_for_date/', status: 500 });
  // Failing from the start: a list the main screen loaded before would come from the cache.
  let asked = 0;
  let failing = true;
  await page.route(LIST_ROUTE, (route) => {
    if (!failing) return route.fallback();
    asked += 1;
    return route.fulfill({ status: 500, json: { errors: { message: 'down' } } });
  });
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  // Its figures say the list failed, with a retry, rather than a zero; the retry brings them.
  const summaryFailure = page.getByTestId('todosSummaryFailure').filter({ visible: true });
  await expect(summaryFailure).toBeVisible();
  failing = false;
  await summaryFailure.click();
  await expect(page.getByTestId('todoDoneProgressText').filter({ visible: true })).toHaveText(/^\d+ \/ [1-9]\d*$/);

  // Today's list now comes from the cache; tomorrow's is asked for when its day is picked.
  failing = true;
  await page.getByTestId(CHILDREN_TAB_ENTRIES.day).filter({ visible: true }).click();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
  const askedBefore = asked;
  await byId(page, `calendar-day-${TOMORROW}`).click();
  const failed = byId(page, 'todos-for-date-reload');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Failed to load data')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('day-list-failed.png') });

  // Five seconds of a failing list: the screen asked once, and nothing asks again meanwhile.
  const askedAtError = asked;
  expect(askedAtError - askedBefore).toBe(1);
  await page.waitForTimeout(5000);
  expect(asked).toBe(askedAtError);
  await expect(byId(page, 'todos-for-date-list')).toHaveCount(0);

  failing = false;
  await failed.getByText('Try again', { exact: true }).click();
  await expect(byId(page, 'todo-card-106')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
