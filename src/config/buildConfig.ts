import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';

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
  | 'APP_VANTOR_URL'
  | 'APP_VANTOR_TEST_KEY'
  | 'APP_REMOTE_CONFIG_URL'
  | 'APP_ADMIN_DEVICES_BN'
  | 'APP_ADMIN_DEVICES_BNW'
  | 'APP_DEV_ACCOUNTS'
  | 'APP_TEST_HOOKS';

export type TBuildConfig = Readonly<Partial<Record<TBuildConfigKey, string>>>;

// The keys that name a server; only these may be given relative to the page.
const HOST_KEYS: ReadonlySet<string> = new Set<TBuildConfigKey>([
  'APP_API_URL',
  'APP_AUTH_URL_BN',
  'APP_AUTH_URL_BN_DEV',
  'APP_AUTH_URL_BNW',
  'APP_AUTH_URL_BNW_DEV',
  'APP_DATA_HUB_URL',
  'APP_SPARKWYN_URL',
  'APP_HOST_DRAGON_EVENTS',
  'APP_SUPPORT_CHAT_URL',
  'APP_REMOTE_CONFIG_URL',
  'APP_VANTOR_URL',
]);

/**
 * A host given as a bare path ("/api") is on the server that served the page, so one web build
 * works against whichever local backend serves it. Full addresses are kept as they are.
 */
function resolveHost(value: string, origin: string | undefined): string {
  return origin !== undefined && value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
}

export function readPackagedConfig(raw: Readonly<Record<string, unknown>>, origin: string | undefined): TBuildConfig {
  // Keys arrive as text; anything else (or an empty text) reads as no value.
  const config: Partial<Record<TBuildConfigKey, string>> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string' && value !== '') {
      config[key as TBuildConfigKey] = HOST_KEYS.has(key) ? resolveHost(value, origin) : value;
    }
  }
  return Object.freeze(config);
}

function fromPackage(): TBuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: TBuildConfig } | undefined;
  return readPackagedConfig(extra?.buildConfig ?? {}, pageOrigin());
}

/** The build configuration fixed into the package, read once at load. */
export const buildConfig: TBuildConfig = fromPackage();
