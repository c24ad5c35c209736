import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build configuration key the app reads. Values come from the
// environment (Expo loads `.env` files into it) and are fixed into the
// package as text under `extra.buildConfig`.
export const BUILD_CONFIG_KEYS = [
  'ENV',
  'MODE',
  'APP_NAME',
  'APP_API_URL',
  'APP_AUTH_URL_BN',
  'APP_AUTH_URL_BN_DEV',
  'APP_AUTH_URL_BNW',
  'APP_AUTH_URL_BNW_DEV',
  'APP_DATA_HUB_URL',
  'APP_SPARKWYN_URL',
  'APP_HOST_DRAGON_EVENTS',
  'APP_ONESIGNAL_APP_ID',
  'APP_SENTRY_DSN',
  'APP_SENDBIRD_KEY',
  'APP_SUPPORT_CHAT_URL',
  'APP_MIXPANEL_KEY',
  'APP_METRICA_KEY',
  'APP_ADJUST_REGISTRATION_TOKEN_IOS',
  'APP_ADJUST_REGISTRATION_TOKEN_ANDROID',
  'APP_GOOGLE_AUTH_IDS_WEB_CLIENT_ID',
  'APP_GOOGLE_AUTH_IDS_IOS_CLIENT_ID',
  'APP_VK_AUTH_ID',
  'APP_APPLE_APP_ID',
  'APP_PACKAGE_ID',
  'APP_VANTOR_URL',
  'APP_VANTOR_TEST_KEY',
  'APP_REMOTE_CONFIG_URL',
  'APP_ADMIN_DEVICES_BN',
  'APP_ADMIN_DEVICES_BNW',
  'APP_DEV_ACCOUNTS',
  'APP_TEST_HOOKS',
] as const;

/**
 * The build configuration from `env`. It has no defaults: an absent `MODE` is production and an
 * absent `ENV` neither edition, so a release build made without them cannot come out as a
 * development build. Local builds get their values from the project's scripts
 * (`scripts/localBuildEnv.ts`) or a `.env` file.
 */
export function readBuildConfig(env: Readonly<Record<string, string | undefined>>): Record<string, string | undefined> {
  const config: Record<string, string | undefined> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    config[key] = value !== undefined && value !== '' ? value : undefined;
  }
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brightnest',
  slug: 'brightnest',
  scheme: ['brightnest', 'brightnestworld'],
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.brightnest.family' },
  android: {
    package: 'app.brightnest.family',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    description:
      'Brightnest, the family app: parents give children todos with rewards and run goals and a family bank; children raise a pet dragon and play quiz games.',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-camera',
    '@react-native-community/datetimepicker',
  ],
  extra: { buildConfig: readBuildConfig(process.env) },
});
