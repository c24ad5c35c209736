import dayjs from 'dayjs';

export type TWeekDay = {
  /** 0 to 6, the place in the week */
  index: number;
  /** the full name, such as "Monday" */
  name: string;
  /** the shortest name, such as "Mo" */
  shortname: string;
  /** the day of the month, two digits */
  date: string;
  /** "YYYY-MM-DD" */
  fullDate: string;
  isToday: boolean;
  isFuture: boolean;
};

/** The shortest week-day names from Monday to Sunday in the current date locale. */
export function getWeekDays(): string[] {
  // Made on every call: a date value keeps the locale that was current when it was made.
  // 16 October 2023 was a Monday.
  const monday = dayjs('2023-10-16');
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format('dd'));
}

/** The days of the current week, from the first day of the week in the current date locale. */
export function getCurrentWeekDays(): TWeekDay[] {
  const now = dayjs();
  const firstDay = now.startOf('week');
  return Array.from({ length: 7 }, (_, index) => {
    const day = firstDay.add(index, 'day');
    return {
      index,
      name: day.format('dddd'),
      shortname: day.format('dd'),
      date: day.format('DD'),
      fullDate: day.format('YYYY-MM-DD'),
      isToday: day.isSame(now, 'day'),
      isFuture: day.isAfter(now, 'day'),
    };
  });
}
