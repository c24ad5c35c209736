import { Alert } from 'react-native';

import { alignLanguage } from './alignLanguage';
import { i18n } from './i18n';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  await i18n.library.reloadResources(['en', 'ru']);
});
afterEach(() => jest.restoreAllMocks());

describe('alignLanguage', () => {
  test.each`
    set
    ${undefined}
    ${null}
    ${{}}
    ${['Common']}
    ${'Common'}
  `('fails at once for $set', async ({ set }) => {
    await expect(alignLanguage(set, 'en')).rejects.toThrow(/^error add Resource bundle LANGUAGE$/);
  });

  test('merges deeply into the language it is given, keeping the texts it does not name', async () => {
    await expect(
      alignLanguage({ Common: { headers: { family: 'Clan', new_key: 'New' } }, Tinyhub: { a: 'b' } }, 'ru'),
    ).resolves.toBe(true);

    await i18n.changeLanguage('ru');
    expect([i18n.t('Common:headers.family'), i18n.t('Common:headers.new_key')]).toEqual(['Clan', 'New']);
    expect(i18n.t('Common:headers.profile')).toBe('Профиль');
    await i18n.changeLanguage('en');
    expect(i18n.t('Common:headers.family')).toBe('Family');
  });

  test('a member that cannot be merged is alerted and fails the call; the members around it are merged', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    const merging = alignLanguage(
      { Common: { headers: { family: 'Clan' } }, Auth: 7, Bank: { x: 'y' }, Cave: [] },
      'en',
    );

    await expect(merging).rejects.toThrow(
      'error add Resource bundle LANGUAGE TypeError: the texts of Auth are not a tree of keys',
    );
    expect(alert.mock.calls).toEqual([
      ['the texts of Auth are not a tree of keys'],
      ['the texts of Cave are not a tree of keys'],
    ]);
    expect([i18n.t('Common:headers.family'), i18n.t('Bank:x')]).toEqual(['Clan', 'y']);
  });
});
