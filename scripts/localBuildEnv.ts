/** The address the local backend listens on unless a script picks a port of its own. */
export const DEFAULT_LOCAL_BACKEND = 'http://127.0.0.1:8787';

/**
 * The local backend of a web build: the server that serves its page. Hosts given as bare paths
 * are joined to the page's origin at start, so one build runs against any local backend.
 */
export const PAGE_ORIGIN_BACKEND = '';

/**
 * The build configuration of a local build: the first edition in development mode, every host on
 * the local backend at `backend` (or, with `PAGE_ORIGIN_BACKEND`, on the page's own server). The app's config has no defaults of its own (a release build
 * made without these keys is production and neither edition), so the project's own scripts and
 * Jest hand these in.
 */
export function localBuildEnv(backend: string = DEFAULT_LOCAL_BACKEND): Record<string, string> {
  return {
    ENV: 'bn',
    MODE: 'develop',
    APP_NAME: 'Brightnest',
    APP_API_URL: `${backend}/api`,
    APP_AUTH_URL_BN: `${backend}/auth`,
    APP_AUTH_URL_BN_DEV: `${backend}/auth`,
    APP_AUTH_URL_BNW: `${backend}/auth`,
    APP_AUTH_URL_BNW_DEV: `${backend}/auth`,
    APP_DATA_HUB_URL: `${backend}/hub`,
    APP_SPARKWYN_URL: `${backend}/sparkwyn`,
    APP_HOST_DRAGON_EVENTS: `${backend}/events`,
    // The push layer is our own in-memory one; any id switches the service on.
    APP_ONESIGNAL_APP_ID: 'local-push-app',
    APP_PACKAGE_ID: 'app.brightnest.family',
    APP_REMOTE_CONFIG_URL: `${backend}/remote-config`,
    APP_SUPPORT_CHAT_URL: `${backend}/chat`,
    // The partner's neuro-profile test: the local backend's stand-in and a test key of our own.
    APP_VANTOR_URL: `${backend}/vantor`,
    APP_VANTOR_TEST_KEY: 'local-neuroprofile',
  };
}

/**
 * The environment of a local build: `env` on top of the local build configuration, where a key
 * the shell sets (to a non-empty value) wins, so `ENV=bnw npm run demo` still builds the other
 * edition.
 */
export function withLocalBuildEnv<T extends Record<string, string | undefined>>(env: T, backend?: string): T {
  const merged: Record<string, string | undefined> = { ...env };
  for (const [key, value] of Object.entries(localBuildEnv(backend))) {
    if (merged[key] === undefined || merged[key] === '') merged[key] = value;
  }
  return merged as T;
}
