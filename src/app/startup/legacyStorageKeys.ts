/**
 * Keys under which versions of the app before the secure session storage kept saved accounts
 * and tokens in the plain key-value storage. Start-up moves what they hold into the auth slice
 * and removes them.
 */
export const LEGACY_STORAGE_KEYS = {
  LOGGED_IN_USERS: '@BrightnestStore:loggedInUsers',
  ACCESS_TOKEN_OBJECT: '@BrightnestStore:accessTokenObject',
  REFRESH_TOKEN_OBJECT: '@BrightnestStore:refreshTokenObject',
} as const;
