import { i18n } from './i18n';

/** The forms of a word after a count, as `numeral_forms` of Common holds them. */
export type TWordForms = readonly [singular: string, dual: string, plural: string];

const russianForm = (count: number, [singular, dual, plural]: TWordForms): string => {
  // Russian reads a fraction with the genitive singular, which is the dual's spelling ("1,5 минуты").
  if (Number.isFinite(count) && !Number.isInteger(count)) return dual;
  const abs = Math.abs(count);
  const lastTwo = abs % 100;
  if (lastTwo >= 11 && lastTwo <= 19) return plural;
  const last = abs % 10;
  if (last === 1) return singular;
  if (last >= 2 && last <= 4) return dual;
  return plural;
};

/** The form of a word that follows `count` in the current language; the caller places the number. */
export function countableHandler(count: number | undefined, forms: TWordForms): string {
  const value = count ?? 0;
  if (i18n.locale.startsWith('ru')) return russianForm(value, forms);
  return value === 1 || value === 0 ? forms[0] : forms[2];
}
