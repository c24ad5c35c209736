import { countableHandler, t } from '@/i18n';

/** The word that follows a count, from a group of "Common:numeral_forms". */
export function countWord(count: number | undefined, group: 'participants' | 'tasks' | 'days'): string {
  const form = (key: string) => t(`Common:numeral_forms.${group}.${key}`);
  return countableHandler(count ?? 0, [form('singular'), form('dual'), form('plural')]);
}
