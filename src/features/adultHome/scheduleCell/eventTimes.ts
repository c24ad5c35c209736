import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export type TEventTime = string | Dayjs;

/** A time of the date library from one already made, or from an ISO 8601 local date-time text. */
export const calcTime = (value: TEventTime): Dayjs => (dayjs.isDayjs(value) ? value : dayjs(value));

/** An occurrence's start or end as the date library reads it: its day, "T" and the time. */
export const eventDateTime = (date: unknown, time: unknown): string => `${String(date ?? '')}T${String(time ?? '')}`;

/** Whether the event runs at `now`: strictly after its start and before its end. */
export const isRunningNow = (start: TEventTime, end: TEventTime, now: Dayjs = dayjs()): boolean =>
  calcTime(start).isBefore(now) && now.isBefore(calcTime(end));

/** The event's times in the locale's short form, start first. */
export const timeRange = (start: TEventTime, end: TEventTime): string =>
  `${calcTime(start).format('LT')} - ${calcTime(end).format('LT')}`;
