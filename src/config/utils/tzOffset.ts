import { _prettifyNumber, _round } from './numbers';

/**
 * The "X-App-UTC-Offset" text of a zone offset as the platform gives it (minutes, positive west
 * of UTC): whole hours, halves upwards, a sign and two digits. The sign is the platform offset's
 * own, so UTC+3 reads "+03", UTC-5 "-05" and UTC itself "-00"; the server reads it this way.
 */
export function formatTZoffset(offsetMinutes: number): string {
  const hours = _round(offsetMinutes / 60);
  return `${hours >= 0 ? '-' : '+'}${_prettifyNumber(Math.abs(hours))}`;
}

/** The device's current offset from UTC as "+03", "-05" or "-00". */
export function getTZoffset(): string {
  return formatTZoffset(new Date().getTimezoneOffset());
}
