import dayjs from 'dayjs';
import { _prettifyNumber } from './numbers';

/** The keys of a countdown's parts. */
export const TIMER_PART_IDS = {
  DAYS: 'days',
  HOURS: 'hours',
  MINUTES: 'minutes',
  SECONDS: 'seconds',
} as const;

export type TTimerParts = Record<(typeof TIMER_PART_IDS)[keyof typeof TIMER_PART_IDS], string>;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The countdown to `end` as two-digit texts of whole days, hours, minutes and seconds. Without
 * an end it runs to 2 seconds after the last millisecond of the current week in the current date
 * locale. Once the end has passed every part reads "00": a countdown that has run out shows zero.
 */
export default function timer(end?: dayjs.ConfigType): TTimerParts {
  const endAt = end === undefined ? dayjs().endOf('week').add(2, 'second') : dayjs(end);
  const span = Math.max(0, endAt.valueOf() - Date.now());
  return {
    [TIMER_PART_IDS.DAYS]: _prettifyNumber(Math.floor(span / DAY)),
    [TIMER_PART_IDS.HOURS]: _prettifyNumber(Math.floor(span / HOUR) % 24),
    [TIMER_PART_IDS.MINUTES]: _prettifyNumber(Math.floor(span / MINUTE) % 60),
    [TIMER_PART_IDS.SECONDS]: _prettifyNumber(Math.floor(span / SECOND) % 60),
  };
}
