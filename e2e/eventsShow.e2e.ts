/*
 * Takes events through their detail screen in a browser: the adult moves one week's lesson or
 * deletes it with the later weeks, and the child opens an event of the adult's and one of her own.
 * The days are all counted from a single reading of today; the tests act on yesterday's lesson and
 * look at the weeks around it to see what stayed. The adult arrives through the schedule, the
 * child through the news. Changes are checked twice, in the body of the request sent and on the
 * screens afterwards.
 */
import { expect, journeyDate, test, type Locator, type Page } from './support/test';

import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { openChildrenTab, scheduleTitleRow } from './support/childrenTab';

test.use({ locale: 'en-US' });

// Screens under the one on top stay in the page, hidden.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once when the file loads, so the days derived from it agree with each other.
 */
const today = journeyDate();
/**
 * A day number outside the month rolls over: on 3 March, a count of -8 gives day -5, which `Date`
 * turns into 23 February in a year of 365 days. Counting calendar days also keeps clear of clock
 * changes, where a step of 24 hours could land on the wrong day.
 */
const dayAfter = (count: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + count);
/**
 * Uses the local parts of the date, since `toISOString` converts to UTC and could name the
 * neighbouring day. Months count from 0, so 7 March has month 2 and ends as 03-07.
 */
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

// The seeded weekly piano lesson falls on yesterday's week day, a week apart.
const LESSON = 531;
const LESSON_DAY = dayText(dayAfter(-1));
const EARLIER_WEEK = dayText(dayAfter(-8));
const LATER_WEEK = dayText(dayAfter(6));

// The tests move, delete and rename seeded events, so each one needs the seed back before it
// starts.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

function watchErrors(page: Page): string[] {
  // The array is handed back empty and fills up later, so it is read at the end of a test. Call
  // this before the first page load, or earlier errors go unrecorded.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openSchedule(page: Page) {
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await expect(byId(page, 'task-list-screen')).toBeVisible();
}

/** The lesson's card on a day of the schedule, which may hold none. */
async function lessonOn(page: Page, day: string): Promise<Locator> {
  await page.getByTestId(`strip-day-${day}`).click();
  // The day's list has loaded once its day is the selected one and the loader is gone.
  await expect(byId(page, 'event-list-schedule')).toBeVisible();
  // This matters most to callers that expect no card: a count of zero would pass at once on a list
  // that is still loading.
  await page.waitForLoadState('networkidle');
  // The locator is not resolved here, so it may match nothing. The weeks share one id, so it finds
  // whatever lesson the currently selected day shows; use it before choosing another day.
  return byId(page, `event-item-${LESSON}`);
}

async function openLesson(page: Page, day: string) {
  // The click waits for the card, so a day without the lesson ends in a timeout here.
  await (await lessonOn(page, day)).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  // Pins the time before any change: 45 minutes from 16:00, the length that the moved lesson is
  // later expected to keep.
  await expect(byId(page, 'time-line')).toHaveText('16:00 — 16:45');
}

/** The signed-in adult on the lesson's detail, from the schedule. */
async function openLessonAsAdult(page: Page) {
  await openAsSignedInAdult(page);
  await openSchedule(page);
  await openLesson(page, LESSON_DAY);
}

/** The child's news from the cave; after a page load the cave first greets with its harvest sheet. */
async function openChildsNews(page: Page, { afterLoad }: { afterLoad: boolean }) {
  if (afterLoad) {
    const harvest = page.getByText('Pimbo got it for you in the Treasury');
    await expect(harvest).toBeVisible();
    // A tap on the dimmed cave closes the sheet.
    await page.waitForTimeout(500);
    // The point is given in viewport pixels and not by an element, so it relies on the sheet
    // leaving this spot uncovered.
    await page.mouse.click(195, 260);
    await expect(harvest).toBeHidden();
  }
  await byId(page, 'childCaveProfileButton').click();
  await byId(page, 'profileOperationHistory').click();
}

