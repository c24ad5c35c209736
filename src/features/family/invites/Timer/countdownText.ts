const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 3600;
const DAY_S = 86400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until `endTime` as "days:hours:minutes:seconds", keeping only the parts that a
 * validity of `expiresIn` seconds needs: seconds below 61, minutes from 61, hours from 3601,
 * days from 86401.
 */
export function countdownText(endTime: string, now: number, expiresIn: number): string {
  const left = Math.floor((Date.parse(endTime) - now) / SECOND_MS);
  const parts = [
    Math.floor(left / DAY_S),
    Math.floor((left % DAY_S) / HOUR_S),
    Math.floor((left % HOUR_S) / MINUTE_S),
    left % MINUTE_S,
  ].map(twoDigits);
  let shown = 4;
  if (expiresIn < MINUTE_S + 1) {
    shown = 1;
  } else if (expiresIn < HOUR_S + 1) {
    shown = 2;
  } else if (expiresIn < DAY_S + 1) {
    shown = 3;
  }
  return parts.slice(4 - shown).join(':');
}
