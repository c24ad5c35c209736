/**
 * @jest-environment jsdom
 */
import { getLocales, type Locale } from 'expo-localization';

import { preferredLocale } from './preferredLocale.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: string) => ({ languageTag }) as Locale;

test("the browser's locale is worked out once, and again after its languages change", () => {
  jest.mocked(getLocales).mockReturnValue([locale('ru-RU'), locale('en-US')]);
  expect(preferredLocale()?.languageTag).toBe('ru-RU');
  expect(preferredLocale()?.languageTag).toBe('ru-RU');
  expect(getLocales).toHaveBeenCalledTimes(1);

  jest.mocked(getLocales).mockReturnValue([locale('es-ES')]);
  window.dispatchEvent(new Event('languagechange'));
  expect(preferredLocale()?.languageTag).toBe('es-ES');
  expect(getLocales).toHaveBeenCalledTimes(2);
});
