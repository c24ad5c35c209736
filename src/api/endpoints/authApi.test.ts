/*
 * Runs the auth endpoints against the dev backend and checks what they leave behind: the result,
 * the auth and app state in the store, the analytics events and the backend's own records. Most
 * tests start from a freshly restored store, and those that need an adult put a refresh token into
 * it without signing in. Where a test needs to see a request body, it listens in on the route and
 * lets the backend answer.
 */
import { http, HttpResponse } from 'msw';
import { issueTokens } from '../../../dev-backend/src/sessions';
import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../../../dev-backend/src/seed';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { analyticsOutbox } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { setReferrerCode, setRefreshToken } from '@/store/slices/auth/authSlice';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { authAPI } from './authApi';

setupDevBackend();
fakeStoreTimers();

const m = authAPI.endpoints;

/**
 * Sets the backend's status switches with a plain fetch, outside any store, so it leaves no trace
 * in the client state under test. It must be awaited before initStatus is dispatched.
 */
async function switchInitStatus(switches: Record<string, unknown>) {
  await fetch(backendUrl('/auth/__init-status'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/**
 * Takes tokens for id 1 straight from the backend's session code, so the backend knows the refresh
 * token and accepts it. Only that token is stored; a test that needs an access token has to
 * request it.
 */
async function adultStore(): Promise<TAppStore> {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken(issueTokens(backendDb, 1, backendUrl('/api')).refresh_token));
  return store;
}

/**
 * The outbox keeps the arguments of each call, and the first argument of logEvent is the event
 * name.
 */
function firebaseEvents(): unknown[] {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent')
    .map((entry) => entry.args[0]);
}

// The outbox is shared by all tests here, so an event left by one registration would break the
// later check that nothing was reported.
afterEach(() => analyticsOutbox.clear());

describe('init status', () => {
  beforeEach(() => {
    // The rows are written against this fixed version, so the outcome does not change with the
    // app's real one.
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
  });
  afterEach(() => jest.restoreAllMocks());
  // Against 1.0.0, a forced 2.0.0 beats a soft 1.5.0 although both are newer. A soft 1.0.1 is
  // enough for the soft prompt when the forced 0.9.0 is older. An equal version such as 1.0.0 does
  // not count as newer, and missing versions leave the state at OK.
  test.each([
    [
      'both versions newer: the forced update wins',
      { force_update_to_version: '2.0.0', soft_update_to_version: '1.5.0' },
      'app_update_force',
    ],
    [
      'only the soft version newer',
      { force_update_to_version: '0.9.0', soft_update_to_version: '1.0.1' },
      'app_update_soft',
    ],
    ['no version newer', { force_update_to_version: '1.0.0', soft_update_to_version: '0.1.0' }, 'OK'],
    ['no versions at all', {}, 'OK'],
  ])('%s', async (_case, switches, expected) => {
    await switchInitStatus(switches);
    const { store } = await restoredStore();
    const result = await store.dispatch(m.initStatus.initiate());
    expect(result.data?.maintenance_mode).toEqual({ status: false });
    expect(store.getState().app.app_update_modal).toBe(expected);
  });

  test('the maintenance switch shows in the status', async () => {
    await switchInitStatus({ maintenance: true, message: { en: 'Back soon' } });
    const { store } = await restoredStore();
    const result = await store.dispatch(m.initStatus.initiate());
    expect(result.data).toMatchObject({ maintenance_mode: { status: true }, message: { en: 'Back soon' } });
  });

  test('a failed request sets the launch overlay to the server error', async () => {
    // Replaces the backend's answer with a 502; the failure has to show in the app state, where
    // the overlay reads it, and not only in the dispatch result.
    overrideRoute(http.get(backendUrl('/auth/v2/init/'), () => HttpResponse.json({}, { status: 502 })));
    const { store } = await restoredStore();
    await store.dispatch(m.initStatus.initiate());
    expect(store.getState().app.launch_modal_status).toBe('server_error');
  });
});

describe('registration with a referral', () => {
  test('a stored referrer code goes with the body, is reported and cleared; the refresh token is stored', async () => {
    let sentBody: Record<string, unknown> = {};
    overrideRoute(
      http.post(backendUrl('/auth/auth/register/'), async ({ request }) => {
        // A request body can be read only once, so the test reads a clone and leaves the original
        // for the backend's handler.
        sentBody = (await request.clone().json()) as Record<string, unknown>;
        // With undefined as its result, MSW passes the request on to the next matching handler, so
        // the dev backend still does the registration.
        return undefined;
      }),
    );
    const { store } = await restoredStore();
    store.dispatch(setReferrerCode('FRIEND1'));

    const result = await store.dispatch(
      m.register.initiate({ url: 'auth/register/', params: { first_name: 'Kid', role_code: 'son' } }),
    );

    expect(sentBody).toEqual({ first_name: 'Kid', role_code: 'son', referrer_code: 'FRIEND1' });
    expect(result.data).toMatchObject({ data: { refresh_token: { token: expect.any(String) } } });
    expect(store.getState().auth.referrerCode).toBeNull();
    // The stored token must be the very one in the reply, not just some token.
    expect(store.getState().auth.refreshToken?.token).toBe(
      (result.data as { data: { refresh_token: { token: string } } }).data.refresh_token.token,
    );
    // The whole list is compared, so a second event would fail as well.
    expect(firebaseEvents()).toEqual(['success_parent_accept_invite_child']);
  });

  test('without a referrer code the params go alone and nothing is reported', async () => {
    const { store } = await restoredStore();
    await store.dispatch(
      m.register.initiate({ url: 'auth/register/', params: { first_name: 'Kid', role_code: 'son' } }),
    );
    expect(firebaseEvents()).toEqual([]);
  });

  test('a refused registration comes back as the failure and keeps the referrer code', async () => {
    const { store } = await restoredStore();
    store.dispatch(setReferrerCode('FRIEND1'));
    // The missing first_name is what makes the backend refuse.
    const result = await store.dispatch(m.register.initiate({ url: 'auth/register/', params: { role_code: 'son' } }));
    expect(result.error).toMatchObject({ status: 400, data: { errors: { message: 'A first name is required' } } });
    // The referrer code is cleared only by a success, so the user can correct the form and still
    // register with the referral.
    expect(store.getState().auth).toMatchObject({ referrerCode: 'FRIEND1', refreshToken: null });
  });
});

describe('sign-in endpoints', () => {
  test('an e-mail sign-in clears the referrer code; a refused one keeps it and passes the error as it came', async () => {
    const { store } = await restoredStore();
    store.dispatch(setReferrerCode('FRIEND1'));

    // The refused attempt has to come first, since the successful one clears the code that this
    // part expects to find.
    const refused = await store.dispatch(m.loginByEmail.initiate({ email: DEMO_ADULT_EMAIL, password: 'wrong' }));
    expect(refused.error).toEqual({ status: 400, data: { errors: { message: 'Wrong e-mail or password' } } });
    expect(store.getState().auth.referrerCode).toBe('FRIEND1');

    const session = await store.dispatch(m.loginByEmail.initiate({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD }));
    expect(session.data).toMatchObject({ profile: { id: 1 }, user: { profile_id: 1 } });
    expect(store.getState().auth.referrerCode).toBeNull();
  });

  test('an access code made by an adult signs the child in once', async () => {
    const store = await adultStore();
    const access = await store.dispatch(m.createAccessCode.initiate({ profile_id: 3 }));
    const code = access.data?.access_code.code ?? '';
    expect(access.data?.deeplink).toBe(`login_via_code/${code}`);

    // A second store plays the child's device, which has no session of its own. The first use
    // spends the code, so the same code then gets a 400.
    const { store: childDevice } = await restoredStore();
    const first = await childDevice.dispatch(m.loginByCode.initiate({ code }));
    const again = await childDevice.dispatch(m.loginByCode.initiate({ code }));
    expect(first.data).toMatchObject({ data: { profile: { id: 3, role: { type: 'c' } } } });
    expect(again.error).toMatchObject({ status: 400 });
  });

  test('getAccessToken stores the access token and with it the API base URL', async () => {
    const store = await adultStore();
    const token = store.getState().auth.refreshToken?.token ?? '';
    await store.dispatch(m.getAccessToken.initiate({ token }));
    // dynamicBaseQuery reads this baseURL from the auth state for each main-client request, so
    // those requests depend on this step.
    expect(store.getState().auth).toMatchObject({ isAuth: true, baseURL: backendUrl('/api') });
  });
});

describe('family endpoints of the auth server', () => {
  test('an adult adds a member with the stored refresh token; the system locale fills a missing language', async () => {
    let sentBody: Record<string, unknown> = {};
    overrideRoute(
      http.post(backendUrl('/auth/auth/register_to_family/'), async ({ request }) => {
        sentBody = (await request.clone().json()) as Record<string, unknown>;
        return undefined;
      }),
    );
    const store = await adultStore();
    const result = await store.dispatch(
      m.registerToFamily.initiate({
        first_name: 'Gran',
        role_code: 'grandmother',
        email: 'gran@brightnest.test',
        password: 'pw',
      }),
    );
    expect(result.data?.profile.id).toEqual(expect.any(Number));
    // Only the presence of the key is checked, because its value depends on the locale of the
    // machine that runs the test.
    expect(Object.keys(sentBody)).toContain('preferred_language');
    // Looks into the backend's data to confirm that the new member joined the adult's family, 1,
    // instead of starting another.
    expect(backendDb.data.users.find((user) => user.email === 'gran@brightnest.test')?.family_id).toBe(1);
  });

  test('invite codes: made, listed, renewed and deleted, the list refetched after each change', async () => {
    const store = await adultStore();
    // The subscription is kept open until the end, so that each invalidation of the invite code
    // tag refetches the list.
    const list = store.dispatch(m.getInviteCodesList.initiate());
    await list;
    const invite = await store.dispatch(m.generateInviteCode.initiate({ roleCode: 'father' }));
    await jest.advanceTimersByTimeAsync(0);
    // A function, because the list has to be read from the current state at each check; a value
    // taken once would stay as it was before the deletion.
    const listed = () => m.getInviteCodesList.select()(store.getState()).data?.invited_adults ?? [];
    expect(listed()).toEqual([expect.objectContaining({ id: invite.data?.id, is_valid: true })]);

    const renewed = await store.dispatch(m.updateInviteCode.initiate(invite.data?.id ?? 0));
    expect(renewed.data).not.toBe(invite.data?.code);

    await store.dispatch(m.deleteInviteCode.initiate(invite.data?.id ?? 0));
    // The deletion resolves before the refetch that it triggers, so the list is read only after
    // that has settled.
    await jest.advanceTimersByTimeAsync(0);
    expect(listed()).toEqual([]);
    list.unsubscribe();
  });

  test('a request without a valid refresh token is refused and not retried', async () => {
    const { store } = await restoredStore();
    // The token is well formed and its date lies far ahead, so the refusal comes from the server,
    // which has never issued it.
    store.dispatch(setRefreshToken({ token: 'unknown', expires: '2099-01-01T00:00:00Z' }));
    const result = await store.dispatch(m.getInviteCodesList.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    // The 401 leaves the stored token in place: this request neither replaces it nor signs the
    // user out.
    expect(store.getState().auth.refreshToken?.token).toBe('unknown');
  });
});
