import { getLocales, type Locale } from 'expo-localization';

// The browser works out a locale's separators and script by formatting numbers and building an
// `Intl.Locale` for every language it prefers, on each read, and the start formats numbers and
// builds request headers many times over. Its languages change only with a `languagechange`
// event, so the locale is kept until the next one.
let kept: Locale | undefined;

window.addEventListener('languagechange', () => {
  kept = undefined;
});

// The fields the tag alone gives, and those the library works out from the browser's number
// formatting, whose first use in a page loads the browser's number data: some 20 ms of the
// start's first render, before anything is painted, for request headers and a language choice
// that read none of them. Those are worked out at their first read.
const FIELD_SOURCES: Record<keyof Locale, 'tag' | 'library'> = {
  languageTag: 'tag',
  languageCode: 'tag',
  languageScriptCode: 'tag',
  regionCode: 'tag',
  languageRegionCode: 'tag',
  currencyCode: 'library',
  currencySymbol: 'library',
  languageCurrencyCode: 'library',
  languageCurrencySymbol: 'library',
  decimalSeparator: 'library',
  digitGroupingSeparator: 'library',
  textDirection: 'library',
  measurementSystem: 'library',
  temperatureUnit: 'library',
};

/** The tag the library takes first: the browser's first preferred language. */
function firstPreferredTag(): string {
  return navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The locale of the first preferred tag, its fields read as the library reads them. */
function lazyLocale(): Locale {
  const languageTag = firstPreferredTag();
  let parts: { language?: string; region?: string; script?: string } = {};
  try {
    parts = new Intl.Locale(languageTag);
  } catch {
    // A valid tag that `Intl.Locale` refuses, such as "en-GB-oed": no region, no script.
  }
  const locale = {
    languageTag,
    languageCode: parts.language || languageTag.split('-')[0] || 'en',
    languageScriptCode: parts.script || null,
    regionCode: parts.region || null,
    languageRegionCode: parts.region || null,
  } as Locale;
  let whole: Locale | undefined;
  for (const field of Object.keys(FIELD_SOURCES) as (keyof Locale)[]) {
    if (FIELD_SOURCES[field] === 'tag') continue;
    Object.defineProperty(locale, field, {
      enumerable: true,
      get: () => {
        whole ??= getLocales()[0];
        return whole[field];
      },
    });
  }
  return locale;
}

/** The browser's first preferred locale, worked out again after its languages change. */
export function preferredLocale(): Locale {
  kept ??= lazyLocale();
  return kept;
}
