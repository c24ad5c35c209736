import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { TEventCategory, TScheduleEvent, TScheduleEventInput } from '@/api/records';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';

// The date rows name the day of the month with its ordinal ("Jun 3rd").
dayjs.extend(advancedFormat);

/** What the form holds while it is open. Times are date-times whose day parts are equal. */
export type TEventFormValues = {
  title: string;
  location: string;
  description: string;
  start: Date;
  end: Date;
  startDate: Date;
  /** the repeat-until day */
  endDate: Date | null;
  periodicStatus: boolean;
  /** day indexes, 0 for Monday up to 6 for Sunday, in the order they were chosen */
  selectedWeekDays: number[];
};

/** The values whose change marks count as a change of the content. */
export const CONTENT_FIELDS = [
  'title',
  'description',
  'location',
  'start',
  'end',
  'startDate',
  'endDate',
  'selectedWeekDays',
] as const satisfies readonly (keyof TEventFormValues)[];

export const DATE_FIELDS = ['startDate', 'endDate'] as const satisfies readonly (keyof TEventFormValues)[];

export type TEventFormParams = {
  task?: TScheduleEvent & { date?: string };
  /** a day, as a time value or a date */
  dayOnCheck?: number | Date | string;
};

const FIVE_MINUTES = 300_000;
const HOUR = 3_600_000;
export const SUGGESTIONS_SHOWN = 6;

/** A day's index in the week, 0 for Monday. */
export const weekDayIndexOf = (day: Date): number => (day.getDay() + 6) % 7;

const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const atTime = (day: Date, hours: number, minutes: number): Date => {
  const moved = new Date(day);
  moved.setHours(hours, minutes, 0, 0);
  return moved;
};

const isSameDay = (first: Date, second: Date): boolean => dateTo_YYYY_MM_DD(first) === dateTo_YYYY_MM_DD(second);

/**
 * The start and end a new event is offered: now on the nearest 5 minutes (a tie goes up) and an
 * hour later, but never past the end of the start's day.
 */
export function defaultTimes(now: number): { start: Date; end: Date } {
  const start = new Date(Math.round(now / FIVE_MINUTES) * FIVE_MINUTES);
  const hourLater = new Date(start.getTime() + HOUR);
  return { start, end: isSameDay(start, hourLater) ? hourLater : atTime(start, 23, 59) };
}

/** The day the form starts from: the list's day, else the occurrence's day, else today. */
export function baseDayOf({ task, dayOnCheck }: TEventFormParams, now: number): Date {
  if (dayOnCheck !== undefined && dayOnCheck !== null) {
    return startOfDay(typeof dayOnCheck === 'string' ? dateFrom_YYYY_MM_DD(dayOnCheck) : new Date(dayOnCheck));
  }
  if (task?.date) return dateFrom_YYYY_MM_DD(task.date);
  return startOfDay(new Date(now));
}

const SERVER_TIME = /^(\d{2}):(\d{2})(?::\d{2})?$/;

/** An "HH:mm:ss" text on the day of `day`; nothing for any other text. */
function timeOn(day: Date, text: string | undefined): Date | null {
  const match = text ? SERVER_TIME.exec(text) : null;
  return match ? atTime(day, Number(match[1]), Number(match[2])) : null;
}

/** The form's values on opening, from its route and the clock. */
export function initialValuesOf(params: TEventFormParams, now: number): TEventFormValues {
  const { task } = params;
  const baseDay = baseDayOf(params, now);
  const defaults = defaultTimes(now);
  const isPeriodic = !!task?.periodic_type;
  // Read times take the default start's day, so that start and end always share one.
  return {
    title: task?.title ?? '',
    location: task?.location ?? '',
    description: task?.description ?? '',
    start: timeOn(defaults.start, task?.start_time) ?? defaults.start,
    end: timeOn(defaults.start, task?.end_time) ?? defaults.end,
    startDate: task?.start_date ? dateFrom_YYYY_MM_DD(task.start_date) : baseDay,
    endDate: task?.end_date ? dateFrom_YYYY_MM_DD(task.end_date) : null,
    periodicStatus: isPeriodic,
    selectedWeekDays: isPeriodic ? [...(task?.week_days ?? [])] : [weekDayIndexOf(baseDay)],
  };
}

const minutesOf = (date: Date): number => date.getHours() * 60 + date.getMinutes();

/** The end after a new start: unchanged unless the start passed it; then an hour on, kept within the day. */
export function adjustStartTime(start: Date, end: Date): Date | null {
  if (minutesOf(start) <= minutesOf(end)) return null;
  return start.getHours() < 23 ? new Date(start.getTime() + HOUR) : atTime(start, 23, 59);
}

/** The start after a new end: unchanged unless the end went before it; then an hour back, kept within the day. */
export function adjustEndTime(start: Date, end: Date): Date | null {
  if (minutesOf(end) >= minutesOf(start)) return null;
  return end.getHours() >= 1 ? new Date(end.getTime() - HOUR) : atTime(end, 0, 0);
}

