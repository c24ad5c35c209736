import { addTimings } from '@/i18n/duration';

const HOURS_PER_DAY = 24;

/** "hours:minutes" as days, hours and minutes: "49:05:00" reads "02 days 01 h 05 mins" in English. */
export function formatTimeLeft(timeLeft: string): string {
  const [hoursText, minutesText] = timeLeft.split(/[:-]/);
  const hours = Number(hoursText);
  const minutes = Number(minutesText);
  return [
    addTimings(Math.floor(hours / HOURS_PER_DAY), 'd'),
    addTimings(hours % HOURS_PER_DAY, 'h'),
    addTimings(minutes, 'm'),
  ].join(' ');
}
