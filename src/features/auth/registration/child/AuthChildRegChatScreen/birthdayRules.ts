import dayjs from 'dayjs';

import { i18nDateFormatter } from '@/i18n';

/** Children younger than this register with a parent's help. */
export const MIN_CHILD_AGE = 6;

const VALUE_FORMAT = 'YYYY-MM-DD';

/** A picked day as the form keeps it and the server takes it: "YYYY-MM-DD" in local time. */
export function birthdayValueOf(day: Date): string {
  return dayjs(day).format(VALUE_FORMAT);
}

/** The form's birthday as a local day, for the picker to open on. */
export function birthdayDayOf(value: string): Date {
  return dayjs(value).toDate();
}

/** The birthday as the child's chat message shows it. */
export function chatBirthdayOf(value: string): string {
  return dayjs(value).format('DD.MM.YYYY');
}

/**
 * The birthday as a listener hears it, in words of the app's language ("3 January 2018",
 * "3 января 2018"): the field itself shows the stored "2018-01-03", which a reader spells out.
 */
export function spokenBirthdayOf(value: string): string {
  return i18nDateFormatter.format(value, 'D MMMM YYYY');
}

/** Whole years from the birthday's local midnight to now: on the sixth birthday itself a child is 6. */
export function isUnderAge(value: string, now: Date = new Date()): boolean {
  return dayjs(now).diff(dayjs(value).startOf('day'), 'year') < MIN_CHILD_AGE;
}
