/*
 * Checks the two pure helpers that prepare a registration request: the body in the server's field
 * names, and the endpoint path picked from the role and the social flag. Country and language come
 * from the device, so the tests about them replace getLocales first, and the spy is restored after
 * each test. The remaining tests leave the device alone and look only at fields that do not depend
 * on it.
 */
import * as localization from 'expo-localization';

import { defineRegisterUrl } from './defineRegisterUrl';
import { paramsForRegister } from './paramsForRegister';

/**
 * The partial record is enough because the code under test needs just these two fields, and the
 * cast covers the rest of the Locale type.
 */
function deviceIn(languageCode: string, regionCode: string) {
  jest
    .spyOn(localization, 'getLocales')
    .mockReturnValue([{ languageCode, regionCode } as unknown as localization.Locale]);
}

afterEach(() => jest.restoreAllMocks());

describe('paramsForRegister', () => {
  test('a name and a role alone give the country, the names, the role and the device language', () => {
    deviceIn('es', 'MX');
    const body = paramsForRegister({ firstName: 'Mia', roleCode: 'unspec_child' });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      country_code: 'MX',
      first_name: 'Mia',
      last_name: '',
      role_code: 'unspec_child',
      preferred_language: 'es',
    });
  });

  test('leaves the language out on a device in a language the app does not speak', () => {
    deviceIn('de', 'DE');
    // The JSON round trip matters here: the body holds the key with the value undefined, which
    // toHaveProperty would still count as present, while the JSON text drops it.
    expect(JSON.parse(JSON.stringify(paramsForRegister({ firstName: 'Mia', roleCode: 'son' })))).not.toHaveProperty(
      'preferred_language',
    );
  });

  // Months count from zero in the Date constructor, so 2 is March. Both forms are read as local
  // time, which keeps the day the same in any time zone.
  test.each([
    ['a day', new Date(2015, 2, 5)],
    ['a day text', '2015-03-05'],
  ])('writes the birthday given as %s as "YYYY-MM-DD"', (_case, birthday) => {
    expect(paramsForRegister({ firstName: 'Mia', roleCode: 'son', birthday }).date_of_birth).toBe('2015-03-05');
  });

  test('sends the image id twice, and the password and invite code only when not empty', () => {
    const body = paramsForRegister({
      firstName: 'Mia',
      roleCode: 'son',
      imageObj: { id: 42 },
      password: '',
      inviteCode: '',
    });
    expect(body).toMatchObject({ image: 42, image_id: 42 });
    // The raw body is checked without a JSON round trip, because an empty string must add no key
    // at all rather than a key set to undefined.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('invite_code');
  });
});

describe('defineRegisterUrl', () => {
  // The role decides between the invite path and the plain one, and the social flag then picks the
  // social variant of that path.
  test.each([
    ['father', false, 'auth/register_invite/'],
    ['unspec_adult', true, 'auth/social/register_invite/'],
    ['grandmother', false, 'auth/register/'],
    ['unspec_child', true, 'auth/social_register/'],
  ])('%s, social %s: %s', (roleCode, isSocial, url) => {
    expect(defineRegisterUrl(roleCode, isSocial)).toBe(url);
  });
});
