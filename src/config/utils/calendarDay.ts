import { _prettifyNumber } from './numbers';

/** The local calendar day of the date (now when none is given) as "YYYY-MM-DD". */
export function dateTo_YYYY_MM_DD(date: Date = new Date()): string {
  return `${date.getFullYear()}-${_prettifyNumber(date.getMonth() + 1)}-${_prettifyNumber(date.getDate())}`;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The start of the local day that the "YYYY-MM-DD" text names. The platform parser would read
 * such a text as midnight UTC, which is the previous local day west of UTC; callers compare the
 * result with local days. Other texts go to the platform parser as they are.
 */
export function dateFrom_YYYY_MM_DD(text: string): Date {
  const match = CALENDAR_DAY.exec(text);
  if (!match) {
    return new Date(text);
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
