import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build configuration key the app reads. Values come from the
// environment (Expo loads `.env` files into it) and are fixed into the
// package as text under `extra.buildConfig`.
const BUILD_CONFIG_KEYS = [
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
  'APP_MIXPANEL_KEY',
  'APP_METRICA_KEY',
  'APP_ADJUST_REGISTRATION_TOKEN_IOS',
  'APP_ADJUST_REGISTRATION_TOKEN_ANDROID',
  'APP_GOOGLE_AUTH_IDS_WEB_CLIENT_ID',
  'APP_GOOGLE_AUTH_IDS_IOS_CLIENT_ID',
  'APP_VK_AUTH_ID',
  'APP_APPLE_APP_ID',
  'APP_PACKAGE_ID',
  'APP_VANTOR_TEST_KEY',
  'APP_REMOTE_CONFIG_URL',
  'APP_ADMIN_DEVICES_BN',
  'APP_ADMIN_DEVICES_BNW',
  'APP_DEV_ACCOUNTS',
  'APP_TEST_HOOKS',
] as const;

const LOCAL_BACKEND = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';

// Local work talks to dev-backend for every host.
const LOCAL_DEFAULTS: Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>> = {
  ENV: 'bn',
  MODE: 'develop',
  APP_NAME: 'Brightnest',
  APP_API_URL: `${LOCAL_BACKEND}/api`,
  APP_AUTH_URL_BN: `${LOCAL_BACKEND}/auth`,
  APP_AUTH_URL_BN_DEV: `${LOCAL_BACKEND}/auth`,
  APP_AUTH_URL_BNW: `${LOCAL_BACKEND}/auth`,
  APP_AUTH_URL_BNW_DEV: `${LOCAL_BACKEND}/auth`,
  APP_DATA_HUB_URL: `${LOCAL_BACKEND}/hub`,
  APP_SPARKWYN_URL: `${LOCAL_BACKEND}/sparkwyn`,
  APP_HOST_DRAGON_EVENTS: `${LOCAL_BACKEND}/events`,
  APP_PACKAGE_ID: 'app.brightnest.family',
  APP_REMOTE_CONFIG_URL: `${LOCAL_BACKEND}/remote-config`,
};

function readBuildConfig(): Record<string, string | undefined> {
  const config: Record<string, string | undefined> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key];
    config[key] = value !== undefined && value !== '' ? value : LOCAL_DEFAULTS[key];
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
  web: { favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-camera',
    '@react-native-community/datetimepicker',
  ],
  extra: { buildConfig: readBuildConfig() },
});
