/*
 * Checks how flag names become configuration keys and how the build mode picks between a flag and
 * its development twin. The flags read the shared remoteConfig instance, so tests set its active
 * entries directly.
 */
import { remoteConfig } from '@/platform/remoteConfig';
import { getRemoteFlag, getRemoteModeFlag } from './remoteFlags';

// The instance outlives each test, so its entries are emptied to keep one test's flags from the
// next.
afterEach(() => remoteConfig.setActiveEntries({}));

test('every flag is off while the configuration holds nothing', () => {
  expect(getRemoteFlag('IS_DRAGON_EVENTS_ENABLED')).toBe(false);
  expect(getRemoteModeFlag('IS_NEW_YEAR_STYLE', true)).toBe(false);
  expect(getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED', false)).toBe(false);
});

test('a flag is read under its own key', () => {
  remoteConfig.setActiveEntries({ is_in_app_review_enabled: 'true' });
  expect(getRemoteFlag('REMOTE_CONFIG_IS_IN_APP_REVIEW_ENABLED')).toBe(true);
});

test.each`
  isDev    | winter   | promo
  ${true}  | ${true}  | ${false}
  ${false} | ${false} | ${true}
`('a build with isDev $isDev reads the twin of its mode', ({ isDev, winter, promo }) => {
  // Each flag and its twin hold opposite values, so reading the wrong one of the pair fails the
  // test.
  remoteConfig.setActiveEntries({
    IS_NEW_YEAR_STYLE: 'false',
    IS_NEW_YEAR_STYLE_DEVELOP: 'true',
    IS_MARKVALE_PROMO_ENABLED: 'true',
    IS_MARKVALE_PROMO_DEVELOP_ENABLED: 'false',
  });
  expect(getRemoteModeFlag('IS_NEW_YEAR_STYLE', isDev)).toBe(winter);
  expect(getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED', isDev)).toBe(promo);
  // The pet's shadow reads the flag itself in every build.
  expect(getRemoteFlag('IS_NEW_YEAR_STYLE')).toBe(false);
});
