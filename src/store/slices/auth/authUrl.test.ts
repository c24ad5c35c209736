/*
 * Checks that the edition and the build kind together pick one of four configured auth addresses.
 */
import { authUrlFor } from './authUrl';

/**
 * One address ends in a slash and is expected without it, so paths can be appended uniformly.
 */
const config = {
  APP_AUTH_URL_BN: 'https://auth.bn.test',
  APP_AUTH_URL_BN_DEV: 'https://auth-dev.bn.test/',
  APP_AUTH_URL_BNW: 'https://auth.bnw.test',
  APP_AUTH_URL_BNW_DEV: 'https://auth-dev.bnw.test',
};

test.each([
  [true, false, 'https://auth.bn.test'],
  [true, true, 'https://auth-dev.bn.test'],
  [false, false, 'https://auth.bnw.test'],
  [false, true, 'https://auth-dev.bnw.test'],
])('edition bn %p, develop %p: %s', (isBn, isDev, expected) => {
  expect(authUrlFor(config, { IS_BN: isBn, IS_DEV: isDev })).toBe(expected);
});

// A missing setting yields text, not undefined.
test('no configured address gives an empty text', () => {
  expect(authUrlFor({}, { IS_BN: true, IS_DEV: false })).toBe('');
});
