/*
 * Adds and edits scheduled activities as an adult would, and checks both the screen and the
 * request that reaches the scheduler. The first test builds a weekly event in the form and then
 * looks for it on the days it should and should not fall on; the second changes the title of one
 * seeded lesson and expects the change to hold from that day on. Dates are worked out from the
 * journey's day, so the tests must pass on any weekday. Recording of changes starts after the form
 * is filled and before it is saved.
 */
import { expect, journeyDate, test, type Page, type Request } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { dayText, showDay } from './support/weekStrip';

test.use({ locale: 'en-US' });

/**
 * Hidden elements count here too, so a count of 0 means that the element has left the page
 * altogether.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * JavaScript counts weekdays from Sunday = 0, the form from Monday = 0. Monday gives (1 + 6) % 7 =
 * 0 and Sunday (0 + 6) % 7 = 6.
 */
const weekDayIndex = (day: Date) => (day.getDay() + 6) % 7;
/**
 * Gives `from` itself when it already falls on that weekday, otherwise the next such day: from a
 * Wednesday (2) to Monday (0) is five steps. The index must lie between 0 and 6, or the loop never
 * ends. It works on a copy, so the caller's date is unchanged.
 */
const nextDayWithIndex = (from: Date, index: number) => {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  while (weekDayIndex(day) !== index) day.setDate(day.getDate() + 1);
  return day;
};
const MONDAY = 0;
const TUESDAY = 1;
const WEDNESDAY = 2;

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function openSchedule(page: Page) {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  await expect(byId(page, 'event-item-501')).toBeVisible();
}

/** Picks a time in the web's time picker that the row's value opens. */
async function pickTime(page: Page, row: 'event-start' | 'event-end', time: string) {
  // The time is given as 24-hour "HH:MM", though the row shows it as "4:30 pm". Waiting for the
  // picker to go keeps the next click from landing on it.
  await byId(page, row).click();
  await byId(page, 'timePicker').fill(time);
  await byId(page, 'datePickerSubmitButton').click();
  await expect(byId(page, 'timePicker')).toHaveCount(0);
}

/**
 * Gives the titles in the order of the page without waiting for them, so wait for an expected card
 * first.
 */
const titlesShown = (page: Page) =>
  byId(page, 'event-list-schedule').locator('[data-testid^="event-card-"]').allTextContents();

/** The event changes (not reads) that the page sends to the scheduler. */
function recordEventChanges(page: Page) {
  // The array is returned at once and fills up later, as requests are sent; compare it after the
  // screen has reacted to the save.
  const changes: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' && url.pathname.startsWith('/api/scheduler/events/')) {
      changes.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
    }
  });
  return changes;
}

