import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

/** A week, Monday to Sunday, named by its ISO number and the year its Thursday falls in. */
export type TWeek = { weekNumber: number; year: number };

const DAYS_IN_WEEK = 7;

/** The week that holds a moment (local time). */
export function weekOfDay(time: number): TWeek {
  const day = dayjs(time);
  return { weekNumber: day.isoWeek(), year: day.isoWeekYear() };
}

// Week 1 holds 4 January; any other number counts whole weeks from it, so every pair names a week.
function mondayOfWeek({ weekNumber, year }: TWeek): Dayjs {
  return dayjs(new Date(year, 0, 4))
    .startOf('isoWeek')
    .add(weekNumber - 1, 'week');
}

/** The start (local midnight) of each of the week's seven days, Monday first. */
export function weekDaysOf(week: TWeek): number[] {
  const monday = mondayOfWeek(week);
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => monday.add(index, 'day').startOf('day').valueOf());
}

/**
 * The week `weeks` weeks later (earlier when negative), named by its real number and year, so that
 * steps one after another always reach a new week, across the end of any year.
 */
export function stepWeek(week: TWeek, weeks: number): TWeek {
  return weekOfDay(mondayOfWeek(week).add(weeks, 'week').valueOf());
}
