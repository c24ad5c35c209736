import dayjs from 'dayjs';

/** The time pattern of the interface language: a 24-hour clock in Russian, 12 hours with am/pm otherwise. */
export const timePatternOf = (language: string | undefined): string =>
  (language ?? '').startsWith('ru') ? 'HH:mm' : 'h:mm a';

/** "HH:mm" of a server time "HH:mm:ss"; empty for none. */
export const timeOfDayOf = (serverTime: unknown): string =>
  typeof serverTime === 'string' ? serverTime.slice(0, 5) : '';

/** An "HH:mm" time in the pattern, on any day. */
export const formatTimeOfDay = (time: string, pattern: string): string =>
  time ? dayjs(`2000-01-01T${time}`).format(pattern) : '';

/** The moment of the time of day on today's date, where the picker opens; now when there is none. */
export function pickerDateOf(time: string, now = new Date()): Date {
  const [hours, minutes] = time.split(':').map(Number);
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) {
    return now;
  }
  return dayjs(now).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
}

/** The request that moves the occurrence: the path names its present day, the body the new one. */
export const rescheduleRequestOf = (event: { id: number; date: string }, editedDate: string, time: string) => ({
  eventId: event.id,
  date: event.date,
  opts: { apply_for_future_days: false, start_date: editedDate, start_time: time },
});
