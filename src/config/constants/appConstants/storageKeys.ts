/** Keys of the small values kept in the device's key-value storage. */
export const STORAGE_KEYS = {
  STORE_MD5_TRANSLATES: '@BrightnestStore:md5Translates',
  TRACKED_FIRST_SESSION: '@BrightnestStore:trackedFirstSession',
  FIRST_INSTALL: 'first_install',
  FALLBACK_TO_SETTINGS: 'fallbackToSettings',
  LAST_ACTIVE_STORAGE: 'last_active_timestamp',
  /** set while the tasks-wizard banner is closed, until the next start of the app */
  BANNER_HIDDEN: 'banner_hidden',
} as const;
