/*
 * Checks what happens to single occurrences of the weekly piano lesson when they are moved,
 * deleted or read. The tests address an occurrence by a day in the path and the event's id, then
 * look at neighbouring weeks through lessonOn to see that only the intended days changed. Days are
 * offsets from the test clock: the seeded lesson falls on -15, -8, -1 and 6, seven days apart.
 */
import { setupTestClock, TEST_NOW } from '@test/testClock';
import { localDay } from '../../familySeed';
import { WEEKLY_LESSON_ID } from '../../seeds/eventDetailSeed';
import { backendAs } from '../../testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;

function backendAsMother() {
  const { db, callers } = backendAs(MOTHER);
  return { db, call: callers[0] };
}

// The seed is laid out around the test clock, which every test of the file runs at.
setupTestClock();
const now = TEST_NOW;
/**
 * Negative offsets are past days, so day(-8) is eight days before the test clock's day.
 */
const day = (offset: number) => localDay(now, offset);

/** The weekly lesson's start time on a day, or null when the day has none. */
async function lessonOn(call: ReturnType<typeof backendAsMother>['call'], date: string) {
  const { data } = await call('GET', `scheduler/v2/tasks/for_date/?assignee=${CHILD}&date=${date}`);
  const lesson = (data as { title: string; start_time: string; date: string }[]).find(
    ({ title }) => title === 'Piano lesson',
  );
  // The date comes from the reply, not from the argument, so a test can tell that the listed
  // lesson carries the day that was asked for.
  return lesson ? { start_time: lesson.start_time, date: lesson.date } : null;
}

describe('occurrences of a weekly event', () => {
  test('one occurrence moves to another day and time with its grades; the other weeks stay', async () => {
    const { db, call } = backendAsMother();
    // Only a start time is sent. The lesson keeps its 45 minutes, so 18:00 gives an end of
    // 18:45:00, and periodic_type 0 marks the moved lesson as a one-time event.
    const moved = await call('PATCH', `scheduler/events/${day(-8)}/${WEEKLY_LESSON_ID}/`, {
      apply_for_future_days: false,
      start_date: day(-10),
      start_time: '18:00',
    });
    expect(moved).toMatchObject({
      status: 200,
      data: { date: day(-10), start_time: '18:00:00', end_time: '18:45:00', periodic_type: 0 },
    });
    expect(await lessonOn(call, day(-8))).toBeNull();
    expect(await lessonOn(call, day(-10))).toEqual({ start_time: '18:00:00', date: day(-10) });
    expect(await lessonOn(call, day(-15))).toEqual({ start_time: '16:00:00', date: day(-15) });
    expect(await lessonOn(call, day(-1))).toEqual({ start_time: '16:00:00', date: day(-1) });
    const grade = db.data.assessments.find(({ id }) => id === 751);
    // The grade has to follow in both fields, the new event's id and the new day; with only one
    // changed it would belong to no occurrence.
    expect(grade).toMatchObject({ event: (moved.data as { id: number }).id, event_date: day(-10) });
  });

  test('a move names a day the event has, and a whole day and time', async () => {
    const { call } = backendAsMother();
    const path = (date: string) => `scheduler/events/${date}/${WEEKLY_LESSON_ID}/`;
    const to = { apply_for_future_days: false, start_date: day(-3), start_time: '18:00' };
    // Day -2 lies between two lessons, so there is nothing to move. The next two requests use day
    // -1, a real lesson day, so that only the bad time or date can cause the 400.
    expect((await call('PATCH', path(day(-2)), to)).status).toBe(404);
    expect((await call('PATCH', path(day(-1)), { ...to, start_time: '25:00' })).status).toBe(400);
    expect((await call('PATCH', path(day(-1)), { ...to, start_date: 'soon' })).status).toBe(400);
  });

  // Both rows delete the lesson on day -1. With false the one on day 6 stays; with true it goes
  // too, while the one on day -8 stays either way.
  test.each([
    [false, { earlier: '16:00:00', that: null, later: '16:00:00' }],
    [true, { earlier: '16:00:00', that: null, later: null }],
  ])('deleting an occurrence with apply_for_future_days %s', async (applyForFutureDays, expected) => {
    const { call } = backendAsMother();
    const reply = await call('DELETE', `scheduler/events/${day(-1)}/${WEEKLY_LESSON_ID}/`, {
      apply_for_future_days: applyForFutureDays,
    });
    expect(reply.status).toBe(200);
    // A day without a lesson has to give null, not undefined, because toEqual tells the two apart
    // when the value expected is null.
    const timeOn = async (date: string) => (await lessonOn(call, date))?.start_time ?? null;
    expect({ earlier: await timeOn(day(-8)), that: await timeOn(day(-1)), later: await timeOn(day(6)) }).toEqual(
      expected,
    );
  });

  test('an occurrence read for its day carries that day', async () => {
    const { call } = backendAsMother();
    const reply = await call('GET', `scheduler/v1/events/${day(-8)}/${WEEKLY_LESSON_ID}/`);
    // toMatchObject compares the length of arrays, so the lesson must hold exactly one grade, 751.
    expect(reply).toMatchObject({
      status: 200,
      data: { id: WEEKLY_LESSON_ID, date: day(-8), location: 'Music school', assessments: [{ id: 751 }] },
    });
  });
});
