import { getLocales, type Locale } from 'expo-localization';

/** The device's first preferred locale, read anew on every call. */
export const preferredLocale = (): Locale => getLocales()[0];
