import { getLocales, type Locale } from 'expo-localization';

// The browser works out a locale's separators and script by formatting numbers and building an
// `Intl.Locale` for every language it prefers, on each read, and the start formats numbers and
// builds request headers many times over. Its languages change only with a `languagechange`
// event, so the locale is kept until the next one.
let kept: Locale | undefined;

window.addEventListener('languagechange', () => {
  kept = undefined;
});

/** The browser's first preferred locale, worked out again after its languages change. */
export function preferredLocale(): Locale {
  kept ??= getLocales()[0];
  return kept;
}
