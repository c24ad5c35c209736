import { http, HttpResponse } from 'msw';

import { issueTokens } from '../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS } from '@/api/testing';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { authByInviteCodeAction } from './authByInviteCodeAction';
import { firebaseEvents } from './testing/firebaseEvents';
import { recordBackendRequests } from './testing/recordBackendRequests';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();
const requests = recordBackendRequests();
const toast = toastSpy();

beforeEach(() => analyticsOutbox.clear());

describe('authByInviteCodeAction', () => {
  test("joins the code's family, reports the invitation and signs the parent in", async () => {
    const { store } = await restoredStore();

    const result = await store.dispatch(
      authByInviteCodeAction({ firstName: 'Olga', inviteCode: 'DEMO42', role: 'unspec_adult' }),
    );

    expect(result.meta.requestStatus).toBe('fulfilled');
    const [register, refresh] = await requests.all();
    expect(register).toMatchObject({
      line: 'POST /auth/auth/register_invite/',
      authorization: null,
      body: { first_name: 'Olga', invite_code: 'DEMO42', role_code: 'unspec_adult' },
    });
    expect(refresh.line).toBe('GET /auth/v2/auth/refresh_token/');
    expect(firebaseEvents()[0]).toEqual([
      'success_register',
      expect.objectContaining({ by_invite: 'true', is_child: 'false' }),
    ]);
    expect(backendDb.data.users.at(-1)).toMatchObject({ first_name: 'Olga', family_id: 1 });
    expect(store.getState().auth.isAuth).toBe(true);
  });

  test('a social parent registers through the social address with its token as bearer', async () => {
    const { refresh_token } = issueTokens(backendDb, SEED_USERS.FATHER, '');
    overrideRoute(
      http.post(backendUrl('/auth/auth/social/register_invite/'), () =>
        HttpResponse.json({ data: { refresh_token, profile: { id: SEED_USERS.FATHER, role: { type: 'p' } } } }),
      ),
    );
    const { store } = await restoredStore();
    const socialToken = { token: 'social-refresh', expires: '2099-01-01T00:00:00Z' };

    await store.dispatch(
      authByInviteCodeAction({ firstName: '', inviteCode: 'DEMO42', role: 'unspec_adult', refreshToken: socialToken }),
    );

    const [register] = await requests.all();
    expect(register).toMatchObject({
      line: 'POST /auth/auth/social/register_invite/',
      authorization: 'Bearer social-refresh',
    });
    expect(store.getState().auth.refreshToken?.token).not.toBe('social-refresh');
  });

  test('a wrong code fails with the request error and shows nothing', async () => {
    const { store } = await restoredStore();

    const result = await store.dispatch(
      authByInviteCodeAction({ firstName: 'Olga', inviteCode: 'NOPE', role: 'unspec_adult' }),
    );

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ status: 400, data: { errors: { message: 'The invite code is invalid' } } });
    expect(toast.shown()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
    expect(store.getState().auth.isAuth).toBe(false);
  });
});
