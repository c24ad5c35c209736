/*
 * Checks that the lists a parent reads for the two children hold the expected records whatever
 * weekday the seed is made on. Each case sets the clock to one weekday, signs in as the mother and
 * compares the ids and totals the API returns, with the weekly practice as the one expected
 * difference.
 */
import { everyWeekDay, setupTestClock } from '@test/testClock';
import { localDay } from './familySeed';
import { WEEKLY_LESSON_ID } from './seeds/eventDetailSeed';
import { backendAs } from './testing/apiCallers';

const MOTHER = 1;
const CHILD = 3;
const SECOND_CHILD = 4;

setupTestClock();

const ids = (data: unknown) => (data as { id: number }[]).map(({ id }) => id);

// The weekly swimming practice (todo 111) falls on Mondays, Wednesdays and Fridays; every other
// dated record sits a fixed number of days from today. The week's totals run from today on.
const SWIMMING = [111];
/**
 * Without the practice each row would read 7, 2, 1, 1, 2, 1, 1; every Monday, Wednesday and Friday
 * in the span adds one. Tuesday's row therefore gains at its second, fourth and seventh places: 7,
 * 3, 1, 2, 2, 1, 2.
 */
const byWeekDay = {
  Monday: { todayExtra: SWIMMING, weekTotals: [8, 2, 2, 1, 3, 1, 1] },
  Tuesday: { todayExtra: [], weekTotals: [7, 3, 1, 2, 2, 1, 2] },
  Wednesday: { todayExtra: SWIMMING, weekTotals: [8, 2, 2, 1, 2, 2, 1] },
  Thursday: { todayExtra: [], weekTotals: [7, 3, 1, 1, 3, 1, 2] },
  Friday: { todayExtra: SWIMMING, weekTotals: [8, 2, 1, 2, 2, 2, 1] },
  Saturday: { todayExtra: [], weekTotals: [7, 2, 2, 1, 3, 1, 2] },
  Sunday: { todayExtra: [], weekTotals: [7, 3, 1, 2, 2, 2, 1] },
};

describe("the seed's day lists on each day of the week", () => {
  test.each(everyWeekDay())('on a $dayName', async ({ dayName, now }) => {
    // Must come before backendAs, since the seed's dates are laid around the current moment.
    jest.setSystemTime(now);
    const { todayExtra, weekTotals } = byWeekDay[dayName];
    const [adult] = backendAs(MOTHER).callers;
    const today = localDay(now);
    const forDate = (assignee: number, day: string) =>
      adult('GET', `scheduler/v3/todos/list_for_date/?assignee=${assignee}&date=${day}`);

    expect(ids((await forDate(CHILD, today)).data)).toEqual([101, 102, 103, 107, 108, 109, 110, ...todayExtra]);
    expect(ids((await forDate(SECOND_CHILD, today)).data)).toEqual([121, 122]);
    expect(ids((await adult('GET', `scheduler/v3/todos/without_date/?assignee=${CHILD}`)).data)).toEqual([104, 105]);
    expect(ids((await adult('GET', `scheduler/v3/events/on_check/?assignee=${CHILD}`)).data)).toEqual([
      103, 105, 116, 501, 502,
    ]);

    const week = await adult(
      'GET',
      `scheduler/v2/todos/week_progress/?assignee=${CHILD}&from_date=${today}&to_date=${localDay(now, 6)}`,
    );
    // Compared in the order in which the reply lists its days.
    const totals = Object.values(week.data as Record<string, { total: number }>).map(({ total }) => total);
    expect(totals).toEqual(weekTotals);

    const schedule = (day: string) => adult('GET', `scheduler/v2/tasks/for_date/?assignee=${CHILD}&date=${day}`);
    expect(ids((await schedule(today)).data)).toEqual([501, 502, 503]);
    // The weekly lesson is expected yesterday in every case, so it moves with the clock, unlike
    // the practice.
    expect(ids((await schedule(localDay(now, -1))).data)).toEqual([501, WEEKLY_LESSON_ID]);
  });
});
