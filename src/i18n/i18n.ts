import { createI18n, type TTranslator } from './createI18n';
import { getLocaleLoaders } from './getLocaleLoaders';
import { fallback } from './i18nConfig';
import { i18nDateFormatter } from './i18nDateFormatter';

/** The app's one translation engine. */
export const i18n = createI18n({ fallback, getLocaleLoaders, dateFormatter: i18nDateFormatter });

export const t: TTranslator = (key, values) => i18n.t(key, values);

export const tPrefixed = (prefix: string): TTranslator => i18n.tPrefixed(prefix);
