/*
 * Checks what a sign-out does to a store that holds a full session, and in which order it does it.
 * `signedIn` fills the parts of the state that the sign-out changes, and `recordSteps` merges
 * state changes, analytics calls and navigation into one list that can be compared as a whole.
 * Time is simulated, so a test starts the action without awaiting it, moves the clock past the
 * pause and only then awaits the result.
 */
import { BnApi, BnAuthApi } from '@/api/bnApi';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { pushSdk } from '@/platform/pushSdk';
import type { TAppStore } from '@/store/createAppStore';
import { pushChildTransactions } from '@/store/reducers/bank/bankActions';
import { SET_UPDATES_MODAL_VIEWED_BY_CHILDREN } from '@/store/reducers/flags/flagsActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { userProfileInitialState } from '@/store/reducers/userProfile/userProfileReducer';
import type { TRootState } from '@/store/rootReducer';
import { setAccessToken, setReferrerCode, setRefreshToken } from '@/store/slices/auth/authSlice';
import { generalInitialState, setLoadingProgress } from '@/store/slices/general/generalSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { logoutAction } from './logoutAction';

fakeStoreTimers();

const refreshToken = { token: 'refresh-5', expires: '2099-01-01T00:00:00Z' };

/**
 * A query function that answers by itself leaves a cache entry without sending a request, so the
 * later emptying of this client's cache shows as a state change.
 */
const mainProbe = BnApi.injectEndpoints({
  endpoints: (build) => ({ logoutMainProbe: build.query<number, void>({ queryFn: () => ({ data: 1 }) }) }),
});
const authProbe = BnAuthApi.injectEndpoints({
  endpoints: (build) => ({ logoutAuthProbe: build.query<number, void>({ queryFn: () => ({ data: 2 }) }) }),
});

async function signedIn(): Promise<TAppStore> {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken(refreshToken));
  // The token's url also becomes the stored base URL, which has to outlive the token when the user
  // signs out.
  store.dispatch(
    setAccessToken({ token: 'access-5', expires: '2099-01-01T00:00:00Z', url: 'https://api.example.test' }),
  );
  store.dispatch(setReferrerCode('FRIEND1'));
  store.dispatch({ type: SET_UPDATES_MODAL_VIEWED_BY_CHILDREN, payload: 'v2' });
  store.dispatch(getProfileSuccess({ id: 5, first_name: 'Kid', role: { role_type: 'c', code: 'son' } }));
  store.dispatch(pushChildTransactions([{ id: 1 }]));
  store.dispatch(setLoadingProgress(1));
  await store.dispatch(mainProbe.endpoints.logoutMainProbe.initiate());
  await store.dispatch(authProbe.endpoints.logoutAuthProbe.initiate());
  return store;
}

// What a sign-out step visibly changes, named by the part of the state it touches.
const WATCHED: [string, (state: TRootState) => unknown][] = [
  ['progress', (state) => state.general],
  ['saved accounts', (state) => state.auth.latestUsers],
  ['child transactions', (state) => state.bank.childTransactions],
  ['main cache', (state) => state.bn_api.queries],
  ['auth cache', (state) => state.bn_auth_api.queries],
  ['access token', (state) => state.auth.accessToken],
  ['refresh token', (state) => state.auth.refreshToken],
  ['profile', (state) => state.userProfile],
];

