import Constants from 'expo-constants';

export type TBuildConfigKey =
  | 'ENV'
  | 'MODE'
  | 'APP_NAME'
  | 'APP_API_URL'
  | 'APP_AUTH_URL_BN'
  | 'APP_AUTH_URL_BN_DEV'
  | 'APP_AUTH_URL_BNW'
  | 'APP_AUTH_URL_BNW_DEV'
  | 'APP_DATA_HUB_URL'
  | 'APP_SPARKWYN_URL'
  | 'APP_HOST_DRAGON_EVENTS'
  | 'APP_ONESIGNAL_APP_ID'
  | 'APP_SENTRY_DSN'
  | 'APP_SENDBIRD_KEY'
  | 'APP_SUPPORT_CHAT_URL'
  | 'APP_MIXPANEL_KEY'
  | 'APP_METRICA_KEY'
  | 'APP_ADJUST_REGISTRATION_TOKEN_IOS'
  | 'APP_ADJUST_REGISTRATION_TOKEN_ANDROID'
  | 'APP_GOOGLE_AUTH_IDS_WEB_CLIENT_ID'
  | 'APP_GOOGLE_AUTH_IDS_IOS_CLIENT_ID'
  | 'APP_VK_AUTH_ID'
  | 'APP_APPLE_APP_ID'
  | 'APP_PACKAGE_ID'
  | 'APP_VANTOR_TEST_KEY'
  | 'APP_REMOTE_CONFIG_URL'
  | 'APP_ADMIN_DEVICES_BN'
  | 'APP_ADMIN_DEVICES_BNW'
  | 'APP_DEV_ACCOUNTS'
  | 'APP_TEST_HOOKS';

export type TBuildConfig = Readonly<Partial<Record<TBuildConfigKey, string>>>;

function fromPackage(): TBuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: TBuildConfig } | undefined;
  const raw = extra?.buildConfig ?? {};
  // Keys arrive as text; anything else (or an empty text) reads as no value.
  const config: Partial<Record<TBuildConfigKey, string>> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string' && value !== '') {
      config[key as TBuildConfigKey] = value;
    }
  }
  return Object.freeze(config);
}

/** The build configuration fixed into the package, read once at load. */
export const buildConfig: TBuildConfig = fromPackage();
