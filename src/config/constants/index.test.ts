import * as constantsIndex from '@/config/constants';
import { LANGUAGE_COLLECTIONS } from './enums';

// The language tables belong to the translation engine, above this layer: the index names only its own.
test('the constants index reaches the language collections and none of the translation engine tables', () => {
  expect(constantsIndex).toMatchObject({ LANGUAGE_COLLECTIONS });
  expect(Object.keys(constantsIndex)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^(LANGUAGES_MAP|SUPPORTED_LOCALES|DATE_LOCALES|I18N_CONFIG)$/)]),
  );
});
