import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text is a real calendar day written "YYYY-MM-DD". */
export function isCalendarDay(text: unknown): text is string {
  return typeof text === 'string' && CALENDAR_DAY.test(text) && dateTo_YYYY_MM_DD(dateFrom_YYYY_MM_DD(text)) === text;
}
