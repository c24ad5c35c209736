import { fallback } from './i18nConfig';
import { shortenLocale } from './shortenLocale';
import { SUPPORTED_LOCALES, type TSupportedLocaleItem } from './supportedLocales';

export type TGetLocaleLoaders = (language?: string | null) => TSupportedLocaleItem;

const DEFAULT_LOCALE = 'en-us';

/**
 * The entry for a language code: the code itself, else its language part, else the fallback
 * language. A missing code reads as English before the fallback is tried.
 */
export function createLocaleLoaders(fallbackLanguage: string): TGetLocaleLoaders {
  return (language) => {
    const given = language ?? undefined;
    for (const candidate of [given, shortenLocale(given), fallbackLanguage]) {
      const key = candidate?.toLowerCase() || DEFAULT_LOCALE;
      if (Object.hasOwn(SUPPORTED_LOCALES, key)) {
        return SUPPORTED_LOCALES[key];
      }
    }
    throw new Error(`can't get safe locale for ${language}`);
  };
}

export const getLocaleLoaders = createLocaleLoaders(fallback);
