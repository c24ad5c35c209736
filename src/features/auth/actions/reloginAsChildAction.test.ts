import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { reloginAsChildAction } from './reloginAsChildAction';
import { firebaseEvents } from './testing/firebaseEvents';
import { recordBackendRequests } from './testing/recordBackendRequests';

setupDevBackend();
fakeStoreTimers();
const requests = recordBackendRequests();

async function adultWithProfile() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(
    getProfileSuccess({ id: SEED_USERS.MOTHER, first_name: 'Anna', role: { role_type: 'p', code: 'mother' } }),
  );
  return store;
}

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('reloginAsChildAction', () => {
  test("saves the adult's account, then signs in as the child through a one-time code", async () => {
    const store = await adultWithProfile();
    const adultToken = store.getState().auth.refreshToken;
    const reset = jest.spyOn(navigationService, 'navigateWithReset');

    await store.dispatch(reloginAsChildAction({ profileId: SEED_USERS.CHILD }));

    const [createCode, login, refresh] = await requests.all();
    expect(createCode).toMatchObject({ line: 'POST /auth/access_codes/', body: { profile_id: SEED_USERS.CHILD } });
    expect(login).toMatchObject({ line: 'POST /auth/auth/login_by_code/', body: { code: expect.any(String) } });
    expect(refresh.line).toBe('GET /auth/v2/auth/refresh_token/');
    expect(store.getState().auth.latestUsers[SEED_USERS.MOTHER]).toMatchObject({
      refreshTokenToQuickLogIn: adultToken,
    });
    expect(store.getState().auth.refreshToken).not.toEqual(adultToken);
    expect(firebaseEvents().map(([name, { from }]) => [name, from])).toEqual([
      ['success_relogin_as_child', undefined],
      ['click_login_via_token', 'login_as_child'],
      ['success_login_via_token', 'login_as_child'],
    ]);
    expect(reset).toHaveBeenCalledWith(SPLASH_SCREEN, undefined);
  });

  test.each([
    ['the access code', '/auth/access_codes/', ['POST /auth/access_codes/']],
    ['the code login', '/auth/auth/login_by_code/', ['POST /auth/access_codes/', 'POST /auth/auth/login_by_code/']],
  ])('a failure of %s ends quietly with the adult still signed in and saved', async (_case, path, lines) => {
    overrideRoute(http.post(backendUrl(path), () => HttpResponse.json({}, { status: 500 })));
    const store = await adultWithProfile();
    const adultToken = store.getState().auth.refreshToken;
    const reset = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(reloginAsChildAction({ profileId: SEED_USERS.CHILD }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(await requests.lines()).toEqual(lines);
    expect(store.getState().auth.refreshToken).toEqual(adultToken);
    expect(store.getState().auth.latestUsers[SEED_USERS.MOTHER]).toBeDefined();
    expect(reset).not.toHaveBeenCalled();
  });
});
