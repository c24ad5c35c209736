import type { TChallengeAchievement } from '@/api/records';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type TMonthGroup = {
  /** "March 2025" in English whatever the app's language; empty for records without a date */
  key: string;
  /** the lower-cased month name that the heading's text is found by; empty without a date */
  month: string;
  records: TChallengeAchievement[];
};

/** The moment a record was received, or nothing when it has none the date parser reads. */
function receivedAt(record: TChallengeAchievement): number | undefined {
  const time = record.date_received ? new Date(record.date_received).getTime() : NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** Newest first; a record without a date compares as equal to any other. */
export function newestFirst(a: TChallengeAchievement, b: TChallengeAchievement): number {
  const first = receivedAt(a);
  const second = receivedAt(b);
  return first === undefined || second === undefined ? 0 : second - first;
}

/**
 * The records by the calendar month they were received in, in the device's time zone: groups in
 * the order of their first records, then ordered by those first records, newest first. Records
 * without a date share one group without a heading.
 */
export function groupByMonth(records: readonly TChallengeAchievement[]): TMonthGroup[] {
  const groups = new Map<string, TMonthGroup>();
  for (const record of records) {
    const time = receivedAt(record);
    const date = time === undefined ? undefined : new Date(time);
    const month = date ? MONTHS[date.getMonth()] : '';
    const key = date ? `${month} ${date.getFullYear()}` : '';
    const group = groups.get(key) ?? { key, month: month.toLowerCase(), records: [] };
    group.records.push(record);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => newestFirst(a.records[0], b.records[0]));
}
