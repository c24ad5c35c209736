import type { i18n as TLibrary } from 'i18next';

/** A language code of the bundles ("en-us") as the page's `lang` writes it ("en-US"). */
export function pageLanguageOf(code: string): string {
  const [language, region] = code.split('-');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

/**
 * Keeps the page's `lang` on the language chosen in the app, so that a screen reader reads the
 * texts in their own language and not in the one the page was built with.
 */
export function followLanguageInPage(library: TLibrary): void {
  library.on('languageChanged', (code: string) => {
    if (code) document.documentElement.lang = pageLanguageOf(code);
  });
}