/** A drag of the card to the right, the way a finger uncovers its delete button. */
async function swipeRight(page: Page, card: Locator) {
  const box = await card.boundingBox();
  // A card that is not visible has no box, and the drag below needs its coordinates.
  if (!box) throw new Error('the card has no place on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // From 20 to 200 pixels inside the card is 180 pixels, split into 12 moves of 15, so the page
  // sees a continuing drag and not a single jump.
  await page.mouse.move(box.x + 200, y, { steps: 12 });
  await page.mouse.up();
}

test('the adult moves one lesson of the weekly event to another day and time; the other weeks stay', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await openLessonAsAdult(page);
  await expect(byId(page, 'location-row')).toContainText('Music school');
  await expect(byId(page, 'location-row')).toContainText('12 Elm Street');
  await expect(byId(page, 'description-row')).toContainText('Bring the scales book');
  await page.screenshot({ path: test.info().outputPath('event-detail.png') });

  await byId(page, 'reschedule-single-event').click();
  const reschedule = byId(page, 'change-date-reschedule');
  await expect(reschedule).toBeVisible();
  await expect(reschedule).toHaveAttribute('aria-disabled', 'true');
  // Two days earlier, or two later when that would leave the month the calendar shows.
  const lessonDate = dayAfter(-1);
  // With the lesson on the 3rd the target is the 1st; with the lesson on the 2nd, two days earlier
  // would be last month, so it is the 4th.
  const target = lessonDate.getDate() > 2 ? dayAfter(-3) : dayAfter(1);
  await page.getByTestId(`change-date-calendar.day_${dayText(target)}`).click();
  // A new day alone is enough to enable the button; the time is changed only after this.
  await expect(reschedule).not.toHaveAttribute('aria-disabled', 'true');
  await byId(page, 'change-date-start').click();
  await byId(page, 'timePicker').fill('18:00');
  await byId(page, 'datePickerSubmitButton').click();
  // The picker is filled with 24-hour text, while the field shows the 12-hour form: 18:00 becomes
  // 6:00 pm.
  await expect(byId(page, 'change-date-start')).toHaveText('6:00 pm');
  await expect(byId(page, 'change-date-note')).toContainText('You are editing this activity only.');
  await page.screenshot({ path: test.info().outputPath('change-date.png') });

  // Waiting starts before the tap, so the request cannot slip past. The address carries the
  // lesson's old day, which picks one week out of the series; the new day travels in the body.
  const moved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`/scheduler/events/${LESSON_DAY}/${LESSON}/`),
  );
  await reschedule.click();
  // The whole body is compared, so an additional field would fail the test too.
  expect((await moved).postDataJSON()).toEqual({
    apply_for_future_days: false,
    start_date: dayText(target),
    start_time: '18:00',
  });
  // Back on the first screen of the stack, the schedule shows the move.
  await expect(byId(page, 'tabBrainButton')).toBeVisible();
  await openSchedule(page);
  await expect(await lessonOn(page, LESSON_DAY)).toHaveCount(0);
  // Found by its title and any numeric id, so nothing here relies on the moved lesson still being
  // 531.
  const movedCard = page.getByTestId(/^event-item-\d+$/).filter({ visible: true, hasText: 'Piano lesson' });
  await page.getByTestId(`strip-day-${dayText(target)}`).click();
  // Only a new start was sent; the end follows from the kept length, 18:00 plus 45 minutes.
  await expect(movedCard).toContainText('18:00 — 18:45');
  await expect(await lessonOn(page, EARLIER_WEEK)).toContainText('16:00 — 16:45');
  await expect(await lessonOn(page, LATER_WEEK)).toContainText('16:00 — 16:45');
  expect(errors).toEqual([]);
});

