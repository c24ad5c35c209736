/*
 * Runs the token sign-in against the development backend with a restored store and fake timers,
 * and watches the navigation, the auth state and the analytics outbox. The cases cover a good
 * token, a good token on a slow network with the splash screen's start-up running for real, and a
 * refused token that ends in a sign-out. Together they pin the order the action depends on:
 * refresh, emptied caches, splash screen, success event.
 */
import { delay, http } from 'msw';
import { issueTokens } from '../../../../dev-backend/src/sessions';
import { BACKEND_ORIGIN, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '@/api/bnApi';
import { appInitAction } from '@/app/startup/appInitAction';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { quickAuthAction } from './quickAuthAction';

setupDevBackend();
fakeStoreTimers();

/**
 * A query that answers locally without a request. Its cache entry plays the previous user's data,
 * so an empty query cache later proves that the reset took place.
 */
const previousUserProbe = BnApi.injectEndpoints({
  endpoints: (build) => ({ quickAuthProbe: build.query<string, void>({ queryFn: () => ({ data: 'previous user' }) }) }),
});

/**
 * Reduces the logged Firebase events to pairs of name and "from", in the order they were sent. An
 * event without that parameter gives undefined as its second item.
 */
function firebaseEvents(): [unknown, unknown][] {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent')
    .map((entry) => [entry.args[0], (entry.args[1] as Record<string, unknown>).from]);
}

beforeAll(() => i18n.init());
// The outbox is shared by the whole module, so events left from one test would show up in the
// exact lists of the next.
beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('quickAuthAction', () => {
  test('opens the splash screen with the child id, renews the tokens and drops the previous user data', async () => {
    const { store } = await restoredStore();
    await store.dispatch(previousUserProbe.endpoints.quickAuthProbe.initiate());
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');
    // A token the backend itself issued for user 1, so the refresh is really accepted instead of
    // being mocked.
    const refreshToken = issueTokens(backendDb, 1, backendUrl('/api')).refresh_token;

    await store.dispatch(quickAuthAction({ refreshToken, from: 'login_from_choose_account_modal', childId: 3 }));

    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN, { childId: 3 });
    expect(store.getState().auth).toMatchObject({ isAuth: true, baseURL: backendUrl('/api') });
    // The probe's entry was the one put there before the sign-in, and nothing starts a new query
    // because no splash screen is mounted here.
    expect(store.getState().bn_api.queries).toEqual({});
    expect(firebaseEvents()).toEqual([
      ['click_login_via_token', 'login_from_choose_account_modal'],
      ['success_login_via_token', 'login_from_choose_account_modal'],
    ]);
  });

  test('a slow network: the start-up of the splash screen finds fresh caches and ends on the main screen', async () => {
    const { store } = await restoredStore();
    // Every request of the app takes a second before the backend answers it.
    overrideRoute(
      http.all(`${BACKEND_ORIGIN}/*`, async () => {
        // The handler returns nothing after the pause, so MSW passes the request on to the next
        // matching handler, which gives the usual answer.
        await delay(1000);
      }),
    );
    const opened: unknown[] = [];
    const open = (screen: unknown, params?: unknown) => {
      opened.push(screen);
      if (screen === SPLASH_SCREEN) {
        // Does the splash screen's part by launching the start-up as soon as the screen opens. It
        // is not awaited, just as navigation would not wait for it.
        void store.dispatch(appInitAction(params as { childId?: number } | undefined));
      }
    };
    jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(open);
    jest.spyOn(navigationService, 'replaceClassic').mockImplementation(open);
    const refreshToken = issueTokens(backendDb, 1, backendUrl('/api')).refresh_token;

    // Not awaited, since the delayed replies arrive only when the fake clock moves; awaiting here
    // would block before the next line could advance it.
    void store.dispatch(quickAuthAction({ refreshToken, from: 'login_from_choose_account_modal' }));
    await jest.advanceTimersByTimeAsync(60_000);

    // The exact list rules out a second splash screen as well as an ending on another screen,
    // which is where a dropped profile request would lead.
    expect(opened).toEqual([SPLASH_SCREEN, MAIN_SCREEN]);
    expect(store.getState().userProfile).toMatchObject({ id: 1 });
    expect(firebaseEvents()).toEqual([
      ['click_login_via_token', 'login_from_choose_account_modal'],
      ['success_login_via_token', 'login_from_choose_account_modal'],
    ]);
  });

  test('an expired token: the action still succeeds and the sign-out opens the splash screen', async () => {
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');
    const expired = { token: 'expired', expires: '2020-01-01T00:00:00Z' };

    const result = await store.dispatch(quickAuthAction({ refreshToken: expired, from: 'login_as_child' }));
    // The sign-out waits 300 ms between opening the splash screen and clearing the tokens, so the
    // state below is settled only after that time.
    await jest.advanceTimersByTimeAsync(300);

    expect(result.meta.requestStatus).toBe('fulfilled');
    // The failed refresh throws before the success event is reached, so the click is followed
    // directly by the sign-out's own event.
    expect(firebaseEvents().map(([name]) => name)).toEqual(['click_login_via_token', 'success_log_out']);
    expect(store.getState().auth).toMatchObject({ refreshToken: null, isAuth: false });
    // Only the sign-out opens the splash screen: a start-up on the refused token would refresh it again.
    expect(navigate.mock.calls).toEqual([[SPLASH_SCREEN]]);
  });
});
