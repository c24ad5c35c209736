import { i18nDateFormatter } from '@/i18n';

/** A birthday as the field shows it: "DD MMMM YYYY" in Russian, "MMM DD,  YYYY" otherwise. */
export function birthdayText(day: string, language: string | undefined): string {
  const pattern = (language ?? '').slice(0, 2) === 'ru' ? 'DD MMMM YYYY' : 'MMM DD,  YYYY';
  return i18nDateFormatter.format(day, pattern);
}
