import { countedWord } from '@/i18n';

/** "12 Days" in the current language, the noun picked for the count. */
export function daysText(days: number): string {
  return `${days} ${countedWord(days, 'days')}`;
}
