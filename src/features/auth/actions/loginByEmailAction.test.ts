import { http, HttpResponse } from 'msw';
import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../../../../dev-backend/src/seed';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { loginByEmailAction } from './loginByEmailAction';

setupDevBackend();
fakeStoreTimers();

const LOGIN_URL = backendUrl('/auth/auth/login_by_email/');

function firebaseEvents(): unknown[] {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent')
    .map((entry) => entry.args[0]);
}

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('loginByEmailAction', () => {
  test('signs in, stores both tokens with the API base URL and hands over to the splash screen', async () => {
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(loginByEmailAction({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth).toMatchObject({
      isAuth: true,
      baseURL: backendUrl('/api'),
      refreshToken: { token: expect.any(String) },
      accessToken: { token: expect.any(String) },
    });
    expect(firebaseEvents()).toEqual(['success_log_in']);
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN);
  });

  test.each([
    ['a wrong password', undefined, { status: 400, data: { errors: { message: 'Wrong e-mail or password' } } }],
    ['no network', () => HttpResponse.error(), { status: 'FETCH_ERROR' }],
  ])('%s fails with the request error itself and changes nothing', async (_case, answer, error) => {
    if (answer) {
      overrideRoute(http.post(LOGIN_URL, answer));
    }
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(loginByEmailAction({ email: DEMO_ADULT_EMAIL, password: 'wrong' }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject(error);
    expect(store.getState().auth).toMatchObject({ refreshToken: null, isAuth: false });
    expect(firebaseEvents()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("uses the screen's own login request when it brings one", async () => {
    const { store } = await restoredStore();
    let loginRequests = 0;
    overrideRoute(
      http.post(LOGIN_URL, () => {
        loginRequests += 1;
        return undefined;
      }),
    );
    const screenLogin = jest.fn(async () => {
      const reply = await fetch(LOGIN_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD }),
      });
      return ((await reply.json()) as { data: { refresh_token: { token: string; expires: string } } }).data;
    });

    await store.dispatch(
      loginByEmailAction({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD, loginAction: screenLogin }),
    );

    expect(screenLogin).toHaveBeenCalledWith({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD });
    expect(loginRequests).toBe(1);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  test('a reply without a refresh token fails rather than renew an account still stored', async () => {
    const { store } = await restoredStore();
    const previous = { token: 'someone-else', expires: '2099-01-01T00:00:00Z' };
    store.dispatch(setRefreshToken(previous));
    overrideRoute(http.post(LOGIN_URL, () => HttpResponse.json({ data: { profile: { id: 1 } } })));

    const result = await store.dispatch(loginByEmailAction({ email: DEMO_ADULT_EMAIL, password: DEMO_PASSWORD }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth).toMatchObject({ refreshToken: previous, accessToken: null });
  });
});
