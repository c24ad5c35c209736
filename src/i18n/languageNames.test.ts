import { deviceInfo } from '@/platform/device';
import { defineLanguageKeyByName } from './defineLanguageKeyByName';
import { defineLanguageNameByKey } from './defineLanguageNameByKey';
import { getSystemLocale } from './getSystemLocale';

afterEach(() => jest.restoreAllMocks());

describe('language names and keys', () => {
  test.each`
    key           | name
    ${'pt'}       | ${'portuguese'}
    ${'ru'}       | ${'russian'}
    ${undefined}  | ${'english'}
    ${'PT'}       | ${'english'}
    ${'en-us'}    | ${'english'}
    ${'toString'} | ${'english'}
  `('the key $key names "$name" (default "english")', ({ key, name }) => {
    expect(defineLanguageNameByKey(key, 'english')).toBe(name);
  });

  test.each`
    name         | key
    ${'spanish'} | ${'es'}
    ${'english'} | ${'en'}
    ${'klingon'} | ${'en'}
    ${'Russian'} | ${'en'}
    ${undefined} | ${'en'}
  `('the name $name gives "$key" (default "en")', ({ name, key }) => {
    expect(defineLanguageKeyByName(name, 'en')).toBe(key);
  });

  test.each`
    device  | locale
    ${'pt'} | ${'pt'}
    ${'ru'} | ${'ru'}
    ${'de'} | ${undefined}
    ${null} | ${undefined}
  `('a device whose first language is $device has the system locale $locale', ({ device, locale }) => {
    jest.spyOn(deviceInfo, 'getLanguageCode').mockReturnValue(device);
    expect(getSystemLocale()).toBe(locale);
  });
});
