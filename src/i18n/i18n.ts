import { createI18n, type TTranslator } from './createI18n';
import { followLanguageInPage } from './followLanguageInPage';
import { getLocaleLoaders } from './getLocaleLoaders';
import { fallback } from './i18nConfig';
import { i18nDateFormatter } from './i18nDateFormatter';
import { initialNamespaces } from './initialNamespaces';
import { laterNamespaces } from './namespaces';

/** The app's one translation engine. */
export const i18n = createI18n({ fallback, getLocaleLoaders, dateFormatter: i18nDateFormatter, initialNamespaces });

followLanguageInPage(i18n.library);

/**
 * Loads the texts the start left out (the web's; phones have them all): screens that come in a
 * chunk wait for them with their code.
 */
export const loadLaterTexts = (): Promise<void> => i18n.loadNamespaces(laterNamespaces);

export const t: TTranslator = (key, values) => i18n.t(key, values);

export const tPrefixed = (prefix: string): TTranslator => i18n.tPrefixed(prefix);
