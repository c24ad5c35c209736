/*
 * Table tests for the two parsing steps behind the developer sign-in: the build setting's text
 * into accounts, and one account's login line into an e-mail and password. Malformed input must
 * give an empty list or null, not throw.
 */
import { credentialsOf } from './credentialsOf';
import { parseDevAccounts } from './devAccounts';

describe('developer accounts', () => {
  // With two spaces the split yields an empty second part, so the password counts as missing even
  // though 'secret' follows.
  test.each([
    ['e-mail and password', 'dev@brightnest.test secret', { email: 'dev@brightnest.test', password: 'secret' }],
    ['further parts ignored', 'dev@brightnest.test secret extra', { email: 'dev@brightnest.test', password: 'secret' }],
    ['no space', 'dev@brightnest.test', null],
    ['a second space where the password should be', 'dev@brightnest.test  secret', null],
    ['empty', '', null],
  ])('a login line with %s', (_, loginData, expected) => {
    expect(credentialsOf(loginData)).toEqual(expected);
  });

  // The entry whose title is the number 3 is dropped, while its neighbours keep their order.
  test.each([
    ['no setting', undefined, []],
    ['not JSON', 'dev@brightnest.test secret', []],
    ['not a list', '{"title":"Ann"}', []],
    [
      'a list with a bad entry',
      '[{"title":"Ann","icon":"🇬🇧","loginData":"a@b.c pw"},{"title":3},{"title":"Bo","loginData":"b@b.c pw"}]',
      [
        { title: 'Ann', icon: '🇬🇧', loginData: 'a@b.c pw' },
        { title: 'Bo', loginData: 'b@b.c pw' },
      ],
    ],
  ])('the build setting with %s', (_, text, expected) => {
    expect(parseDevAccounts(text)).toEqual(expected);
  });
});
