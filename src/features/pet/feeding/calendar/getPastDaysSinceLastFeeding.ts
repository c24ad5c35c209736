const DAY_MS = 86_400_000;

/**
 * The days of the current week, today included, without a feeding date. The week runs Monday to
 * Sunday in local time; a bare date stands for midnight UTC of that day.
 */
export function getPastDaysSinceLastFeeding(
  monthDates: readonly string[],
  previousMonthDates: readonly string[],
  now: Date = new Date(),
): number {
  const weekday = ((now.getDay() + 6) % 7) + 1;
  const fedThisWeek = [...monthDates, ...previousMonthDates].filter(
    (date) => (now.getTime() - new Date(date).getTime()) / DAY_MS < weekday,
  ).length;
  return weekday - fedThisWeek;
}

/** The most days off the counter allows in a week. */
export const DAYS_OFF_PER_WEEK = 2;

export const clampDaysOff = (days: number) => Math.min(DAYS_OFF_PER_WEEK, Math.max(0, days));
