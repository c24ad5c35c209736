import { countableHandler, t } from '@/i18n';

/** "12 Days" in the current language, the noun picked for the count. */
export function daysText(days: number): string {
  const form = countableHandler(days, [
    t('Common:numeral_forms.days.singular'),
    t('Common:numeral_forms.days.dual'),
    t('Common:numeral_forms.days.plural'),
  ]);
  return `${days} ${form}`;
}
