/*
 * Checks the schedule reducer together with the week arithmetic under it, mostly at year ends,
 * where the ISO week year and the calendar year part. Times are built and read back in local time,
 * so the expected dates hold in the time zone the tests run in. Selecting a day, stepping by
 * weeks, replacing the days and signing out are each driven through real actions.
 */
import { decreaseWeek, increaseWeek, selectDay, setWeekDays } from './dayScheduleActions';
import { dayScheduleInitialState, dayScheduleReducer, dayScheduleStateFor } from './dayScheduleReducer';
import { stepWeek, weekDaysOf, weekOfDay } from './weeks';

/**
 * Takes months from 1, while Date counts them from 0: month 5 becomes index 4, May.
 */
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour).getTime();
const ymd = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

describe('SELECT_DAY', () => {
  // The last three rows hold days whose week belongs to another year than the date: 30 December
  // 2025 is in week 1 of 2026, because that week's Thursday is 1 January 2026.
  test.each([
    ['Wednesday 15 May 2024', day(2024, 5, 15, 14), { weekNumber: 20, year: 2024 }, '2024-5-13', '2024-5-19'],
    ['Saturday 2 January 2027', day(2027, 1, 2, 9), { weekNumber: 53, year: 2026 }, '2026-12-28', '2027-1-3'],
    ['Tuesday 30 December 2025', day(2025, 12, 30), { weekNumber: 1, year: 2026 }, '2025-12-29', '2026-1-4'],
    ['Sunday 1 January 2023', day(2023, 1, 1, 23), { weekNumber: 52, year: 2022 }, '2022-12-26', '2023-1-1'],
  ])('%s', (_name, time, week, first, last) => {
    const state = dayScheduleReducer(dayScheduleInitialState, selectDay(time));
    expect(state.filterDay).toBe(time);
    expect(state.week).toEqual(week);
    expect(state.weekDays).toHaveLength(7);
    expect(ymd(state.weekDays[0])).toBe(first);
    expect(ymd(state.weekDays[6])).toBe(last);
    state.weekDays.forEach((start) => expect(new Date(start).getHours()).toBe(0));
  });
});

describe('week steps', () => {
  test.each([
    ['up out of the 53-week year 2026', { weekNumber: 53, year: 2026 }, 1, { weekNumber: 1, year: 2027 }],
    ['up out of the 52-week year 2025', { weekNumber: 52, year: 2025 }, 1, { weekNumber: 1, year: 2026 }],
    ['up into week 53 of 2026', { weekNumber: 52, year: 2026 }, 1, { weekNumber: 53, year: 2026 }],
    ['down into the 53-week year 2026', { weekNumber: 1, year: 2027 }, -1, { weekNumber: 53, year: 2026 }],
    ['down into the 52-week year 2025', { weekNumber: 1, year: 2026 }, -1, { weekNumber: 52, year: 2025 }],
    ['within a year', { weekNumber: 20, year: 2024 }, 1, { weekNumber: 21, year: 2024 }],
  ])('%s', (_name, week, steps, expected) => {
    expect(stepWeek(week, steps)).toEqual(expected);
  });

  test.each([
    ['up', increaseWeek, 7],
    ['down', decreaseWeek, -7],
  ])('every step %s shows the next week, across several year ends', (_name, step, days) => {
    // Three hundred weeks are more than five years, so both directions cross a 53-week year: 2026
    // going up, 2020 going down.
    let state = dayScheduleStateFor(day(2024, 11, 20));
    for (let i = 0; i < 300; i += 1) {
      const next = dayScheduleReducer(state, step());
      // Rounding absorbs daylight saving: a week one hour short is about 6.96 days and still
      // counts as 7.
      const shift = Math.round((next.weekDays[0] - state.weekDays[0]) / 86_400_000);
      expect(shift).toBe(days);
      expect(next.filterDay).toBe(state.filterDay);
      // Index 3 is the Thursday, the day that decides the week's year.
      expect(weekOfDay(next.weekDays[3])).toEqual(next.week);
      state = next;
    }
  });

  test('stepping down until a day of an earlier year is shown reaches it (as event creation does)', () => {
    const target = day(2021, 1, 3);
    let state = dayScheduleStateFor(day(2027, 1, 2));
    let steps = 0;
    // Ends at the first week whose Monday is not after the target. From the week of 28 December
    // 2026 to that of 28 December 2020 this takes 313 steps.
    while (state.weekDays.every((start) => start > target)) {
      state = dayScheduleReducer(state, decreaseWeek());
      steps += 1;
    }
    expect(steps).toBeLessThan(400);
    expect(state.week).toEqual({ weekNumber: 53, year: 2020 });
  });

  test('weeks of other numbers still name calendar weeks: 0 is the week before week 1', () => {
    // 4 January 2027 is itself a Monday; number 0 goes one week back from it, to 28 December 2026.
    expect(weekDaysOf({ weekNumber: 0, year: 2027 })).toEqual(weekDaysOf({ weekNumber: 53, year: 2026 }));
  });
});

test('SET_WEEK_DAYS changes only the days; LOGOUT_SUCCESS comes back to the state of the store creation', () => {
  const selected = dayScheduleReducer(dayScheduleInitialState, selectDay(day(2024, 5, 15)));
  const withDays = dayScheduleReducer(selected, setWeekDays([1, 2, 3]));
  expect(withDays).toEqual({ ...selected, weekDays: [1, 2, 3] });
  // Checks identity, not just equal content: sign-out returns the very object made at load.
  expect(dayScheduleReducer(withDays, { type: 'LOGOUT_SUCCESS' })).toBe(dayScheduleInitialState);
});
