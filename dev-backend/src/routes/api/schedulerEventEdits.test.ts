/*
 * Exercises PATCH requests that change an event from a given day on, each test on a backend of its
 * own that is called as the mother. A test sends its edits through call, then reads the outcome
 * back in one of two ways: the child's day lists through titlesOn, or the stored events and
 * assessments in db. The dates are computed from the test clock, so setupTestClock runs before
 * them. The last group sends two edits in a row, where the first has already changed the series
 * that the second still describes.
 */
import { setupTestClock, TEST_NOW } from '@test/testClock';
import { localDay } from '../../familySeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;

function adultBackend() {
  const { db, callers } = backendAs(MOTHER);
  const [call] = callers;
  // Goes through the day list request rather than through db, so the tests see which lessons a day
  // really shows after a split.
  const titlesOn = async (day: string) =>
    ((await call('GET', `scheduler/v2/tasks/for_date/?assignee=${CHILD}&date=${day}`)).data as { title: string }[]).map(
      ({ title }) => title,
    );
  return { db, call, titlesOn };
}

// The seed is laid out around the test clock, which every test of the file runs at.
setupTestClock();
const now = TEST_NOW;
const yesterday = localDay(now, -1);
const today = localDay(now);
const nextWeek = localDay(now, 7);

test('an edit from one day on splits the weekly series there; the later days’ grades go with the change', async () => {
  const { db, call, titlesOn } = adultBackend();
  const series = db.data.scheduleEvents.find(({ id }) => id === 501);
  // The body repeats the series' own first day as start_date, yet the reply starts today: an
  // unmoved start must not pull the new part back over the earlier weeks.
  const reply = await call('PATCH', `scheduler/events/${today}/501/`, {
    title: 'Algebra',
    start_date: series?.start_date,
    apply_for_future_days: true,
  });
  expect(reply).toMatchObject({ status: 200, data: { title: 'Algebra', start_date: today, end_date: null } });
  const laterId = (reply.data as { id: number }).id;
  expect(laterId).not.toBe(501);
  expect(await titlesOn(yesterday)).toContain('Maths lesson');
  expect(await titlesOn(today)).toContain('Algebra');
  expect(await titlesOn(nextWeek)).toEqual(expect.arrayContaining(['Algebra']));
  expect(await titlesOn(nextWeek)).not.toContain('Maths lesson');
  const gradesOf = (event: number) =>
    db.data.assessments.filter((assessment) => assessment.event === event).map(({ event_date }) => event_date);
  // The sets drop duplicates, so several grades on yesterday count as one; a grade of 501 left on
  // today or later would add a second date and fail here.
  expect(new Set(gradesOf(501))).toEqual(new Set([yesterday]));
  expect(gradesOf(laterId).every((day) => day === today)).toBe(true);
  // every also holds for an empty list, so without this length check the line above would pass
  // when no grade had moved at all.
  expect(gradesOf(laterId).length).toBeGreaterThan(0);
});

test('an edit from the series’ first day, or of a one-off event, changes the event as it is', async () => {
  const { db, call } = adultBackend();
  const first = db.data.scheduleEvents.find(({ id }) => id === 501)?.start_date as string;
  const count = db.data.scheduleEvents.length;
  expect(
    await call('PATCH', `scheduler/events/${first}/501/`, { title: 'Algebra', apply_for_future_days: true }),
  ).toMatchObject({
    status: 200,
    data: { id: 501, title: 'Algebra', start_date: first },
  });
  expect(
    await call('PATCH', `scheduler/events/${today}/502/`, { title: 'Diving', apply_for_future_days: true }),
  ).toMatchObject({
    status: 200,
    data: { id: 502, title: 'Diving' },
  });
  // A split adds one event to the list, so an unchanged length shows that both edits were made in
  // place.
  expect(db.data.scheduleEvents).toHaveLength(count);
});

describe('two edits made from copies read before either', () => {
  // Promise.all keeps the order of the days: today, tomorrow, next week. The second test relies on
  // it when it takes the first list apart from the others.
  const titlesEveryDay = async (titlesOn: (day: string) => Promise<string[]>) =>
    Promise.all([today, localDay(now, 1), nextWeek].map(titlesOn));

  test('the second edit from the same day is refused, and the series stays one lesson a day', async () => {
    const { call, titlesOn } = adultBackend();
    const body = (title: string) => ({ title, end_date: null, apply_for_future_days: true });
    expect(await call('PATCH', `scheduler/events/${today}/501/`, body('Algebra'))).toMatchObject({ status: 200 });
    // The first edit ended event 501 yesterday, so this request names a day the series no longer
    // covers.
    expect(await call('PATCH', `scheduler/events/${today}/501/`, body('Geometry'))).toMatchObject({
      status: 409,
      errors: { message: 'The event has changed since it was read' },
    });
    for (const titles of await titlesEveryDay(titlesOn)) {
      // Other events of the day are filtered out first. Comparing with a one-item list catches a
      // duplicate lesson as well as a wrong title.
      expect(titles.filter((title) => ['Maths lesson', 'Algebra', 'Geometry'].includes(title))).toEqual(['Algebra']);
    }
  });

  test('an edit from an earlier day runs up to the later change, whatever end the copy named', async () => {
    const { call, titlesOn } = adultBackend();
    const tomorrow = localDay(now, 1);
    await call('PATCH', `scheduler/events/${tomorrow}/501/`, { title: 'Algebra', apply_for_future_days: true });
    // The first edit left 501 ending today, the day before tomorrow. This split keeps that end
    // instead of the null in the body, so Geometry lasts one day, from today to today.
    expect(
      await call('PATCH', `scheduler/events/${today}/501/`, {
        title: 'Geometry',
        end_date: null,
        apply_for_future_days: true,
      }),
    ).toMatchObject({ status: 200, data: { start_date: today, end_date: today } });
    const [onToday, ...later] = await titlesEveryDay(titlesOn);
    expect(onToday.filter((title) => ['Maths lesson', 'Algebra', 'Geometry'].includes(title))).toEqual(['Geometry']);
    for (const titles of later) {
      expect(titles.filter((title) => ['Maths lesson', 'Algebra', 'Geometry'].includes(title))).toEqual(['Algebra']);
    }
  });
});
