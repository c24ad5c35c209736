import { countableHandler, t } from '@/i18n';

/** "Day" or "Days" for a streak, in the current language. */
export function streakWord(days: number | undefined): string {
  const form = (key: string) => t(`Common:numeral_forms.days.${key}`);
  return countableHandler(days ?? 0, [form('singular'), form('dual'), form('plural')]);
}
