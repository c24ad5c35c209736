/*
 * Starts the app with tokens under the two old plain-storage keys and follows it to its first
 * navigation. Each case names the stored texts, the requests that must come first, the number of
 * token refreshes and the expected route. The usable tokens are issued by the test backend itself,
 * so its own answers decide whether a session survives.
 */
import { expireAccessTokens, issueTokens, REFRESH_TOKEN_LIFETIME_MS } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { LOGOUT_NAVIGATION_DELAY_MS } from '@/api/auth/logoutAction';
import { AUTH_SCREENS, MAIN_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { keyValueStorage } from '@/platform/storage';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { appInitAction } from './appInitAction';
import { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';
import { recordBackendRequests } from './testing';

setupDevBackend();
fakeStoreTimers();

/**
 * Called at the top level because it registers beforeEach and afterEach hooks, which cannot be
 * added from inside a running test.
 */
const requests = recordBackendRequests();

const ACCESS_KEY = LEGACY_STORAGE_KEYS.ACCESS_TOKEN_OBJECT;
const REFRESH_KEY = LEGACY_STORAGE_KEYS.REFRESH_TOKEN_OBJECT;
const PROFILE = 'GET /api/profile/';
const REFRESH = 'GET /auth/v2/auth/refresh_token/';

type TStored = { access?: string; refresh?: string };

/** Texts of tokens that the backend issued to the seeded adult, as older versions stored them. */
function storedTokens({ accessExpired = false, refreshExpired = false } = {}): Required<TStored> {
  // Issued long enough ago, both have run out.
  const issuedAt = refreshExpired ? Date.now() - REFRESH_TOKEN_LIFETIME_MS - 1 : Date.now();
  // With refreshExpired the issue time lies one millisecond further back than the refresh token's
  // lifetime, just enough for it to have run out.
  const { access_token, refresh_token } = issueTokens(backendDb, SEED_USERS.MOTHER, backendUrl('/api'), issuedAt);
  if (accessExpired) {
    // Comes after the issuing, since it has to reach the token just made; the refresh token stays
    // usable.
    expireAccessTokens(backendDb);
  }
  return { access: JSON.stringify(access_token), refresh: JSON.stringify(refresh_token) };
}

beforeAll(() => i18n.init());
afterEach(() => jest.restoreAllMocks());

test.each([
  {
    stored: 'both tokens, valid',
    // A function, so the tokens are issued while the test runs and not when the table is built,
    // before any hook has run.
    tokens: () => storedTokens(),
    firstRequests: [PROFILE],
    refreshes: 0,
    route: ['replaceClassic', MAIN_SCREEN, {}],
  },
  {
    stored: 'an expired access token and a valid refresh token',
    // The profile is asked for with the old access token first; its refusal leads to one refresh,
    // after which the profile is requested again.
    tokens: () => storedTokens({ accessExpired: true }),
    firstRequests: [PROFILE, REFRESH, PROFILE],
    refreshes: 1,
    route: ['replaceClassic', MAIN_SCREEN, {}],
  },
  {
    // The refused refresh signs out, which starts over on the splash screen: no load-error screen.
    stored: 'tokens that have both expired',
    // The refresh is refused as well, so no second profile request follows it.
    tokens: () => storedTokens({ refreshExpired: true }),
    firstRequests: [PROFILE, REFRESH],
    refreshes: 1,
    route: ['navigateWithReset', SPLASH_SCREEN],
  },
  {
    stored: 'texts that are not JSON',
    // Both texts fail in JSON.parse, so takeLegacyToken gives nothing and no token reaches the
    // slice.
    tokens: () => ({ access: '{"token": "abc", "expires": ', refresh: 'refresh-token-in-clear' }),
    firstRequests: [],
    refreshes: 0,
    route: ['navigateWithReset', AUTH_SCREENS.STACK],
  },
  {
    stored: 'JSON that is no token',
    // Both texts parse, but a number and a record with an empty token text do not pass
    // isAuthToken.
    tokens: () => ({ access: '42', refresh: '{"token": "", "expires": "2030-01-01T00:00:00Z"}' }),
    firstRequests: [],
    refreshes: 0,
    route: ['navigateWithReset', AUTH_SCREENS.STACK],
  },
])(
  '$stored: moved into the session, the keys removed, the start-up goes on',
  async ({ tokens, firstRequests, refreshes, route }) => {
    const { access, refresh } = tokens() as TStored;
    if (access !== undefined) {
      await keyValueStorage.setItem(ACCESS_KEY, access);
    }
    if (refresh !== undefined) {
      await keyValueStorage.setItem(REFRESH_KEY, refresh);
    }
    // Created after the keys are written, so the start-up finds them as it would on an updated
    // device.
    const { store } = await restoredStore();
    const navigation = {
      navigateWithReset: jest.spyOn(navigationService, 'navigateWithReset'),
      replaceClassic: jest.spyOn(navigationService, 'replaceClassic'),
    };

    const result = await store.dispatch(appInitAction());
    // The sign-out after a refused refresh opens the splash screen only after this delay; without
    // the advance that case would have no call to compare.
    await jest.advanceTimersByTimeAsync(LOGOUT_NAVIGATION_DELAY_MS);

    expect(result.meta.requestStatus).toBe('fulfilled');
    const sent = requests.take();
    // Without a token nothing may be sent at all; with one, what comes first matters.
    expect(sent.slice(0, firstRequests.length || sent.length)).toEqual(firstRequests);
    // Counted over all requests, so a repeated refresh after the first few is noticed too.
    expect(sent.filter((request) => request === REFRESH)).toHaveLength(refreshes);
    const [call, ...params] = route;
    // The route's first item picks the spy and the rest are its arguments. Only the first call of
    // that spy is compared.
    expect(navigation[call as keyof typeof navigation].mock.calls[0]).toEqual(params);
    // takeLegacyToken does not wait for the removal, so the keys are checked only now, when the
    // start-up is over.
    expect(await keyValueStorage.getItem(ACCESS_KEY)).toBeNull();
    expect(await keyValueStorage.getItem(REFRESH_KEY)).toBeNull();
  },
);
