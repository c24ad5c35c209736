/*
 * Maps the flat build configuration to the keys and ids of outside services, grouping the Adjust
 * token and the Google client ids into nested objects. The platform is a parameter and affects the
 * registration token alone, so the result depends on nothing but the arguments.
 */
import type { PlatformOSType } from 'react-native';
import type { TBuildConfig } from '../buildConfig';

/**
 * The groups exist even when the configuration lacks their values, so a reader tests the value
 * inside, not the group.
 */
export type TServiceKeys = {
  APP_MIXPANEL_KEY: string | undefined;
  APP_METRICA_KEY: string | undefined;
  ADJUST_EVENT_TOKENS: { REGISTRATION: string | undefined };
  GOOGLE_AUTH_IDS: { WEB_CLIENT_ID: string | undefined; IOS_CLIENT_ID: string | undefined };
  VK_AUTH_ID: string | undefined;
  appleAppId: string | undefined;
  bundleId: string | undefined;
};

/** Service keys and ids of a build configuration; every platform but iOS (the web too) takes the Android token. */
export function deriveServiceKeys(config: TBuildConfig, platform: PlatformOSType): TServiceKeys {
  return {
    APP_MIXPANEL_KEY: config.APP_MIXPANEL_KEY,
    APP_METRICA_KEY: config.APP_METRICA_KEY,
    ADJUST_EVENT_TOKENS: {
      REGISTRATION:
        platform === 'ios' ? config.APP_ADJUST_REGISTRATION_TOKEN_IOS : config.APP_ADJUST_REGISTRATION_TOKEN_ANDROID,
    },
    GOOGLE_AUTH_IDS: {
      WEB_CLIENT_ID: config.APP_GOOGLE_AUTH_IDS_WEB_CLIENT_ID,
      IOS_CLIENT_ID: config.APP_GOOGLE_AUTH_IDS_IOS_CLIENT_ID,
    },
    VK_AUTH_ID: config.APP_VK_AUTH_ID,
    appleAppId: config.APP_APPLE_APP_ID,
    bundleId: config.APP_PACKAGE_ID,
  };
}
