/*
 * Checks how service keys are picked from a configuration: the registration token by platform, the
 * rest copied as they are.
 */
import type { PlatformOSType } from 'react-native';
import { deriveServiceKeys } from './deriveServiceKeys';

/**
 * Holds no Mixpanel, Metrica or VK key, so the full comparison below meets undefined for those
 * three.
 */
const config = {
  APP_ADJUST_REGISTRATION_TOKEN_IOS: 'ios-token',
  APP_ADJUST_REGISTRATION_TOKEN_ANDROID: 'android-token',
  APP_GOOGLE_AUTH_IDS_WEB_CLIENT_ID: 'web-client',
  APP_GOOGLE_AUTH_IDS_IOS_CLIENT_ID: 'ios-client',
  APP_PACKAGE_ID: 'app.brightnest.family',
  APP_APPLE_APP_ID: '100200300',
};

describe('deriveServiceKeys', () => {
  test.each<[PlatformOSType, string]>([
    ['ios', 'ios-token'],
    ['android', 'android-token'],
    ['web', 'android-token'],
  ])('on %s the registration token is %s', (platform, token) => {
    expect(deriveServiceKeys(config, platform).ADJUST_EVENT_TOKENS.REGISTRATION).toBe(token);
  });

  test('absent keys read as no value and ids pass through unchanged', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries would
    // match a result without those keys too.
    expect(deriveServiceKeys(config, 'android')).toEqual({
      APP_MIXPANEL_KEY: undefined,
      APP_METRICA_KEY: undefined,
      ADJUST_EVENT_TOKENS: { REGISTRATION: 'android-token' },
      GOOGLE_AUTH_IDS: { WEB_CLIENT_ID: 'web-client', IOS_CLIENT_ID: 'ios-client' },
      VK_AUTH_ID: undefined,
      appleAppId: '100200300',
      bundleId: 'app.brightnest.family',
    });
    // An empty configuration still yields the nested token object; only its value is undefined.
    expect(deriveServiceKeys({}, 'ios').ADJUST_EVENT_TOKENS.REGISTRATION).toBeUndefined();
  });
});
