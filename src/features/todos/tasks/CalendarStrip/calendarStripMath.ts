const DAYS = 7;
/** Days added at either end at a time. */
export const STRIP_EXTENSION_DAYS = 14;
/** Page of today's week in the first window. */
export const STRIP_TODAY_PAGE = 2;

const MS_PER_DAY = 24 * 60 * 60 * 1000;

const dayOnly = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const addDays = (day: Date, count: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
const daysBetween = (from: Date, to: Date) =>
  Math.round((dayOnly(to).getTime() - dayOnly(from).getTime()) / MS_PER_DAY);
const run = (first: Date, count: number) => Array.from({ length: count }, (_, index) => addDays(first, index));

/** The first day of the day's week; `weekStartsOn` 1 is Monday, 0 Sunday. */
export function weekStartOf(day: Date, weekStartsOn = 1): Date {
  return addDays(dayOnly(day), -((day.getDay() - weekStartsOn + DAYS) % DAYS));
}

/** Five whole weeks, today's in the middle as page 2. */
export function firstWindow(today: Date, weekStartsOn = 1): Date[] {
  const first = weekStartOf(addDays(today, -STRIP_EXTENSION_DAYS), weekStartsOn);
  const last = addDays(weekStartOf(addDays(today, STRIP_EXTENSION_DAYS), weekStartsOn), DAYS - 1);
  return run(first, daysBetween(first, last) + 1);
}

export const withDaysInFront = (days: readonly Date[]) => [
  ...run(addDays(days[0], -STRIP_EXTENSION_DAYS), STRIP_EXTENSION_DAYS),
  ...days,
];

export const withDaysAtEnd = (days: readonly Date[]) => [
  ...days,
  ...run(addDays(days[days.length - 1], 1), STRIP_EXTENSION_DAYS),
];

export type TStripRest = { todayPage: number; shownPage: number; week: Date[]; showToday: boolean };

/** Where the strip stands when a scroll comes to rest. */
export function restOf(days: readonly Date[], offset: number, width: number, now: Date, weekStartsOn = 1): TStripRest {
  const todayPage = Math.floor(daysBetween(days[0], now) / DAYS);
  const shownPage = Math.floor(offset / width);
  const start = addDays(weekStartOf(now, weekStartsOn), -(todayPage - shownPage) * DAYS);
  return { todayPage, shownPage, week: run(start, DAYS), showToday: todayPage !== shownPage };
}

/** The held days and the page to show for a selected day: held, or the window stretched to its week. */
export function pageForDay(days: readonly Date[], selected: Date, weekStartsOn = 1): { days: Date[]; page: number } {
  const index = daysBetween(days[0], selected);
  if (index >= 0 && index < days.length) {
    return { days: [...days], page: Math.floor(index / DAYS) };
  }
  if (index >= days.length) {
    const end = addDays(weekStartOf(selected, weekStartsOn), DAYS - 1);
    const next = [...days, ...run(addDays(days[days.length - 1], 1), daysBetween(days[days.length - 1], end))];
    return { days: next, page: next.length / DAYS - 1 };
  }
  const start = weekStartOf(selected, weekStartsOn);
  return { days: [...run(start, daysBetween(start, days[0])), ...days], page: 0 };
}

/** "MMMM", with the year when it is not the current one. */
export const monthPatternOf = (day: Date, now: Date) =>
  day.getFullYear() === now.getFullYear() ? 'MMMM' : 'MMMM YYYY';

export const isSameDay = (first: Date, second: Date) => daysBetween(first, second) === 0;