/** The order in which the sign-out touches the store, the analytics services and the navigation. */
function recordSteps(store: TAppStore) {
  const steps: string[] = [];
  let analyticsSeen = 0;
  const takeAnalytics = () => {
    // The outbox keeps its earlier entries, so `analyticsSeen` marks how many are already steps:
    // with 2 seen out of 3, only the third is added.
    const entries = analyticsOutbox.entries('firebase');
    for (const { operation, args } of entries.slice(analyticsSeen)) {
      // Objects are left out of the step's text, but null is kept although its typeof is 'object'
      // too; that is how 'setUserId null' comes about.
      steps.push([operation, ...args.filter((arg) => typeof arg !== 'object' || arg === null)].map(String).join(' '));
    }
    analyticsSeen = entries.length;
  };
  let previous = store.getState();
  store.subscribe(() => {
    // Analytics calls made since the last state change are taken first, so they stand ahead of
    // this change in the list.
    takeAnalytics();
    const state = store.getState();
    for (const [name, select] of WATCHED) {
      // Parts are compared by reference: a reducer that returns the same object records nothing,
      // and one dispatch that changes several parts adds them in the order of WATCHED.
      if (select(state) !== select(previous)) {
        steps.push(name);
      }
    }
    previous = state;
  });
  // The mock also collects analytics calls before it adds its own step, since no state change need
  // have come between them and the navigation.
  jest.spyOn(navigationService, 'navigateWithReset').mockImplementation((name) => {
    takeAnalytics();
    steps.push(`navigate ${name}`);
  });
  // The array keeps growing after it is returned, so a test can look at it halfway and again at
  // the end.
  return steps;
}

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('logoutAction', () => {
  test('leaves the signed-in screens first, and empties the caches and the session 300 ms later', async () => {
    const store = await signedIn();
    const steps = recordSteps(store);

    const done = store.dispatch(logoutAction());
    // One millisecond short of the pause: the navigation has happened, while the emptying still
    // waits for the tick to 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    // The screens are gone before anything of the session is: none of them asks again without one.
    expect(steps).toContain(`navigate ${SPLASH_SCREEN}`);
    expect(steps).not.toContain('main cache');
    expect(steps).not.toContain('access token');
    await jest.advanceTimersByTimeAsync(1);
    await done;

    // Comparing the whole list also catches an extra or repeated step, not only a changed order.
    expect(steps).toEqual([
      'progress', // the activity overlay shows
      'logEvent success_log_out',
      'progress', // saving the account resets the progress
      'saved accounts',
      'setUserId null',
      'setUserProperty role_type unknown',
      'child transactions',
      'progress', // pending again
      `navigate ${SPLASH_SCREEN}`,
      'main cache',
      'auth cache',
      'access token',
      'refresh token',
      'profile',
      'progress', // reset; the overlay hides
    ]);
  });

  test('logs the device out of the push provider, so the next account gets none of these notifications', async () => {
    const store = await signedIn();
    // Drops the calls recorded during the sign-in, so only those of the sign-out are compared.
    pushSdk.clear();

    const done = store.dispatch(logoutAction());
    await jest.advanceTimersByTimeAsync(300);
    await done;

    expect(pushSdk.calls()).toEqual([
      { operation: 'removeTags', args: [['username', 'account_type']] },
      { operation: 'logout', args: [] },
    ]);
  });

  test('leaves the saved accounts with this one, the base URL, the referrer code and the flags; clears the rest', async () => {
    const store = await signedIn();
    const flags = store.getState().flags;

    const done = store.dispatch(logoutAction());
    await jest.advanceTimersByTimeAsync(300);
    await done;

    const state = store.getState();
    expect(state.auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      isAuth: false,
      baseURL: 'https://api.example.test',
      referrerCode: 'FRIEND1',
    });
    // The saved entry holds the refresh token itself, so a quick sign-in remains possible after
    // the stored token has become null.
    expect(Object.values(state.auth.latestUsers)).toEqual([
      expect.objectContaining({ id: 5, first_name: 'Kid', refreshTokenToQuickLogIn: refreshToken }),
    ]);
    // `toBe` compares references: the sign-out must leave the flags object untouched, and an equal
    // copy would fail.
    expect(state.flags).toBe(flags);
    expect(state.userProfile).toBe(userProfileInitialState);
    expect(state.general).toEqual(generalInitialState);
    expect(state.bank.childTransactions).toEqual([]);
    expect(state.bn_api.queries).toEqual({});
    expect(state.bn_auth_api.queries).toEqual({});
  });

  test('a signed-out start saves no account and still ends on the splash screen', async () => {
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const done = store.dispatch(logoutAction());
    await jest.advanceTimersByTimeAsync(300);
    await done;

    // With neither a refresh token nor a profile id the saving step adds nothing, and the sign-out
    // carries on from there.
    expect(store.getState().auth.latestUsers).toEqual({});
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN);
  });
});
