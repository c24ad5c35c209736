/*
 * Checks when the profile reminder appears, with one table row for each mix of e-mail, password
 * and linked provider.
 */
import { needsProfileRow } from './needsProfileRow';

describe('needsProfileRow', () => {
  // The last row has no e-mail and an empty password yet expects false, because the check for the
  // viewer's own adult card comes first.
  test.each([
    ['no e-mail', { id: 1 }, true, false, true],
    ['e-mail, empty password, no provider', { id: 1, email: 'a@b.c', related_social_auth: [] }, true, true, true],
    ['e-mail and a password', { id: 1, email: 'a@b.c' }, true, false, false],
    [
      'e-mail and a linked provider, no password',
      { id: 1, email: 'a@b.c', related_social_auth: ['google'] },
      true,
      true,
      false,
    ],
    ['another member without an e-mail', { id: 1 }, false, true, false],
  ])('%s', (_case, member, ownAdult, passwordEmpty, expected) => {
    expect(needsProfileRow(member, ownAdult, passwordEmpty)).toBe(expected);
  });
});
