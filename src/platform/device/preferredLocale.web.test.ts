/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { getLocales, type Locale } from 'expo-localization';

import { preferredLocale } from './preferredLocale.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setLanguages = (languages: string[]) => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  window.dispatchEvent(new Event('languagechange'));
};

const libraryLocale = (languageTag: string, decimalSeparator: string) =>
  ({ languageTag, decimalSeparator, digitGroupingSeparator: ' ', textDirection: 'ltr' }) as Locale;

beforeEach(() => jest.mocked(getLocales).mockClear());

test.each([
  ['ru-RU', { languageCode: 'ru', regionCode: 'RU', languageRegionCode: 'RU', languageScriptCode: null }],
  ['en', { languageCode: 'en', regionCode: null, languageRegionCode: null, languageScriptCode: null }],
  ['zh-Hans-CN', { languageCode: 'zh', regionCode: 'CN', languageRegionCode: 'CN', languageScriptCode: 'Hans' }],
  // Valid, but refused by `Intl.Locale`: the library then reads the language from the tag alone.
  ['en-GB-oed', { languageCode: 'en', regionCode: null, languageRegionCode: null, languageScriptCode: null }],
])('%s: the tag, language, region and script come from the tag, without the library', (tag, fields) => {
  setLanguages([tag, 'en-US']);
  expect(preferredLocale()).toMatchObject({ languageTag: tag, ...fields });
  expect(getLocales).not.toHaveBeenCalled();
});

test('the separators are worked out by the library at their first read, once, and again after the languages change', () => {
  jest.mocked(getLocales).mockReturnValue([libraryLocale('ru-RU', ','), libraryLocale('en-US', '.')]);
  setLanguages(['ru-RU', 'en-US']);
  expect(preferredLocale().regionCode).toBe('RU');
  expect(getLocales).not.toHaveBeenCalled();
  expect(preferredLocale()).toMatchObject({ decimalSeparator: ',', digitGroupingSeparator: ' ', textDirection: 'ltr' });
  expect(preferredLocale().decimalSeparator).toBe(',');
  expect(getLocales).toHaveBeenCalledTimes(1);

  jest.mocked(getLocales).mockReturnValue([libraryLocale('en-US', '.')]);
  setLanguages(['en-US']);
  expect(preferredLocale()).toMatchObject({ languageTag: 'en-US', regionCode: 'US', decimalSeparator: '.' });
  expect(getLocales).toHaveBeenCalledTimes(2);
});
