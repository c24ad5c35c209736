import { _prettifyNumber } from '@/config/utils/numbers';

/** The time left as two-digit texts; `days` only in the form with days, `duration` while time is left. */
export type TCountdownTimerParts = {
  days?: string;
  hours: string;
  minutes: string;
  seconds: string;
  /** milliseconds left */
  duration?: number;
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ZERO = '00';

/** The parts of the time from `now` to the end, a Unix time in seconds. */
export function countdownTimerParts(endUnixSeconds: number, withoutDays: boolean, now: number): TCountdownTimerParts {
  const left = endUnixSeconds * SECOND - now;
  if (!(left > 0)) {
    return { days: ZERO, hours: ZERO, minutes: ZERO, seconds: ZERO };
  }
  const minutes = _prettifyNumber(Math.floor(left / MINUTE) % 60);
  const seconds = _prettifyNumber(Math.floor(left / SECOND) % 60);
  if (withoutDays) {
    return { hours: _prettifyNumber(Math.floor(left / HOUR)), minutes, seconds, duration: left };
  }
  return {
    days: _prettifyNumber(Math.floor(left / DAY)),
    hours: _prettifyNumber(Math.floor(left / HOUR) % 24),
    minutes,
    seconds,
    duration: left,
  };
}
