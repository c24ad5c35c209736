/*
 * Runs the token renewal against the development backend behind msw and checks what each kind of
 * reply leaves in the store. Tests that need a particular reply override the refresh route, while
 * the others let the backend answer with tokens it has issued. The outcomes to tell apart are new
 * tokens, a reply that changes nothing, a refusal that starts the sign-out, and a reply that comes
 * too late for its session.
 */
import { http, HttpResponse } from 'msw';
import { issueTokens } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { analyticsOutbox } from '@/platform/analytics';
import { resetRefreshToken, setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { refreshTokenAction } from './refreshTokenAction';

setupDevBackend();
fakeStoreTimers();

const REFRESH_URL = backendUrl('/auth/v2/auth/refresh_token/');
const API_BASE = backendUrl('/api');
const OLD_BASE = backendUrl('/api/old');
/**
 * The backend has not issued this token, so the tests that use it supply the reply themselves.
 */
const given = { token: 'given-refresh', expires: '2099-01-01T00:00:00Z' };

afterEach(() => analyticsOutbox.clear());

/**
 * Counts sign-outs by the event that `logoutAction` tracks as its first step, before it changes
 * the session.
 */
function logoutEvents(): number {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent' && entry.args[0] === 'success_log_out').length;
}

test('trades the stored refresh token at the auth server for new tokens and the API base URL', async () => {
  const { store } = await restoredStore();
  const stored = issueTokens(backendDb, 1, API_BASE).refresh_token;
  store.dispatch(setRefreshToken(stored));
  let authorization: string | null = null;
  overrideRoute(
    http.get(REFRESH_URL, ({ request }) => {
      authorization = request.headers.get('Authorization');
      // Returning undefined passes the request on to the backend's own handler, so the header is
      // read and the reply is still the backend's.
      return undefined;
    }),
  );

  const result = await store.dispatch(refreshTokenAction());

  expect(authorization).toBe(`Bearer ${stored.token}`);
  expect(result.payload).toEqual(store.getState().auth.accessToken);
  // The renewal must replace both tokens: a refresh token that still had the old text would fail
  // here.
  expect(store.getState().auth).toMatchObject({
    isAuth: true,
    baseURL: API_BASE,
    accessToken: { token: expect.any(String), url: API_BASE },
    refreshToken: { token: expect.not.stringMatching(stored.token) },
  });
});

test('a given token is stored before anything is sent, also when the refresh then fails', async () => {
  const { store } = await restoredStore();
  overrideRoute(http.get(REFRESH_URL, () => HttpResponse.json({}, { status: 500 })));

  const result = await store.dispatch(refreshTokenAction(given));

  // A 500 is not a refusal, so the action is fulfilled with nothing, and the given token stays
  // because it was dispatched before the request.
  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(store.getState().auth.refreshToken).toEqual(given);
});

test('a reply with only an access token without url keeps the refresh token and the base URL', async () => {
  const { store } = await restoredStore();
  store.dispatch(setAccessToken({ token: 'old', expires: '2099-01-01T00:00:00Z', url: OLD_BASE }));
  const access = { token: 'new-access', expires: '2099-01-01T00:00:00Z' };
  // The reply has neither a url nor a refresh token, so the base URL must survive from the old
  // access token and the refresh token from the argument.
  overrideRoute(http.get(REFRESH_URL, () => HttpResponse.json({ data: { access_token: access } })));

  const result = await store.dispatch(refreshTokenAction(given));

  expect(result.payload).toEqual(access);
  expect(store.getState().auth).toMatchObject({ accessToken: access, refreshToken: given, baseURL: OLD_BASE });
});

// None of these replies is a refusal or brings a `data` record with tokens, so the action ends
// with undefined and the caller may simply repeat its request.
test.each([
  ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
  ['a success without data', () => HttpResponse.json({ ok: true })],
  ['a success whose body is not JSON', () => new HttpResponse('fine', { status: 200 })],
])('%s stores nothing and succeeds with nothing', async (_case, answer) => {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken(given));
  store.dispatch(setAccessToken({ token: 'old', expires: '2099-01-01T00:00:00Z', url: OLD_BASE }));
  const before = store.getState().auth;
  overrideRoute(http.get(REFRESH_URL, answer));

  const result = await store.dispatch(refreshTokenAction());
  // A sign-out empties the session only after its pause, so that time has to pass before an
  // unchanged state proves that none was started.
  await jest.advanceTimersByTimeAsync(300);

  expect(result).toMatchObject({ payload: undefined, meta: { requestStatus: 'fulfilled' } });
  // The same object as before means that no reducer changed anything in the auth state, not even
  // to equal values.
  expect(store.getState().auth).toBe(before);
  expect(logoutEvents()).toBe(0);
});

test.each([401, 403])('a refusal with %i starts the sign-out once and fails with the reply body', async (status) => {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken(given));
  overrideRoute(http.get(REFRESH_URL, () => HttpResponse.json({ errors: { message: 'revoked' } }, { status })));

  const result = await store.dispatch(refreshTokenAction());
  // The action starts the sign-out without waiting for it, so the tokens are still stored when it
  // rejects and go only after these 300 ms.
  await jest.advanceTimersByTimeAsync(300);

  expect(result.meta.requestStatus).toBe('rejected');
  // The error message is the reply body as JSON indented by two spaces, so the expectation has to
  // format it the same way.
  expect(result).toMatchObject({
    error: { message: JSON.stringify({ errors: { message: 'revoked' } }, null, 2) },
  });
  expect(logoutEvents()).toBe(1);
  expect(store.getState().auth).toMatchObject({ refreshToken: null, accessToken: null, isAuth: false });
});

test('without any refresh token it fails at once and sends nothing', async () => {
  const { store } = await restoredStore();
  const sent: string[] = [];
  const record = ({ request }: { request: Request }) => {
    sent.push(request.url);
  };
  // The listener hears of requests to any route, so an empty list means that nothing was sent at
  // all. It is removed before the assertions, so a failing one cannot leave it behind for later
  // tests.
  mswServer.events.on('request:start', record);

  const result = await store.dispatch(refreshTokenAction());

  mswServer.events.removeListener('request:start', record);
  expect(result).toMatchObject({
    meta: { requestStatus: 'rejected' },
    error: { message: 'error:refreshToken - Refresh token is not provided' },
  });
  expect(sent).toEqual([]);
});

test('a renewal that comes back after a sign-out signs nobody back in', async () => {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken(issueTokens(backendDb, 1, API_BASE).refresh_token));
  let answer: () => void = () => undefined;
  // The executor runs at once, so `answer` is the real resolver before the request starts, and the
  // test decides when the backend may reply.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  overrideRoute(
    http.get(REFRESH_URL, async () => {
      await answered;
      return undefined;
    }),
  );

  const renewal = store.dispatch(refreshTokenAction());
  // Gives the pending promises a turn, so the renewal, which has already read the stored token,
  // moves on before that token is removed.
  await jest.advanceTimersByTimeAsync(0);
  store.dispatch(resetRefreshToken());
  answer();
  const result = await renewal;

  // The stored token is now null and no longer matches the one that was sent, so the action drops
  // the new tokens instead of storing them.
  expect(result.payload).toBeUndefined();
  expect(store.getState().auth).toMatchObject({ refreshToken: null, accessToken: null, isAuth: false });
});
