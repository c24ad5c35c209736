/*
 * A store that holds a refresh token but no access token sends probe requests through the main
 * client, and the tests check what comes back after the first 401. They compare the replies, the
 * number of requests per path and the logged sign-outs. The request log and the analytics outbox
 * are shared by the tests and emptied between them. Where several requests must fail together, the
 * renewal's reply is held back until their 401s are out. The second group moves fake time forward
 * to measure the pauses between failing renewals.
 */
import { http, HttpResponse } from 'msw';
import { issueTokens, userForToken, bearerToken } from '../../dev-backend/src/sessions';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { analyticsOutbox } from '@/platform/analytics';
import { resetAccessToken, setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { apiPath } from './apiPath';
import { BnApi } from './bnApi';
import { dynamicBaseQuery } from './dynamicBaseQuery';
import { authAPI } from './endpoints/authApi';
import { refreshLock } from './refreshLock';

setupDevBackend();
fakeStoreTimers();

const API_BASE = backendUrl('/api');
const REFRESH_URL = backendUrl('/auth/v2/auth/refresh_token/');
/**
 * `:n` is a route parameter of msw, so this is a pattern for handlers and not an address to
 * request. REFRESH_URL has no parameter, and the back-off tests compare it with real request URLs.
 */
const PROBE_URL = backendUrl('/api/probe/:n/');

/**
 * Injected endpoints use BnApi's own base query, so the probes pass through the real lock and
 * renewal.
 */
const probeApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    refreshProbe: build.query<{ data: { n: string; user: number } }, number>({ query: (n) => apiPath`probe/${n}/` }),
  }),
});

// A main-API route that, like every real one, accepts live access tokens only.
function probeRoute() {
  overrideRoute(
    http.get(PROBE_URL, ({ request, params }) => {
      // The token is looked up at the time of the request, so clearing `accessTokens` later turns
      // a token that worked into a rejected one.
      const user = userForToken(
        backendDb,
        backendDb.accessTokens,
        bearerToken(request.headers.get('Authorization') ?? ''),
      );
      return user
        ? HttpResponse.json({ data: { n: params.n, user: user.id } })
        : HttpResponse.json({ detail: 'invalid token' }, { status: 401 });
    }),
  );
}

/**
 * Registers `beforeEach` and `afterEach` hooks, so it has to be called while the file loads and
 * not inside a test. The hooks and `count` share one array, which is emptied in place.
 */
function requestLog() {
  const paths: string[] = [];
  const record = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname);
  };
  beforeEach(() => {
    paths.length = 0;
    mswServer.events.on('request:start', record);
  });
  afterEach(() => {
    mswServer.events.removeListener('request:start', record);
  });
  return {
    // A text must equal the whole path. A pattern must not carry the `g` flag, since `test` would
    // then remember its position from one path to the next and miscount.
    count: (path: string | RegExp) =>
      paths.filter((seen) => (typeof path === 'string' ? seen === path : path.test(seen))).length,
  };
}

const log = requestLog();

/** A store as after a restart: the refresh token and the API base URL survived, the access token did not. */
async function restartedStore(): Promise<TAppStore> {
  const { store } = await restoredStore();
  // The back-off state lives at module level and outlasts a test, but it applies to one token, so
  // each store needs a refresh token of its own.
  const tokens = issueTokens(backendDb, 1, API_BASE);
  store.dispatch(setRefreshToken(tokens.refresh_token));
  // The access token is stored for the base URL that comes with it; the reset then removes the
  // token and leaves `baseURL`, so the first request reaches the right server and meets a 401.
  store.dispatch(setAccessToken(tokens.access_token));
  store.dispatch(resetAccessToken());
  return store;
}

function fiveProbes(store: TAppStore) {
  // Five different arguments are needed because RTK Query would merge simultaneous queries with
  // the same argument into one request.
  return Promise.all([1, 2, 3, 4, 5].map((n) => store.dispatch(probeApi.endpoints.refreshProbe.initiate(n))));
}

/**
 * The base query's own results. The sign-out empties the request cache, which drops the cache's
 * running requests, so what the base query gave is seen here, below the cache.
 */
function fiveBaseQueries(store: TAppStore) {
  return Promise.all(
    [1, 2, 3, 4, 5].map((n) =>
      dynamicBaseQuery(
        apiPath`probe/${n}/`,
        {
          signal: new AbortController().signal,
          abort: () => undefined,
          dispatch: store.dispatch,
          getState: store.getState,
          extra: undefined,
          endpoint: 'refreshProbe',
          type: 'query',
        },
        {},
      ),
    ),
  );
}

/** Holds the refresh back until `count` probes have been answered, so that they all meet the 401 together. */
function refreshAfterProbes(count: number, answer?: () => Response) {
  let answered = 0;
  let release: () => void = () => undefined;
  const allAnswered = new Promise<void>((resolve) => {
    release = resolve;
  });
  mswServer.events.on('response:mocked', ({ request }) => {
    // The path is tested first, so other replies do not raise the counter. If fewer than `count`
    // probes are sent, the renewal never gets its reply and the test hangs.
    if (/\/api\/probe\//.test(new URL(request.url).pathname) && ++answered === count) {
      release();
    }
  });
  overrideRoute(
    http.get(REFRESH_URL, async () => {
      await allAnswered;
      // Without an answer of its own the request goes on to the dev backend's refresh route.
      return answer?.();
    }),
  );
}

