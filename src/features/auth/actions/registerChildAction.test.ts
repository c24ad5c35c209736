/*
 * Follows a child's registration from the action's arguments to the signed-in state, using the
 * development backend, a restored store and fake timers. The success case links the request body,
 * the event order, the navigation and the stored user. The failure cases replace the registration
 * reply and check that a message is shown while events, navigation and tokens stay untouched. The
 * last test watches the activity overlay during and after the run.
 */
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setReferrerCode } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { EPetBody } from './EPetBody';
import { registerChildAction } from './registerChildAction';
import { firebaseEvents } from './testing/firebaseEvents';
import { recordBackendRequests } from './testing/recordBackendRequests';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();
const requests = recordBackendRequests();
const toast = toastSpy();

const REGISTER_URL = backendUrl('/auth/auth/register/');
const CHILD = {
  firstName: 'Mia',
  lastName: '',
  roleCode: 'unspec_child',
  birthday: '2015-03-05',
  pet_body_id: EPetBody.PINK,
};

beforeEach(() => analyticsOutbox.clear());
afterEach(() => jest.restoreAllMocks());

describe('registerChildAction', () => {
  test('registers the child with the stored referrer code, reports it, then signs the child in', async () => {
    const { store } = await restoredStore();
    // The code is not an argument of the action: it is read from the auth state, so it has to be
    // stored before the dispatch.
    store.dispatch(setReferrerCode('FRIEND1'));
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(registerChildAction(CHILD));

    expect(result.meta.requestStatus).toBe('fulfilled');
    // The first request is the registration; whatever follows belongs to the sign-in and is
    // checked separately as a single token refresh.
    const [register, ...rest] = await requests.all();
    expect(register.line).toBe('POST /auth/auth/register/');
    expect(register.body).toMatchObject({
      first_name: 'Mia',
      last_name: '',
      role_code: 'unspec_child',
      date_of_birth: '2015-03-05',
      pet_body_id: 'pink',
      referrer_code: 'FRIEND1',
    });
    expect(register.body).not.toHaveProperty('password');
    expect(rest.map(({ line }) => line)).toEqual(['GET /auth/v2/auth/refresh_token/']);
    // The complete list in order: both registration events come before the sign-in starts, and the
    // login pair encloses the token refresh.
    expect(firebaseEvents().map(([name]) => name)).toEqual([
      'success_parent_accept_invite_child',
      'success_register',
      'click_login_via_token',
      'success_login_via_token',
    ]);
    // A referrer code is not an invite code, so by_invite stays false even though FRIEND1 was
    // sent. The outbox holds both flags as text.
    expect(firebaseEvents()[1][1]).toMatchObject({ by_invite: 'false', is_child: 'true' });
    // No child id is handed on in this path, so the splash screen opens without parameters.
    expect(navigate).toHaveBeenCalledWith(SPLASH_SCREEN, undefined);
    // The referrer code is used up by a successful registration, which keeps it from being sent
    // again with a later one.
    expect(store.getState().auth).toMatchObject({ isAuth: true, referrerCode: null });
    expect(backendDb.data.users.at(-1)).toMatchObject({ first_name: 'Mia', birthday: '2015-03-05' });
  });

  // The second column is the thunk's final status. A 400 with a server text and a lost connection
  // both end fulfilled, while a 500 with an empty body shows the general text and ends rejected.
  test.each([
    [
      'a refusal shows the server text',
      'fulfilled',
      { status: 400, body: { errors: { message: 'Name taken' } } },
      'Name taken',
    ],
    ['a lost connection shows the network text', 'fulfilled', 'network', 'There was an error connecting to the server'],
    ['any other failure shows the unknown-error text', 'rejected', { status: 500, body: {} }, 'Unknown error.'],
  ] as const)('%s and ends %s', async (_case, status, answer, shown) => {
    // The word "network" selects HttpResponse.error(), which makes the request itself fail, as
    // opposed to a reply with an error status.
    overrideRoute(
      http.post(REGISTER_URL, () =>
        answer === 'network' ? HttpResponse.error() : HttpResponse.json(answer.body, { status: answer.status }),
      ),
    );
    const { store } = await restoredStore();
    const navigate = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(registerChildAction(CHILD));

    expect(result.meta.requestStatus).toBe(status);
    expect(toast.shown()).toEqual([shown]);
    // A single line proves that the failed registration is neither repeated nor followed by a
    // token refresh.
    expect(await requests.lines()).toEqual(['POST /auth/auth/register/']);
    // Even the accept-invite event is missing, so it is sent only once the registration has
    // succeeded.
    expect(firebaseEvents()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isAuth: false, refreshToken: null });
  });

  test('covers the screen with the activity overlay while it runs', async () => {
    const { store } = await restoredStore();
    const running = store.dispatch(registerChildAction(CHILD));
    // The flag is already up when dispatch returns, before any reply can arrive, so the promise is
    // kept and awaited afterwards.
    expect(store.getState().general.isPending).toBe(true);
    await running;
    // The overlay is checked 300 ms of fake time after the action ends, so the test does not
    // require it to vanish at the same moment.
    await jest.advanceTimersByTimeAsync(300);
    expect(store.getState().general.isPending).toBe(false);
  });
});
