import { countedWord } from '@/i18n';

/** "Day" or "Days" for a streak, in the current language. */
export function streakWord(days: number | undefined): string {
  return countedWord(days, 'days');
}
