import { countedWord } from '@/i18n/countedWord';

const spoken = (count: number, word: 'hours' | 'minutes' | 'seconds') =>
  `${count} ${countedWord(count, word).toLocaleLowerCase()}`;

/**
 * The time left as a listener hears it: "4 hours 47 minutes", each count with its word's form.
 * The seconds are told only in the last minute: a name that changed every second would be read
 * out of date anyway.
 */
export function spokenTimeLeft(hours: number, minutes: number, seconds: number): string {
  if (hours === 0 && minutes === 0) return spoken(seconds, 'seconds');
  const parts = [hours > 0 ? spoken(hours, 'hours') : '', minutes > 0 ? spoken(minutes, 'minutes') : ''];
  return parts.filter(Boolean).join(' ');
}
