/** Display names of the interface languages, in the order the language picker lists them. */
export const LANGUAGES_MAP = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  ru: 'Русский',
} as const;

export type TLanguageKey = keyof typeof LANGUAGES_MAP;
