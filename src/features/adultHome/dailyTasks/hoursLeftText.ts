import { countedWord } from '@/i18n';

/** The hours left of the local day, counting the current one: 24 just after midnight, 1 from 23:00. */
export function hoursLeftText(now: Date = new Date()): string {
  const hours = 24 - now.getHours();
  return `${hours} ${countedWord(hours, 'hours_in_text')}`;
}
