import { expect, journeyDate, test, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openChildrenTab, openFromChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would convert to UTC and could name a
 * neighbouring day. Months count from zero, hence the + 1.
 */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const today = journeyDate();
/**
 * The Date constructor carries overflowing days into the next month: 31 January with a count of 1
 * becomes 1 February.
 */
const dayAfter = (count: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + count);
/** Week-day index, Monday first. */
const weekDayOf = (day: Date) => (day.getDay() + 6) % 7;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function openDayScreen(page: Page) {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'day');
  await expect(byId(page, 'todos-for-date-screen')).toBeVisible();
  await expect(byId(page, 'todo-card-102')).toBeVisible();
}

test('a new weekly todo from the add button shows on its two days only and reopens with only the day buttons', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openDayScreen(page);
  await byId(page, 'add-todo-button').click();
  await byId(page, 'add-one-time-todo').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  // The form cannot be saved yet: the title is still empty.
  await expect(byId(page, 'todo-edit-save')).toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'todo-edit-title').fill('Water the roses');
  for (let press = 0; press < 3; press += 1) await byId(page, 'todo-edit-reward-plus').click();
  await expect(byId(page, 'todo-edit-reward')).toContainText('3');
  await byId(page, 'todo-edit-periodic').click();
  // Today and tomorrow stay; the other five days are taken off.
  const kept = [weekDayOf(today), weekDayOf(dayAfter(1))];
  for (let day = 0; day < 7; day += 1) {
    // Turning on the periodic switch starts with the days selected, so a click here takes a day
    // off.
    if (!kept.includes(day)) await byId(page, `todo-edit-week-day-${day}`).click();
  }
  for (const day of kept) await expect(byId(page, `todo-edit-week-day-${day}`)).toHaveAttribute('aria-checked', 'true');
  // Kept in the test's output folder for looking at; nothing compares it.
  await page.screenshot({ path: test.info().outputPath('edit-form.png') });
  await byId(page, 'todo-edit-save').click();
  await expect(byId(page, 'todo-edit-form')).toHaveCount(0);

  // The children tab's strip beneath lists the same todo: look only at the day screen's list.
  const row = byId(page, 'todos-for-date-screen').getByText('Water the roses');
  await expect(row).toBeVisible();
  await byId(page, `calendar-day-${dayText(dayAfter(2))}`).click();
  // Checked before the row: once card 102 is gone, today's list is no longer on show, and the
  // row's absence is not judged too early.
  await expect(byId(page, 'todo-card-102')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  await byId(page, `calendar-day-${dayText(dayAfter(1))}`).click();
  await expect(row).toBeVisible();

  await row.click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await byId(page, 'todo-modal-settings').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  await expect(byId(page, 'todo-edit-week-days')).toBeVisible();
  await expect(byId(page, 'todo-edit-without-date')).toHaveCount(0);
  await expect(byId(page, 'todo-edit-periodic')).toHaveCount(0);
  await expect(byId(page, 'todo-edit-reward')).toContainText('3');
  expect(errors).toEqual([]);
});

test("the todo form's calendar: a day of the next or the last month is a named button that sets the todo's day", async ({
  page,
}) => {
  await openDayScreen(page);
  await byId(page, 'add-todo-button').click();
  await byId(page, 'add-one-time-todo').click();
  await expect(byId(page, 'todo-edit-form')).toBeVisible();
  await byId(page, 'todo-edit-date').click();
  const calendar = byId(page, 'todo-edit-calendar');
  await expect(calendar).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('todo-form-calendar.png') });
  // The next month's first day shows unless the month ends on the week's last day (Saturday).
  const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  // On 10 June the month end is the 30th, so the offset is 30 - 10 + 1 = 21 and the day is 1 July.
  // In the Saturday case, day 0 of this month gives the last day of the month before.
  const outside =
    monthEnd.getDay() === 6
      ? new Date(today.getFullYear(), today.getMonth(), 0)
      : dayAfter(monthEnd.getDate() - today.getDate() + 1);
  const outsideName = `${outside.getDate()} ${outside.toLocaleString('en-US', { month: 'long' })} ${outside.getFullYear()}`;
  const outsideDay = calendar.getByRole('button', { name: outsideName });
  // The button is found by its spoken name, such as "1 July 2025", and its test id must end in the
  // same date, so the two cannot drift apart.
  await expect(outsideDay).toHaveAttribute('data-testid', new RegExp(`\\.day_${dayText(outside)}$`));
  await outsideDay.click();
  await expect(calendar).toHaveCount(0);
  await expect(byId(page, 'todo-edit-date')).toContainText(outside.toLocaleString('en-US', { month: 'long' }));
  // Opened again, the calendar must start on the chosen day's month rather than on today's.
  await byId(page, 'todo-edit-date').click();
  await expect(calendar.locator('[data-testid$=".header.title"]')).toHaveText(
    outside.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
  );
});

