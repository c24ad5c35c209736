import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setReferrerCode } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { authSocialAction } from './authSocialAction';
import { firebaseEvents } from './testing/firebaseEvents';
import { recordBackendRequests } from './testing/recordBackendRequests';

setupDevBackend();
fakeStoreTimers();
const requests = recordBackendRequests();

const EXCHANGE_URL = backendUrl('/auth/auth/social/custom_google_auth/');
const META = { email: 'new@example.test', first_name: 'Nina', last_name: 'Unspecified' };

function exchangeAnswers(isNew: boolean) {
  const { refresh_token } = issueTokens(backendDb, SEED_USERS.MOTHER, '');
  overrideRoute(
    http.post(EXCHANGE_URL, () => HttpResponse.json({ data: { refresh_token, is_new: isNew, meta: META } })),
  );
  return refresh_token;
}

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('authSocialAction', () => {
  test.each([
    ['with a person at the screen opens the role choice', true, 1],
    ['without one opens nothing', false, 0],
  ])('a new identity keeps the social token and, %s', async (_case, isUser, navigations) => {
    const socialToken = exchangeAnswers(true);
    const { store } = await restoredStore();
    store.dispatch(setReferrerCode('FRIEND1'));
    const navigate = jest.spyOn(navigationService, 'navigate');
    const reset = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(authSocialAction({ socialCode: 'Google', access_token: 'g-token', isUser }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    const [exchange] = await requests.all();
    expect(exchange).toMatchObject({
      line: 'POST /auth/auth/social/custom_google_auth/',
      body: { access_token: 'g-token' },
    });
    expect(store.getState().common.haveSocialToken).toEqual(socialToken);
    expect(store.getState().auth).toMatchObject({ isAuth: false, referrerCode: null });
    expect(firebaseEvents()).toEqual([['success_auth_social', expect.objectContaining({ social: 'google' })]]);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (isUser) {
      expect(navigate).toHaveBeenCalledWith(AUTH_SCREENS.AUTH, {
        userObject: { email: META.email, firstName: META.first_name, lastName: META.last_name },
        isOpenSelectRole: true,
      });
    }
    expect(reset).not.toHaveBeenCalled();
  });

  test('a known identity signs in from the provider', async () => {
    exchangeAnswers(false);
    const { store } = await restoredStore();
    const reset = jest.spyOn(navigationService, 'navigateWithReset');

    await store.dispatch(authSocialAction({ socialCode: 'Google', access_token: 'g-token', isUser: true }));

    expect(store.getState().common.haveSocialToken).toBeNull();
    expect(firebaseEvents().map(([name, { from }]) => [name, from])).toEqual([
      ['success_auth_social', undefined],
      ['click_login_via_token', 'social-google'],
      ['success_login_via_token', 'social-google'],
    ]);
    expect(reset).toHaveBeenCalledWith(SPLASH_SCREEN, undefined);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  test('a failed exchange fails with its error, keeps the referrer code and opens nothing', async () => {
    overrideRoute(
      http.post(EXCHANGE_URL, () => HttpResponse.json({ errors: { message: 'Bad token' } }, { status: 400 })),
    );
    const { store } = await restoredStore();
    store.dispatch(setReferrerCode('FRIEND1'));
    const navigate = jest.spyOn(navigationService, 'navigate');

    const result = await store.dispatch(
      authSocialAction({ socialCode: 'Google', access_token: 'g-token', isUser: true }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ status: 400 });
    expect(store.getState().auth.referrerCode).toBe('FRIEND1');
    expect(navigate).not.toHaveBeenCalled();
    expect(firebaseEvents()).toEqual([]);
  });
});
