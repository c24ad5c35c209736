/*
 * Pins the exact escapes, because entries already stored could not be found if a key came out
 * differently, and checks that results stay within the allowed characters.
 */
import { toSecureKey } from './secureKey';

describe('toSecureKey', () => {
  it.each([
    ['auth-persist', 'auth-persist'],
    ['persist:auth-persist', 'persist_x3Aauth-persist'],
    ['@BrightnestStore:token', '_x40BrightnestStore_x3Atoken'],
    ['a_b', 'a__b'],
  ])('%s -> %s', (key, expected) => {
    expect(toSecureKey(key)).toBe(expected);
    expect(toSecureKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps keys that differ only in escaped characters apart', () => {
    // Were "_" left alone, `a:b` and `a_x3Ab` would both become `a_x3Ab`.
    const keys = ['a:b', 'a_x3Ab', 'a_b', 'a__b', 'a/b'];
    expect(new Set(keys.map(toSecureKey)).size).toBe(keys.length);
  });
});