/** The list with the day taken out when it is in, else added at its end. */
export const toggleWeekDay = (days: number[], day: number): number[] =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];

/** Whether the form may be saved: a title, and while it repeats at least one week day. */
export const isFormValid = ({ title, periodicStatus, selectedWeekDays }: TEventFormValues): boolean =>
  title.length > 0 && (!periodicStatus || selectedWeekDays.length > 0);

/** The categories in the language's name order, a copy. */
export const sortCategories = (categories: readonly TEventCategory[], language?: string): TEventCategory[] =>
  [...categories].sort((first, second) => first.name.localeCompare(second.name, language));

/** The first six categories, in the given order, whose names hold the typed text ignoring case and leading blanks. */
export function suggestCategoriesFor(text: string, sortedCategories: readonly TEventCategory[]): TEventCategory[] {
  const wanted = text.replace(/^\s+/, '').toUpperCase();
  return sortedCategories.filter(({ name }) => name.toUpperCase().includes(wanted)).slice(0, SUGGESTIONS_SHOWN);
}

/** The id of the first category, in the given order, named as the title ignoring case. */
export function trendOf(title: string, sortedCategories: readonly TEventCategory[]): number | null {
  const wanted = title.toUpperCase();
  return sortedCategories.find(({ name }) => name.toUpperCase() === wanted)?.id ?? null;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** A time of day as the requests carry it, "HH:mm". */
export const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export type TBodyContext = {
  values: TEventFormValues;
  assignees: number[];
  creator: number | undefined;
  sortedCategories: readonly TEventCategory[];
  isEditing: boolean;
};

/** The request body of a Save, its fields in the order the server documents them. */
export function eventBodyOf({ values, assignees, creator, sortedCategories, isEditing }: TBodyContext) {
  const startDay = dateTo_YYYY_MM_DD(values.startDate);
  const repeatUntil = values.endDate ? dateTo_YYYY_MM_DD(values.endDate) : null;
  const body: TScheduleEventInput = {
    assignees,
    creator,
    title: values.title,
    planning_type: 0,
    description: values.description,
    location: values.location,
    child_self_assessment_enabled: true,
    start_date: startDay,
    end_date: values.periodicStatus ? repeatUntil : startDay,
    start_time: timeText(values.start),
    end_time: timeText(values.end),
    trend: trendOf(values.title, sortedCategories),
    periodic_type: values.periodicStatus && values.selectedWeekDays.length > 0 ? 1 : 0,
    week_days: values.selectedWeekDays,
  };
  return isEditing ? body : { ...body, default_assessment_type: 1, is_result_required: false };
}

export type TEventRequest = 'addEvent' | 'editEvent' | 'editPeriodicEvent';

/** Which request a Save sends: an add, an edit of the whole event, or an edit from the occurrence's day on. */
export function requestOf(task: TScheduleEvent | undefined, datesChanged: boolean): TEventRequest {
  if (!task) return 'addEvent';
  return datesChanged || !task.periodic_type ? 'editEvent' : 'editPeriodicEvent';
}

/**
 * A save the server refused because the form's copy of the event is out of date: another adult
 * changed the series meanwhile (409) or removed the event (404). Saving again cannot succeed.
 */
export function isStaleCopyRefusal(error: unknown): boolean {
  const { status } = (error ?? {}) as { status?: unknown };
  return status === 409 || status === 404;
}

/** The display patterns of the interface language. */
export function displayPatternsOf(language: string) {
  const isRussian = language.startsWith('ru');
  return {
    date: isRussian ? 'dddd, DD MMM YYYY' : 'dddd, MMM Do YYYY',
    time: isRussian ? 'HH:mm' : 'h:mm a',
    infoDay: 'dd DD MMMM',
  };
}

const SERIES_TEXTS = ['title', 'description', 'location', 'start_date', 'end_date', 'start_time', 'end_time'] as const;
const SERIES_LISTS = ['week_days', 'assignees'] as const;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const listOf = (value: unknown) =>
  Array.isArray(value) ? [...value].sort((a: number, b: number) => a - b).join(',') : null;

/**
 * Whether the event as the server holds it now is still the one the form was opened on: the fields
 * that make the series (its texts, days, times and children). A save over a copy another adult has
 * changed would lay the form's old picture over that change, on a server that refuses it or not.
 */
export function isSameSeries(opened: TScheduleEvent, current: TScheduleEvent): boolean {
  return (
    SERIES_TEXTS.every((field) => textOf(opened[field]) === textOf(current[field])) &&
    SERIES_LISTS.every((field) => listOf(opened[field]) === listOf(current[field])) &&
    (opened.periodic_type ?? 0) === (current.periodic_type ?? 0)
  );
}
