import dayjs from 'dayjs';

export const DAYS_PER_PAGE = 7;
/** Days put at either end of the list at a time. */
export const EXTENSION_DAYS = 14;
/** The page of today's week in the first range. */
export const FIRST_TODAY_PAGE = 2;

const MS_PER_DAY = 24 * 60 * 60 * 1000;

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** The Monday of the day's week (weeks run Monday to Sunday). */
export function mondayOf(day: Date): Date {
  return addDays(startOfDay(day), -((day.getDay() + 6) % 7));
}

function daysFrom(first: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

/** Five weeks: from the Monday of the week 14 days back to the Sunday of the week 14 days on. */
export function firstRange(today: Date): Date[] {
  const first = mondayOf(addDays(today, -EXTENSION_DAYS));
  const last = addDays(mondayOf(addDays(today, EXTENSION_DAYS)), DAYS_PER_PAGE - 1);
  return daysFrom(first, Math.round((last.getTime() - first.getTime()) / MS_PER_DAY) + 1);
}

export function withDaysInFront(days: readonly Date[]): Date[] {
  return [...daysFrom(addDays(days[0], -EXTENSION_DAYS), EXTENSION_DAYS), ...days];
}

export function withDaysAtEnd(days: readonly Date[]): Date[] {
  return [...days, ...daysFrom(addDays(days[days.length - 1], 1), EXTENSION_DAYS)];
}

/**
 * Whole weeks between the list's first day and now, without sign. Counted in calendar days, so
 * a change of clocks in between does not lose a day.
 */
export function todayPageOf(firstDay: Date, now: Date): number {
  const days = Math.round(Math.abs(startOfDay(now).getTime() - startOfDay(firstDay).getTime()) / MS_PER_DAY);
  return Math.floor(days / DAYS_PER_PAGE);
}

export function visiblePageOf(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offset / pageWidth) : 0;
}

/** The Monday of the page in view, counted back from today's week. */
export function labelDayOf(today: Date, todayPage: number, visiblePage: number): Date {
  return addDays(mondayOf(today), -DAYS_PER_PAGE * (todayPage - visiblePage));
}

/** The month's full name in the app's language, with the year when it is not the current one. */
export function monthLabelOf(day: Date, now: Date): string {
  const month = dayjs(day).format('MMMM');
  const name = month.charAt(0).toUpperCase() + month.slice(1);
  return day.getFullYear() === now.getFullYear() ? name : `${name} ${day.getFullYear()}`;
}
