import { countedWord } from '@/i18n';

/** The hours word after the passive income period, in the current language. */
export function harvestHoursWord(period: number): string {
  return countedWord(period, 'hours_in_text');
}
