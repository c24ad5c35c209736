/*
 * Checks the count of days without a feeding in the current week, and the clamping applied for
 * display. The current time is passed in as noon of a chosen day.
 */
import { clampDaysOff, getPastDaysSinceLastFeeding } from './getPastDaysSinceLastFeeding';

// The week of Monday 2024-05-13 to Sunday 2024-05-19, read with the device clock in UTC.
const noon = (date: string) => new Date(`${date}T12:00:00Z`);
/**
 * The function takes the weekday from local time, so the zone is pinned to UTC for these cases.
 */
const timeZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = timeZone;
});

describe('getPastDaysSinceLastFeeding', () => {
  it.each([
    ['a Monday fed today', '2024-05-13', ['2024-05-13'], [], 0],
    ['a Monday not fed yet', '2024-05-13', ['2024-05-12'], [], 1],
    ['a Thursday fed on Monday and Wednesday', '2024-05-16', ['2024-05-13', '2024-05-15'], [], 2],
    ['a Thursday fed every day', '2024-05-16', ['2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16'], [], 0],
    ['a Sunday without a feeding this week', '2024-05-19', ['2024-05-10', '2024-05-12'], ['2024-04-30'], 7],
    ['a Wednesday whose Monday is in the month before', '2024-05-01', ['2024-05-01'], ['2024-04-29'], 1],
  ])('%s (%s) gives %p', (_name, today, month, previousMonth, expected) => {
    // For Wednesday 2024-05-01 the weekday is 3; April 29 is 2.5 days back, under 3, so it counts
    // and 3 - 2 gives 1.
    expect(getPastDaysSinceLastFeeding(month, previousMonth, noon(today))).toBe(expected);
  });

  it.each([
    [7, 2],
    [2, 2],
    [1, 1],
    [0, 0],
    [-1, 0],
  ])('the screen shows %p as %p', (days, shown) => {
    expect(clampDaysOff(days)).toBe(shown);
  });
});
