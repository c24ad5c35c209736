/*
 * Derives the edition and the service keys while the module loads and exports their fields as flat
 * constants. Code that needs another configuration or platform calls the two derive functions
 * directly, since these constants are already fixed.
 */
import { Platform } from 'react-native';
import { buildConfig } from '../buildConfig';
import { deriveEdition } from './deriveEdition';
import { deriveServiceKeys } from './deriveServiceKeys';

// Read once at load: the build configuration cannot change while the app runs.
const edition = deriveEdition(buildConfig);
const serviceKeys = deriveServiceKeys(buildConfig, Platform.OS);

export const { IS_BN, IS_BN_WORLD, IS_DEV } = edition;
export const CRASH_REPORTER_ENVIRONMENT = edition.crashReporterEnvironment;

export const APP_NAME = buildConfig.APP_NAME;

/**
 * A link added to the edition's links must be named here too before it can be imported.
 */
export const {
  SHARE_URL_APP,
  domainForDynamicLink,
  appInternalDeepLink,
  IOS_STORE_URL,
  ANDROID_STORE_URL,
  PRIVACY_AND_TERMS_DOCS,
  SUPPORT_EMAIL,
} = edition.links;

export const {
  APP_MIXPANEL_KEY,
  APP_METRICA_KEY,
  ADJUST_EVENT_TOKENS,
  GOOGLE_AUTH_IDS,
  VK_AUTH_ID,
  appleAppId,
  bundleId,
} = serviceKeys;
