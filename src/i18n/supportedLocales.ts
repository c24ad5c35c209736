import { loadDateLocale, type TDateLocaleKey } from './dateLocales';
import { laterPart } from './laterPart';
import { resourceMap, type TBundle, type TTranslationFileKey } from './resourceMap';

export type TSupportedLocaleItem = {
  translationFileKey: TTranslationFileKey;
  dateLocaleKey: TDateLocaleKey;
  /**
   * The entry's built-in bundle of a namespace, or nothing when the resource map has none; a
   * promise of it where the language's texts are fetched on demand.
   */
  translationFileLoader: (namespace: string) => TBundle | undefined | Promise<TBundle | undefined>;
  /**
   * The rest of a namespace whose bundle holds only what the first screens read, under the same
   * key paths; nothing where the bundle is whole. A promise of it while the later texts are fetched.
   */
  laterPartLoader: (namespace: string) => TBundle | undefined | Promise<TBundle | undefined>;
  /** Loads the date locale data when needed and sets the date library's global locale. */
  dateLocaleLoader: () => Promise<void>;
};

export function createSupportedLocaleItem(
  translationFileKey: TTranslationFileKey,
  dateLocaleKey: TDateLocaleKey,
): TSupportedLocaleItem {
  return {
    translationFileKey,
    dateLocaleKey,
    translationFileLoader: (namespace) => resourceMap(translationFileKey, namespace),
    laterPartLoader: (namespace) => laterPart(translationFileKey, namespace),
    dateLocaleLoader: () => loadDateLocale(dateLocaleKey),
  };
}

const ENGLISH = createSupportedLocaleItem('en-us', 'en-US');

/** Supported locales by lower-case code; "en-us" and "en" share one entry. */
export const SUPPORTED_LOCALES: Readonly<Record<string, TSupportedLocaleItem>> = {
  'en-us': ENGLISH,
  en: ENGLISH,
  ru: createSupportedLocaleItem('ru', 'ru'),
  es: createSupportedLocaleItem('es', 'es'),
  pt: createSupportedLocaleItem('pt', 'pt'),
};