afterEach(() => {
  // The listener added by refreshAfterProbes is anonymous and cannot be removed singly, so all
  // listeners of this event go.
  mswServer.events.removeAllListeners('response:mocked');
  analyticsOutbox.clear();
});

function logoutEvents(): number {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent' && entry.args[0] === 'success_log_out').length;
}

describe('token refresh of the main client', () => {
  test('five requests that meet 401 together cost one refresh and are each sent once more with the new token', async () => {
    const store = await restartedStore();
    probeRoute();
    refreshAfterProbes(5);

    const results = await fiveProbes(store);

    expect(results.map((result) => result.data?.data)).toEqual(['1', '2', '3', '4', '5'].map((n) => ({ n, user: 1 })));
    expect(log.count('/auth/v2/auth/refresh_token/')).toBe(1);
    // Five first sendings and five repeats: one request renews under the lock, the other four find
    // it locked and wait, and then all five send again.
    expect(log.count(/^\/api\/probe\//)).toBe(10);
    expect(store.getState().auth).toMatchObject({ isAuth: true, baseURL: API_BASE });
  });

  test.each([401, 403])(
    'a refresh refused with %i signs out once; the refreshing request gets its first reply',
    async (status) => {
      const store = await restartedStore();
      probeRoute();
      refreshAfterProbes(5, () => HttpResponse.json({ errors: { message: 'revoked' } }, { status }));

      const results = await fiveBaseQueries(store);
      // Gives work scheduled within the next 300 ms the chance to run, so that a late second
      // sign-out or renewal would show in the counts below.
      await jest.advanceTimersByTimeAsync(300);

      expect(results.map((result) => result.error)).toEqual(
        Array(5).fill({ status: 401, data: { detail: 'invalid token' } }),
      );
      expect(log.count('/auth/v2/auth/refresh_token/')).toBe(1);
      // The four that waited for the lock are each sent once more, and no second refresh follows.
      expect(log.count(/^\/api\/probe\//)).toBe(9);
      expect(logoutEvents()).toBe(1);
      expect(store.getState().auth).toMatchObject({ refreshToken: null, accessToken: null, isAuth: false });
    },
  );

  test.each([
    ['a server error', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('a refresh that meets %s signs nobody out and each request is sent once more', async (_case, answer) => {
    const store = await restartedStore();
    const { refreshToken } = store.getState().auth;
    probeRoute();
    refreshAfterProbes(5, answer);

    const results = await fiveProbes(store);
    await jest.advanceTimersByTimeAsync(300);

    expect(results.every((result) => result.error && 'status' in result.error && result.error.status === 401)).toBe(
      true,
    );
    expect(log.count('/auth/v2/auth/refresh_token/')).toBe(1);
    // Unlike a refused renewal, an outage also lets the renewing request send itself again, hence
    // 5 + 5 and not 5 + 4. The token is still missing, so the repeats end in 401 too.
    expect(log.count(/^\/api\/probe\//)).toBe(10);
    expect(logoutEvents()).toBe(0);
    expect(store.getState().auth.refreshToken).toEqual(refreshToken);
  });

  test('a 401 whose body is not JSON still starts the refresh', async () => {
    const store = await restartedStore();
    let first = true;
    overrideRoute(
      http.get(PROBE_URL, () => {
        if (first) {
          first = false;
          return new HttpResponse('<html>Unauthorized</html>', {
            status: 401,
            headers: { 'Content-Type': 'text/html' },
          });
        }
        return undefined;
      }),
    );
    probeRoute();

    const result = await store.dispatch(probeApi.endpoints.refreshProbe.initiate(7));

    expect(result.data).toEqual({ data: { n: '7', user: 1 } });
    expect(log.count('/auth/v2/auth/refresh_token/')).toBe(1);
  });

  test('a network failure is given back as it is and never starts a refresh', async () => {
    const store = await restartedStore();
    overrideRoute(http.get(PROBE_URL, () => HttpResponse.error()));

    const result = await store.dispatch(probeApi.endpoints.refreshProbe.initiate(8));

    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(log.count('/auth/v2/auth/refresh_token/')).toBe(0);
  });

  test('without a stored refresh token the request gets its 401 at once, with no refresh sent and nobody signed out', async () => {
    const { store } = await restoredStore();
    // The backend never issued this token, and its expiry lies far ahead, so the rejection comes
    // from the server and not from the date.
    store.dispatch(setAccessToken({ token: 'stale', expires: '2099-01-01T00:00:00Z', url: API_BASE }));
    probeRoute();

    const result = await store.dispatch(probeApi.endpoints.refreshProbe.initiate(9));

    expect(result.error).toMatchObject({ status: 401 });
    // With no refresh token the back-off check is skipped and `refreshTokenAction` is still
    // dispatched; the zero shows that the action sends nothing in that case.
    expect(log.count('/auth/v2/auth/refresh_token/')).toBe(0);
    expect(logoutEvents()).toBe(0);
  });

  test('the retry goes to the base URL the request started with; the next request uses the new one', async () => {
    const store = await restartedStore();
    const movedBase = backendUrl('/api/moved');
    probeRoute();
    overrideRoute(
      http.get(REFRESH_URL, () => {
        // The renewed tokens carry a different base URL, so the store's `baseURL` changes between
        // the first sending of probe 10 and its repeat.
        const tokens = issueTokens(backendDb, 1, movedBase);
        return HttpResponse.json({ data: tokens });
      }),
      http.get(backendUrl('/api/moved/probe/:n/'), () => HttpResponse.json({ data: { moved: true } })),
    );

    await store.dispatch(probeApi.endpoints.refreshProbe.initiate(10));
    const next = await store.dispatch(probeApi.endpoints.refreshProbe.initiate(11));

    expect(log.count('/api/probe/10/')).toBe(2);
    expect(next.data).toEqual({ data: { moved: true } });
  });

  test('while the lock is held main-client requests wait, and the auth client goes ahead', async () => {
    const store = await restartedStore();
    // A live token makes the probe succeed on its first sending, so the lock alone can delay it.
    store.dispatch(setAccessToken(issueTokens(backendDb, 1, API_BASE).access_token));
    probeRoute();
    const release = await refreshLock.acquire();

    // Not awaited here: the probe waits for a lock that this test releases further down, and
    // awaiting it now would never end.
    const main = store.dispatch(probeApi.endpoints.refreshProbe.initiate(12));
    const initStatus = await store.dispatch(authAPI.endpoints.initStatus.initiate());

    expect(initStatus.status).toBe('fulfilled');
    expect(log.count('/api/probe/12/')).toBe(0);
    release();
    expect((await main).data).toEqual({ data: { n: '12', user: 1 } });
  });
});

describe('renewals the server could not make back off', () => {
  /** When each renewal was sent, in seconds from the start, while a request runs every 500 ms. */
  async function renewalTimes(store: TAppStore, seconds: number): Promise<number[]> {
    const start = Date.now();
    const sent: number[] = [];
    mswServer.events.on('request:start', ({ request }) => {
      if (request.url === REFRESH_URL) sent.push((Date.now() - start) / 1000);
    });
    // The request goes out before the clock moves, so the first one falls at 0 s and renewal times
    // are multiples of 0.5 s.
    for (let elapsed = 0; elapsed < seconds * 1000; elapsed += 500) {
      await store.dispatch(probeApi.endpoints.refreshProbe.initiate(elapsed, { forceRefetch: true }));
      await jest.advanceTimersByTimeAsync(500);
    }
    // This also removes the listener of `log`, so `log.count` no longer grows for the rest of the
    // test.
    mswServer.events.removeAllListeners('request:start');
    return sent;
  }

  test('a renewal failing with 500 is tried again after 1, 2, 4, 8 … s, at most every 30 s, and nobody is signed out', async () => {
    const store = await restartedStore();
    probeRoute();
    overrideRoute(http.get(REFRESH_URL, () => HttpResponse.json({ detail: 'down' }, { status: 500 })));

    const times = await renewalTimes(store, 125);

    // The renewals fall at 0, 1, 3, 7, 15, 31, 61, 91 and 121 s. The sixth failure would double
    // the wait to 32 s, which the ceiling cuts to 30.
    expect(times.map((time, index) => time - (times[index - 1] ?? 0))).toEqual([0, 1, 2, 4, 8, 16, 30, 30, 30]);
    expect(logoutEvents()).toBe(0);
    expect(store.getState().auth.refreshToken).not.toBeNull();
  });

  test('a renewal that works again ends the back-off: a later outage starts again at 1 s', async () => {
    const store = await restartedStore();
    probeRoute();
    let down = true;
    overrideRoute(
      http.get(REFRESH_URL, () => (down ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined)),
    );
    // Requests run at 0, 0.5 and 1 s, and renewals fail at 0 and 1 s. The second failure blocks
    // the next renewal until 3 s, and the 2 s added below bring the clock to 3.5 s.
    await renewalTimes(store, 1.5);
    down = false;
    await jest.advanceTimersByTimeAsync(2000);
    expect((await store.dispatch(probeApi.endpoints.refreshProbe.initiate(20))).data).toMatchObject({
      data: { user: 1 },
    });

    down = true;
    // Makes the token just renewed invalid, so the next probe meets a 401 and needs a renewal
    // again.
    backendDb.accessTokens.clear();
    const times = await renewalTimes(store, 4);

    // Had the two earlier failures still counted, the first new one would be the third with a wait
    // of 4 s, and the list would be [0].
    expect(times).toEqual([0, 1, 3]);
  });
});
