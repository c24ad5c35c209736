import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';

import { preferredLocale } from './preferredLocale';

/**
 * Facts about the device and the installed app. Each is read when asked, so a change of the
 * device's language or region shows at the next read (the web keeps the locale until the
 * browser's languages change). The web build has no native app record
 * and takes the version and package id from the app's own config.
 */
export const deviceInfo = {
  getBundleId(): string | null {
    const config = Constants.expoConfig;
    return Application.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? null;
  },
  getAppVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  getBuildNumber(): string | null {
    return Application.nativeBuildVersion ?? null;
  },
  /** the language tag of the first preferred locale, such as "ru-RU" */
  getLocale(): string | null {
    return preferredLocale()?.languageTag ?? null;
  },
  /** the two-letter language code of the first preferred locale */
  getLanguageCode(): string | null {
    return preferredLocale()?.languageCode ?? null;
  },
  /** the region (country) code of the first preferred locale, such as "RU" */
  getCountryCode(): string | null {
    return preferredLocale()?.regionCode ?? null;
  },
  getTimeZone(): string | null {
    return getCalendars()[0]?.timeZone ?? null;
  },
};
