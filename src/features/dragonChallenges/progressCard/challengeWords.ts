import { countedWord } from '@/i18n';

/** The word that follows a count, from a group of "Common:numeral_forms". */
export function countWord(count: number | undefined, group: 'participants' | 'tasks' | 'days' | 'left'): string {
  return countedWord(count, group);
}
