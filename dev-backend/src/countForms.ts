import type { TLanguage } from './requestLanguage';

/** A word's forms after a count: after 1, after 2 to 4 (Russian only), after any other count. */
export type TForms = readonly [one: string, few: string, many: string];

// Portugal's rule, not Brazil's: Brazil's takes the singular after 0 ("0 moeda"), which the app's
// own Portuguese texts do not write.
const RULES: Readonly<Record<TLanguage, Intl.PluralRules>> = {
  en: new Intl.PluralRules('en'),
  ru: new Intl.PluralRules('ru'),
  es: new Intl.PluralRules('es'),
  pt: new Intl.PluralRules('pt-PT'),
};

/**
 * The count and the form of the word it takes by its language's rule: Russian tells 1 (21, 31
 * ...), 2 to 4 (22 to 24 ...) and the rest, and takes the "few" form after a fraction, as the
 * other languages take their plural; every other count, 0 among them, takes the plural.
 */
export function counted(language: TLanguage, count: number, [one, few, many]: TForms): string {
  const category = RULES[language].select(count);
  const form =
    category === 'one' ? one : category === 'few' || (language === 'ru' && category === 'other') ? few : many;
  return `${count} ${form}`;
}