test('“This and all future lessons” deletes that lesson and the later weeks’; the earlier weeks keep theirs', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  await openLessonAsAdult(page);
  await byId(page, 'show-event-remove').click();
  await expect(byId(page, 'remove-options-modal')).toBeVisible();
  await byId(page, 'remove-option-following').click();
  // The mark is looked for inside the chosen option and then counted over the screen, so a second
  // option left marked would show up.
  await expect(byId(page, 'remove-option-following').getByTestId('remove-option-mark')).toBeVisible();
  await expect(byId(page, 'remove-option-mark')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('remove-options.png') });

  const removal = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().endsWith(`/scheduler/events/${LESSON_DAY}/${LESSON}/`),
  );
  await byId(page, 'remove-options-delete').click();
  // The address names a single lesson, just as in a move; this flag is what extends the deletion
  // to the later weeks.
  expect((await removal).postDataJSON()).toEqual({ apply_for_future_days: true });
  await expect(byId(page, 'show-event-screen')).toHaveCount(0);
  await expect(byId(page, 'task-list-screen')).toBeVisible();
  await expect(await lessonOn(page, LESSON_DAY)).toHaveCount(0);
  await expect(await lessonOn(page, LATER_WEEK)).toHaveCount(0);
  const earlier = await lessonOn(page, EARLIER_WEEK);
  await expect(earlier).toBeVisible();
  // The earlier lesson keeps its grade; a tap on it tells the adult how a grade is changed.
  await earlier.click();
  await byId(page, 'assessment-card-751').click();
  await expect(page.getByText('Editing a rating', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the child opens events from the news: the adult’s without controls, her own with them: swipes its grade away and renames it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = watchErrors(page);
  // The session is stored before the first load, so the app starts with the child signed in.
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await openChildsNews(page, { afterLoad: true });

  await page.getByText('Anna added Piano lesson to the schedule', { exact: true }).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  const adultsGrade = byId(page, 'assessment-card-751');
  await expect(adultsGrade).toBeVisible();
  // These counts of zero mean something only because the grade's card is already visible; on a
  // screen still drawing they would hold as well.
  await expect(byId(page, 'show-event-edit')).toHaveCount(0);
  await expect(byId(page, 'show-event-remove')).toHaveCount(0);
  await expect(byId(page, 'reschedule-single-event')).toHaveCount(0);
  // `force` skips Playwright's checks that the card is ready for a click, so the tap is made even
  // on a card that takes none. Neither it nor the swipe may bring up anything.
  await adultsGrade.click({ force: true });
  await swipeRight(page, adultsGrade);
  // Searched without the visibility filter, so even a hidden delete label would fail this.
  await expect(page.getByTestId('assessment-delete-label-751')).toHaveCount(0);
  await expect(byId(page, 'assessment-delete-751')).toHaveCount(0);
  await expect(page.getByText('Editing a rating')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('child-adults-event.png') });

  await page.goBack();
  await page.getByText('Anna graded Drawing club', { exact: true }).click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
  await expect(byId(page, 'show-event-edit')).toBeVisible();
  await expect(byId(page, 'show-event-remove')).toBeVisible();
  const ownGrade = byId(page, 'assessment-card-752');
  // The same drag that did nothing on the adult's event uncovers the delete button on her own.
  await swipeRight(page, ownGrade);
  await expect(byId(page, 'assessment-delete-label-752')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('child-own-event-swiped.png') });
  await byId(page, 'assessment-delete-752').click();
  await expect(byId(page, `assessment-card-752`)).toHaveCount(0);
  // That was the event's only grade, so the section's heading has to go with it.
  await expect(page.getByText('Grades', { exact: true })).toHaveCount(0);

  // Her own event she also edits: the header's edit button opens the form.
  await byId(page, 'show-event-edit').click();
  await expect(byId(page, 'task-edit-form')).toBeVisible();
  await byId(page, 'event-title').locator('input').fill('Sketching club');
  // The number must follow `events/` directly and end the path, so an address with a day in it,
  // like the weekly lesson's, does not match.
  const edited = page.waitForRequest(
    (request) => request.method() === 'PATCH' && /\/scheduler\/events\/\d+\/$/.test(new URL(request.url()).pathname),
  );
  await byId(page, 'event-save').click();
  // Only the title is pinned down; the form is free to send its other fields along.
  expect((await edited).postDataJSON()).toEqual(expect.objectContaining({ title: 'Sketching club' }));
  // A saved edit returns to the first screen of the stack, closing the detail screen too.
  await expect(byId(page, 'task-edit-form')).toHaveCount(0);
  await expect(byId(page, 'show-event-screen')).toHaveCount(0);
  // The line in the news still carries the old title, so that is what gets tapped, while the
  // detail screen has to show the new one.
  const reopenedShowsNewTitle = async (afterLoad: boolean) => {
    await openChildsNews(page, { afterLoad });
    await page.getByText('Anna graded Drawing club', { exact: true }).click();
    await expect(byId(page, 'show-event-screen')).toBeVisible();
    await expect(page.getByText('Sketching club', { exact: true }).filter({ visible: true })).toBeVisible();
    // An exact match leaves out the longer news line that contains these words.
    await expect(page.getByText('Drawing club', { exact: true }).filter({ visible: true })).toHaveCount(0);
  };
  // The first pass stays in the running page and shows that its own data were refreshed; the
  // second, after a reload, shows that the change was stored.
  await reopenedShowsNewTitle(false);
  await page.screenshot({ path: test.info().outputPath('child-own-event-edited.png') });
  await page.reload();
  await reopenedShowsNewTitle(true);
  expect(errors).toEqual([]);
});
