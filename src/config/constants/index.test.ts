import * as constantsIndex from '@/config/constants';
import { DATE_LOCALES } from '@/i18n/dateLocales';
import { I18N_CONFIG, fallback } from '@/i18n/i18nConfig';
import { LANGUAGES_MAP } from '@/i18n/languagesMap';
import { defaultNamespace, namespaces } from '@/i18n/namespaces';
import { SUPPORTED_LOCALES } from '@/i18n/supportedLocales';
import { LANGUAGE_COLLECTIONS } from './enums';

test('the constants index reaches the translation engine language tables under their own names', () => {
  expect(constantsIndex).toMatchObject({
    LANGUAGES_MAP,
    LANGUAGE_COLLECTIONS,
    SUPPORTED_LOCALES,
    DATE_LOCALES,
    I18N_CONFIG,
    fallback,
    namespaces,
    defaultNamespace,
  });
});