test('the library opens on “Selected”; a selected template gets its mark, a dragged one keeps its place; a closed wizard card stays closed', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDayScreen(page);
  await byId(page, 'todo-section-cog').click();
  await expect(byId(page, 'library-section-title')).toHaveText('Selected');
  await expect(byId(page, 'todo-card-901')).toBeVisible();

  await byId(page, 'wizard-banner-close').click();
  await expect(byId(page, 'wizard-banner')).toHaveCount(0);

  // The health category: its template is selected while the others' buttons wait.
  await byId(page, 'library-section-3').click();
  await expect(byId(page, 'library-section-title')).toHaveText('Health');
  // A placeholder until the Promise constructor, which runs its callback at once, puts the real
  // resolver here.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests wait here until release is called. After that the promise stays resolved, so a later
  // create passes straight through.
  await page.route('**/api/scheduler/v3/todo/create/', async (route) => {
    await held;
    await route.continue();
  });
  await byId(page, 'todo-select-902').click();
  release();
  await expect(byId(page, 'todo-unselect-902')).toBeVisible();

  // Back to "Selected", where both cards stand together and can be put in order.
  await byId(page, 'library-section-0').click();
  await expect(byId(page, 'library-section-title')).toHaveText('Selected');
  await expect(byId(page, 'todo-card-902')).toBeVisible();
  const handle = byId(page, 'todo-drag-902');
  const target = await byId(page, 'todo-card-901').boundingBox();
  if (!target) throw new Error('the cards have no place on the page');
  // The card is picked up once it grows a little; the finger moves only then, as moves before
  // that, on a busy page, would only scroll.
  const liftedScale = () =>
    byId(page, 'todo-card-902').evaluate((card) => {
      // Looks from the card outwards, as the lift may be styled on a wrapper. The first inline
      // scale found is returned, and null means that none is set; a scale of 1 keeps the poll
      // waiting.
      for (let view: Element | null = card; view; view = view.parentElement) {
        const scale = view instanceof HTMLElement ? /scale\(([\d.]+)\)/.exec(view.style.transform)?.[1] : undefined;
        if (scale) return Number(scale);
      }
      return null;
    });
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle has no place on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(liftedScale).toBeGreaterThan(1);
  // The drop point lies 10 pixels above the top of card 901, measured before the lift. Twelve
  // steps give the drag a run of intermediate moves instead of one jump.
  await page.mouse.move(box.x + box.width / 2, target.y - 10, { steps: 12 });
  await page.mouse.up();
  // Returns the two cards' ids in document order. The all() call does not wait for elements, which
  // is why callers poll this function.
  const orderOf = async () => {
    const cards = await page.getByTestId(/^todo-card-90[12]$/).all();
    return Promise.all(cards.map((card) => card.getAttribute('data-testid')));
  };
  await expect.poll(orderOf).toEqual(['todo-card-902', 'todo-card-901']);
  await page.screenshot({ path: test.info().outputPath('library.png') });

  // The reload discards the page's memory, so the order seen next must have been stored.
  await page.reload();
  await openFromChildrenTab(page, 'day');
  await byId(page, 'todo-section-cog').click();
  await expect(byId(page, 'todo-card-902')).toBeVisible();
  await expect.poll(orderOf).toEqual(['todo-card-902', 'todo-card-901']);
  // The app clears the closed mark at start: after the reload the card is back.
  await expect(byId(page, 'wizard-banner')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the adult approves one todo on check, then confirms all: the rocket plays and the list empties', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'onCheck');
  await expect(byId(page, 'todos-on-check-screen')).toBeVisible();
  await expect(byId(page, 'todo-row-103')).toBeVisible();
  await byId(page, 'todo-row-103').click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await byId(page, 'todo-action-check').click();
  // The approved row has to leave first, because the bulk question below counts the 4 that remain.
  await expect(byId(page, 'todo-row-103')).toHaveCount(0);

  await byId(page, 'on-check-action-button').click();
  await byId(page, 'on-check-approve').click();
  await expect(page.getByText('Mark all tasks (4) as completed?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(byId(page, 'on-check-rocket')).toBeVisible();
  // The rocket goes away by itself; no click closes it.
  await expect(byId(page, 'on-check-rocket')).toHaveCount(0, { timeout: 5000 });
  await expect(byId(page, 'on-check-action-button')).toHaveCount(0);
  await expect(page.getByTestId(/^(todo-row|event-item)-/)).toHaveCount(0);
});

test('the child answers “I did” on a task from the parents: under review at once, back to current when the reply fails', async ({
  page,
  faults,
}) => {
  test.setTimeout(150_000);
  faults.expect({ response: '/api/scheduler/events/todos/', status: 500 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The child's session is stored before the first page load, so the app starts up already signed
  // in as her.
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  // The cave greets with its harvest sheet; a tap on the dimmed cave closes it.
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeVisible();
  await page.waitForTimeout(500);
  await page.mouse.click(195, 260);
  await expect(page.getByText('Pimbo got it for you in the Treasury')).toBeHidden();
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningTasksFromParents').click();
  const card = byId(page, 'childTasksFromParentsItem110').first();
  await expect(card).toBeVisible();

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches replies for item 110 only and is in place before the tap. Holding the answer gives
  // time to see the card change before the server has said anything.
  await page.route('**/api/scheduler/events/todos/*/110/', async (route) => {
    await held;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  // A tap on the card's right half uncovers the success side.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card has no place on the page');
  // At 0.8 of the width, a card 300 pixels wide starting at x = 20 is tapped at x = 260, well
  // inside its right half.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await byId(page, 'childTasksFromParentsItemSuccess110').click();
  // The reply is still held at this point, so the badge can only come from the page itself.
  await expect(card.getByTestId('task-card-badge-on-check')).toBeVisible();
  await expect(card.getByText('On check')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('task-card-under-review.png') });

  release();
  // Once the 500 arrives the card must drop its review mark, and the check further down expects no
  // error text on the page.
  await expect(card.getByTestId('task-card-badge-on-check')).toHaveCount(0);
  await expect(card.getByText('On check')).toHaveCount(0);
  await expect(page.getByText(/error|BNE/i)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the adult on the schedule pages the week strip and accepts an event’s grades from its card', async ({ page }) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  await expect(byId(page, 'event-item-502')).toBeVisible();
  // The link back to today is absent while the current week is on show; it appears once the strip
  // is paged away.
  await expect(byId(page, 'strip-today')).toHaveCount(0);

  const strip = byId(page, 'strip-days');
  // Scrolling by the strip's own visible width moves it one page, whatever the screen size.
  await strip.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
  await expect(byId(page, 'strip-today')).toBeVisible();
  await byId(page, 'strip-today').click();
  await expect(byId(page, 'strip-today')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('schedule.png') });

  await byId(page, 'event-status-502').click();
  // Accepting the grades removes the status button but leaves the event in the list, which the
  // next check confirms.
  await expect(byId(page, 'event-status-502')).toHaveCount(0);
  await expect(byId(page, 'event-item-502')).toBeVisible();
  expect(errors).toEqual([]);
});