test('the adult adds a weekly event from the schedule: a suggested title, the end following the start, Monday and Wednesday', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Errors thrown in the page do not fail a test by themselves, so they are gathered from before
  // the sign-in and checked at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSchedule(page);
  await byId(page, 'schedule-add-button').click();
  await expect(byId(page, 'task-edit-form')).toBeVisible();
  await expect(page.getByText('New activity')).toBeVisible();
  await expect(byId(page, 'event-save-bar')).toHaveCount(0);

  // The spaces in front are part of the test: the suggestions must come up in spite of them.
  await byId(page, 'event-title').locator('input').fill('  mat');
  await expect(byId(page, 'autocomplete')).toBeVisible();
  // A list of texts checks the number and the order of the suggestions as well as their wording.
  await expect(byId(page, 'autocomplete').getByText(/./)).toHaveText(['Math club', 'Mathematics', 'Maths']);
  await byId(page, 'autocomplete-4').click();
  await expect(byId(page, 'event-title').locator('input')).toHaveValue('Mathematics');
  await expect(byId(page, 'autocomplete')).toHaveCount(0);

  // From a start at midnight and an end at 4 pm, a start at 4:30 pm moves the end along.
  await pickTime(page, 'event-start', '00:00');
  await pickTime(page, 'event-end', '16:00');
  await expect(page.getByText('End date has been changed')).toHaveCount(0);
  // 16:30 lies after the end of 16:00, so the end becomes 17:30, an hour after the start. The
  // midnight start set before it kept 16:00 a valid end, so no notice had appeared until now.
  await pickTime(page, 'event-start', '16:30');
  await expect(byId(page, 'event-start')).toHaveText('4:30 pm');
  await expect(byId(page, 'event-end')).toHaveText('5:30 pm');
  await expect(page.getByText('End date has been changed')).toBeVisible();

  await byId(page, 'event-repeat').click();
  const today = journeyDate();
  const todayIndex = weekDayIndex(today);
  await expect(byId(page, `week-day-${todayIndex}`)).toHaveAttribute('aria-checked', 'true');
  // Clicking a day toggles it, and today comes checked. On a Friday (4) it is switched off here
  // and 0 and 2 are switched on below; on a Monday it stays on and just 2 is clicked.
  if (todayIndex !== MONDAY && todayIndex !== WEDNESDAY) await byId(page, `week-day-${todayIndex}`).click();
  for (const day of [MONDAY, WEDNESDAY]) {
    if (day !== todayIndex) await byId(page, `week-day-${day}`).click();
  }
  for (const day of [0, 1, 2, 3, 4, 5, 6]) {
    await expect(byId(page, `week-day-${day}`)).toHaveAttribute(
      'aria-checked',
      String(day === MONDAY || day === WEDNESDAY),
    );
  }
  await expect(byId(page, 'event-repeat-until')).toHaveText('Never ends');
  await page.screenshot({ path: test.info().outputPath('event-form.png') });

  const changes = recordEventChanges(page);
  await byId(page, 'event-save').click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  // The list is compared whole, so a second request would fail it. The start date is today, even
  // when today is neither of the chosen days.
  expect(changes).toEqual([
    {
      method: 'POST',
      path: '/api/scheduler/events/',
      body: expect.objectContaining({
        title: 'Mathematics',
        trend: 4,
        periodic_type: 1,
        start_date: dayText(today),
        end_date: null,
        start_time: '16:30',
        end_time: '17:30',
      }),
    },
  ]);
  // The days may be sent in any order, depending on which was checked first, so they are sorted
  // before the comparison.
  expect((changes[0]?.body as { week_days: number[] }).week_days.toSorted()).toEqual([MONDAY, WEDNESDAY]);

  // The lesson seeded for every day starts at 9 am, so the new one comes after it.
  for (const index of [MONDAY, WEDNESDAY]) {
    await showDay(page, nextDayWithIndex(today, index), byId);
    await expect(byId(page, 'event-list-schedule').getByText('Mathematics', { exact: true })).toBeVisible();
    const titles = await titlesShown(page);
    // The two texts do not contain each other, so each search finds its own card, and the smaller
    // index is the card further up.
    expect(titles.findIndex((text) => text.includes('Maths lesson'))).toBeLessThan(
      titles.findIndex((text) => text.includes('Mathematics')),
    );
  }
  await showDay(page, nextDayWithIndex(today, TUESDAY), byId);
  // Seeing the daily lesson first proves that Tuesday's list has loaded; the missing new event
  // below would otherwise prove nothing.
  await expect(byId(page, 'event-list-schedule').getByText('Maths lesson')).toBeVisible();
  await expect(byId(page, 'event-list-schedule').getByText('Mathematics', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a title-only edit of one lesson of the weekly event edits it from that day on', async ({ page }) => {
  test.setTimeout(180_000);
  await openSchedule(page);
  await byId(page, 'event-card-501').click();
  // The edit form opens from the event's detail screen.
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  await byId(page, 'show-event-edit').click();
  await expect(byId(page, 'task-edit-form')).toBeVisible();
  await expect(page.getByText('Edit activity')).toBeVisible();

  await byId(page, 'event-title').locator('input').fill('Algebra');
  const today = journeyDate();
  // Two letters of the short weekday are shown, so "Wed" becomes "We", and a 9 July that falls on
  // a Wednesday reads "We 09 July".
  const dayName = today.toLocaleDateString('en-US', { weekday: 'short' }).slice(0, 2);
  const month = today.toLocaleDateString('en-US', { month: 'long' });
  await expect(byId(page, 'event-save-info')).toHaveText(
    `You edit this activity (${dayName} ${pad(today.getDate())} ${month}) and all following activities`,
  );
  await page.screenshot({ path: test.info().outputPath('event-edit-form.png') });

  const changes = recordEventChanges(page);
  await byId(page, 'event-save').click();
  await expect(byId(page, 'task-edit-form')).toHaveCount(0);
  // One PATCH is expected, with the day of the edited lesson in its path next to the event's id,
  // and the flag that carries the change to the days after it. Further fields in the body are
  // allowed.
  expect(changes).toEqual([
    {
      method: 'PATCH',
      path: `/api/scheduler/events/${dayText(today)}/501/`,
      body: expect.objectContaining({ title: 'Algebra', apply_for_future_days: true }),
    },
  ]);
});
