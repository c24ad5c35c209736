/*
 * Starts the app on auth values left by an earlier run and collects the screens it opens, which
 * must be exactly one: the main screen or the sign-in stack. The first table varies the refresh
 * token and base URL in secure storage; the second leaves just a refresh token under the old
 * plain-storage key. No access token is stored in either, so reaching the main screen takes a
 * token refresh. A visit to the splash screen is not collected but runs the start-up again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { issueTokens } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, MAIN_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { secureStorage } from '@/platform/storage';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';
import { appInitAction } from './appInitAction';

setupDevBackend();
fakeStoreTimers();

beforeAll(() => i18n.init());
afterEach(() => jest.restoreAllMocks());

/**
 * The secure storage entry from which the restored store reads its auth part.
 */
const AUTH_KEY = 'persist:auth-persist';
const MAIN = [MAIN_SCREEN, {}];
const SIGN_IN = [AUTH_SCREENS.STACK];
/**
 * Far enough ahead that a record with this date is never refused for its age, only for its text.
 */
const FAR = '2099-01-01T00:00:00Z';
const API = backendUrl('/api');

type TStored = { refreshToken?: unknown; baseURL?: unknown };

function liveRefreshToken() {
  // Issued in the test backend's own records, so the backend accepts it when the start-up asks for
  // a refresh.
  return issueTokens(backendDb, SEED_USERS.MOTHER, backendUrl('/api')).refresh_token;
}

/** Writes the auth part as an earlier run of the app would have left it. */
async function storeAuth({ refreshToken, baseURL }: TStored): Promise<void> {
  // redux-persist keeps each field as JSON text inside a JSON object, so values are turned into
  // text twice: here one by one, then as a whole below.
  const fields: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  // An undefined value leaves its field out altogether, which is how the cases without a base URL
  // or token are made.
  if (refreshToken !== undefined) fields.refreshToken = JSON.stringify(refreshToken);
  if (baseURL !== undefined) fields.baseURL = JSON.stringify(baseURL);
  await secureStorage.setItem(AUTH_KEY, JSON.stringify(fields));
}

/**
 * Every screen a start on the stored values opens, but the splash screen, whose start-up runs
 * again as the real one would (after a sign-out), at once, as it does when the system reduces
 * motion and the title's rise takes no time: while the sign-out is still emptying the session.
 */
async function screensOfStart(): Promise<unknown[][]> {
  const { store } = await restoredStore();
  const opened: unknown[][] = [];
  // Two restarts are allowed, and the third throws, so an endless loop ends as a failure.
  let restarts = 0;
  const open = (...args: unknown[]) => {
    if (args[0] === SPLASH_SCREEN) {
      // A start-up that found the refused session again would sign out again, without end.
      if (++restarts > 2) throw new Error('the start-up keeps starting over');
      // Not awaited: the navigation call returns at once, and the new start-up overlaps the
      // sign-out that caused it.
      void store.dispatch(appInitAction());
    } else {
      opened.push(args);
    }
  };
  // The three methods share one replacement that does not call through, so all screens land in a
  // single list in the order they were opened.
  jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(open);
  jest.spyOn(navigationService, 'navigate').mockImplementation(open);
  jest.spyOn(navigationService, 'replaceClassic').mockImplementation(open);
  await store.dispatch(appInitAction());
  // Gives a delayed sign-out navigation, and the start-up it sets off, time to finish before the
  // list is read.
  await jest.advanceTimersByTimeAsync(1000);
  return opened;
}

describe('a start on restored values never stays on the load-error screen', () => {
  // The stored values come from functions because a live token has to be issued while its test
  // runs.
  test.each<[string, () => TStored, unknown[]]>([
    [
      'the API base of the last sign-in',
      () => ({ refreshToken: liveRefreshToken(), baseURL: backendUrl('/api') }),
      MAIN,
    ],
    ['a "javascript:" base URL', () => ({ refreshToken: liveRefreshToken(), baseURL: 'javascript:alert(1)' }), MAIN],
    ['a base URL without a host', () => ({ refreshToken: liveRefreshToken(), baseURL: 'https://' }), MAIN],
    [
      'a base URL of another scheme',
      () => ({ refreshToken: liveRefreshToken(), baseURL: 'ftp://files.example.test' }),
      MAIN,
    ],
    [
      'a base URL whose host is gone',
      () => {
        // No such host: the network fails every request to it.
        overrideRoute(http.all('http://gone.invalid/*', () => HttpResponse.error()));
        // A failed connection has the status FETCH_ERROR, one of those on which
        // loadProfileAtApiBase renews the tokens and asks for the profile again. That way the
        // start can still reach the main screen.
        return { refreshToken: liveRefreshToken(), baseURL: 'http://gone.invalid/api' };
      },
      MAIN,
    ],
    [
      'a base URL that is not the API',
      () => ({ refreshToken: liveRefreshToken(), baseURL: backendUrl('/nothing') }),
      MAIN,
    ],
    ['no base URL at all', () => ({ refreshToken: liveRefreshToken() }), MAIN],
    [
      'a refresh token with an empty text',
      () => ({ refreshToken: { token: '', expires: FAR }, baseURL: API }),
      SIGN_IN,
    ],
    [
      'a refresh token without its date',
      () => ({ refreshToken: { token: liveRefreshToken().token }, baseURL: API }),
      MAIN,
    ],
    ['a refresh token as bare text', () => ({ refreshToken: liveRefreshToken().token, baseURL: API }), SIGN_IN],
    [
      'a refresh token the server no longer knows',
      () => ({ refreshToken: { token: 'gone', expires: FAR }, baseURL: API }),
      SIGN_IN,
    ],
    ['an unknown refresh token and no base URL', () => ({ refreshToken: { token: 'gone', expires: FAR } }), SIGN_IN],
  ])('%s', async (_, stored, landing) => {
    await storeAuth(stored());
    // The whole list is compared, so a load-error screen before or after the expected one would
    // fail the case.
    expect(await screensOfStart()).toEqual([landing]);
  });

  // Each form turns the text of a live token into what the old key holds. Bare text is no JSON and
  // a record without its text is no token, so takeLegacyToken drops both and the start ends at
  // sign-in.
  test.each<[string, (token: string) => string | undefined, unknown[]]>([
    ['a token record', (token) => JSON.stringify({ token, expires: '2099-01-01T00:00:00Z' }), MAIN],
    ['a token as bare text', (token) => token, SIGN_IN],
    ['a record without its text', () => JSON.stringify({ expires: '2099-01-01T00:00:00Z' }), SIGN_IN],
  ])('an older version left its refresh token alone under its old key: %s', async (_, form, landing) => {
    // The token is valid on the backend in every case, so only the form it is stored in decides
    // the landing.
    const stored = form(liveRefreshToken().token);
    // Nothing is written to secure storage in this test, which leaves the old key as the one
    // source of a session.
    if (stored !== undefined) await AsyncStorage.setItem(LEGACY_STORAGE_KEYS.REFRESH_TOKEN_OBJECT, stored);
    expect(await screensOfStart()).toEqual([landing]);
    // The key must be gone even when its text gave no session, since it may hold a readable token.
    expect(await AsyncStorage.getItem(LEGACY_STORAGE_KEYS.REFRESH_TOKEN_OBJECT)).toBeNull();
  });
});
