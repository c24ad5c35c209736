/*
 * Pins down, row by row, the one HTTP request that each listed endpoint call sends and the cache
 * tags it invalidates. Before a test, catch-all routes replace the backend's answers and collect
 * requests in the shared seen array. The table test then signs a store in, starts one probe query
 * per tag, moves the clock, makes the call and compares both the request and the probes'
 * timestamps. A last test shows that the auth client's tags do not reach the main client.
 */
import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { API_TAGS, type TApiTag } from '@/config/constants/apiTags';
import { AUTH_URL } from '@/store/slices/auth/authUrl';
import type { TAppStore } from '@/store/createAppStore';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { BnApi, BnAuthApi } from '../bnApi';
import { appReviewApi } from './appReviewApi';
import { authAPI } from './authApi';

setupDevBackend();
fakeStoreTimers();

type TSeen = { method: string; path: string; query: string; body: unknown; authorization: string | null };

/**
 * The order matters: the refetched tags are filtered out of this list and compared as an array, so
 * a row that invalidates both must name FAMILY first.
 */
const TAGGED = [API_TAGS.FAMILY, API_TAGS.INVITE_CODES] as const;

// One query per tag that the group invalidates: a refetch of one shows that its tag was invalidated.
const tagProbes = BnAuthApi.injectEndpoints({
  endpoints: (build) => ({
    authTagProbe: build.query<number, TApiTag>({
      // The probe answers from queryFn and sends nothing over HTTP, so it never adds to seen. Its
      // data is not compared; the tests look at the time at which it was fulfilled.
      queryFn: (tag) => ({ data: Date.now() + tag.length }),
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

let seen: TSeen[] = [];

/**
 * The body is read as text first because JSON.parse throws on an empty string. A request without a
 * body is recorded with body undefined, which the table test relies on.
 */
async function record(request: Request): Promise<TSeen> {
  const url = new URL(request.url);
  const text = await request.text();
  return {
    method: request.method,
    path: url.pathname,
    query: url.search,
    body: text ? JSON.parse(text) : undefined,
    authorization: request.headers.get('Authorization'),
  };
}

beforeEach(() => {
  // Each row expects exactly one request, so entries of an earlier test must not remain.
  seen = [];
  // One reply serves all endpoints, with the fields that some of them read from it; what they
  // return is not the subject here. http.all matches every method, so a wrong method is recorded
  // and fails the comparison rather than missing the route.
  const answer = async ({ request }: { request: Request }) => {
    seen.push(await record(request));
    return HttpResponse.json({ data: { code: 'NEW-CODE', invited_adults: [] } });
  };
  overrideRoute(http.all(backendUrl('/auth/*'), answer), http.all(backendUrl('/api/*'), answer));
});

/**
 * Stores both tokens directly, without a sign-in request that would count in seen. The url given
 * with the access token becomes the main client's base URL, which is why the app review row
 * expects a path under /api/. The far expiry dates keep the tokens valid under the test clock.
 */
async function signedInStore(): Promise<TAppStore> {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken({ token: 'refresh-1', expires: '2099-01-01T00:00:00Z' }));
  store.dispatch(setAccessToken({ token: 'access-1', expires: '2099-01-01T00:00:00Z', url: backendUrl('/api') }));
  return store;
}

/**
 * In a row's request, a missing query accepts any query string, while a missing body demands that
 * none was sent. The last element lists the tags that the call must invalidate, and an empty list
 * means none of the probed ones.
 */
type TRow = [
  name: string,
  call: (store: TAppStore) => Promise<unknown>,
  request: { method: string; path: string; query?: string; body?: unknown },
  invalidates: TApiTag[],
];

/**
 * Takes the path prefix from AUTH_URL, so rows name only the part below it. With a prefix of
 * /auth, auth('auth/register/') gives /auth/auth/register/; the doubled word is intended.
 */
const auth = (path: string) => `${new URL(AUTH_URL).pathname}/${path}`;
const m = authAPI.endpoints;

const ROWS: TRow[] = [
  [
    'registerByEmail',
    (s) => s.dispatch(m.registerByEmail.initiate({ first_name: 'Kid', role_code: 'son' })),
    { method: 'POST', path: auth('auth/register/'), body: { first_name: 'Kid', role_code: 'son' } },
    [],
  ],
  [
    'registerToFamily',
    (s) =>
      s.dispatch(
        m.registerToFamily.initiate({ email: 'a@b.test', password: 'pw', first_name: 'Ann', preferred_language: 'ru' }),
      ),
    {
      method: 'POST',
      path: auth('auth/register_to_family/'),
      body: { email: 'a@b.test', password: 'pw', first_name: 'Ann', preferred_language: 'ru' },
    },
    [API_TAGS.FAMILY],
  ],
  ['initStatus', (s) => s.dispatch(m.initStatus.initiate()), { method: 'GET', path: auth('v2/init/') }, []],
  ['getVisorMode', (s) => s.dispatch(m.getVisorMode.initiate()), { method: 'GET', path: auth('visor_mode/') }, []],
  [
    'loginByCode',
    (s) => s.dispatch(m.loginByCode.initiate({ code: '1234' })),
    { method: 'POST', path: auth('auth/login_by_code/'), body: { code: '1234' } },
    [],
  ],
  [
    'createAccessCode',
    (s) => s.dispatch(m.createAccessCode.initiate({ profile_id: 3 })),
    { method: 'POST', path: auth('access_codes/'), body: { profile_id: 3 } },
    [API_TAGS.INVITE_CODES],
  ],
  [
    'loginByEmail',
    (s) => s.dispatch(m.loginByEmail.initiate({ email: 'a@b.test', password: 'pw' })),
    { method: 'POST', path: auth('auth/login_by_email/'), body: { email: 'a@b.test', password: 'pw' } },
    [],
  ],
  [
    'generateInviteCode',
    (s) => s.dispatch(m.generateInviteCode.initiate({ roleCode: 'mother' })),
    { method: 'POST', path: auth('invite_codes/'), body: { role_code: 'mother' } },
    [API_TAGS.INVITE_CODES],
  ],
  [
    'deleteInviteCode',
    (s) => s.dispatch(m.deleteInviteCode.initiate(5)),
    { method: 'DELETE', path: auth('invite_codes/5/') },
    [API_TAGS.INVITE_CODES],
  ],
  [
    'updateInviteCode',
    (s) => s.dispatch(m.updateInviteCode.initiate(5)),
    { method: 'PUT', path: auth('invite_codes/5/') },
    [API_TAGS.INVITE_CODES],
  ],
  [
    'getInviteCodesList',
    (s) => s.dispatch(m.getInviteCodesList.initiate()),
    { method: 'GET', path: auth('invite_codes/') },
    [],
  ],
  [
    'authSocial',
    (s) => s.dispatch(m.authSocial.initiate({ accessToken: 'social', role_code: 'son' })),
    { method: 'POST', path: auth('auth/social_register/'), body: { accessToken: 'social', role_code: 'son' } },
    [],
  ],
  [
    'sendConfirmEmail',
    (s) => s.dispatch(m.sendConfirmEmail.initiate()),
    { method: 'POST', path: auth('auth/send_confirm_email/') },
    [],
  ],
  [
    'confirmEmailByCode',
    (s) => s.dispatch(m.confirmEmailByCode.initiate({ code: '77' })),
    { method: 'POST', path: auth('auth/confirm_email_by_code/'), body: { code: '77' } },
    [],
  ],
  [
    'updateCurrentUser with all fields',
    (s) => s.dispatch(m.updateCurrentUser.initiate({ userEmail: ' a@b.test ', userPassword: ' pw ', userPhone: '+1' })),
    { method: 'PATCH', path: auth('user/'), body: { email: 'a@b.test', password: ' pw ', phone: '+1' } },
    [],
  ],
  [
    'updateCurrentUser with empty fields',
    (s) => s.dispatch(m.updateCurrentUser.initiate({ userEmail: '', userPassword: '', userPhone: '' })),
    { method: 'PATCH', path: auth('user/'), body: {} },
    [],
  ],
  [
    'removeCurrentUser',
    (s) => s.dispatch(m.removeCurrentUser.initiate()),
    { method: 'DELETE', path: auth('user/') },
    [],
  ],
  [
    'removeUserById',
    (s) => s.dispatch(m.removeUserById.initiate({ id: 9 })),
    { method: 'DELETE', path: auth('user/9') },
    [API_TAGS.FAMILY],
  ],
  ['getUserById', (s) => s.dispatch(m.getUserById.initiate(9)), { method: 'GET', path: auth('user/9') }, []],
  [
    'authSocialCustom',
    (s) => s.dispatch(m.authSocialCustom.initiate({ socialCode: 'Google', access_token: 'g', country_code: 'RU' })),
    {
      method: 'POST',
      path: auth('auth/social/custom_google_auth/'),
      body: { access_token: 'g', country_code: 'RU' },
    },
    [],
  ],
  [
    'register',
    (s) => s.dispatch(m.register.initiate({ url: 'auth/register_invite/', params: { first_name: 'Ann' } })),
    { method: 'POST', path: auth('auth/register_invite/'), body: { first_name: 'Ann' } },
    [],
  ],
  [
    'socialUnlink',
    (s) => s.dispatch(m.socialUnlink.initiate('vk')),
    { method: 'POST', path: auth('auth/social/unlink_auth/'), body: { provider_code: 'vk' } },
    [],
  ],
  [
    'linkSocialAuth',
    (s) => s.dispatch(m.linkSocialAuth.initiate({ socialNetworkCode: 'Apple', socialAccessToken: 'a' })),
    { method: 'POST', path: auth('auth/social/link_apple_auth/'), body: { access_token: 'a' } },
    [],
  ],
  [
    'getRefreshToken',
    (s) => s.dispatch(m.getRefreshToken.initiate({ token: 't' })),
    { method: 'GET', path: auth('auth/refresh_token/') },
    [],
  ],
  [
    'getAccessToken',
    (s) => s.dispatch(m.getAccessToken.initiate({ token: 't' })),
    { method: 'GET', path: auth('auth/access_token/') },
    [],
  ],
  [
    'refreshToken',
    (s) => s.dispatch(m.refreshToken.initiate({ refresh_token: 't' })),
    { method: 'GET', path: auth('v2/auth/refresh_token/') },
    [],
  ],
  [
    'resetPassword',
    (s) => s.dispatch(m.resetPassword.initiate({ email: 'a@b.test' })),
    { method: 'POST', path: auth('auth/reset_password/'), body: { email: 'a@b.test' } },
    [],
  ],
  [
    'getRecoverPasswordMode',
    (s) => s.dispatch(m.getRecoverPasswordMode.initiate()),
    { method: 'GET', path: auth('auth/recovery_mode/') },
    [],
  ],
  [
    'getReferrerInfo',
    (s) => s.dispatch(m.getReferrerInfo.initiate({ referrer_uuid: 'a b&c' })),
    { method: 'GET', path: auth('proxy/link/referrer-info/'), query: '?referrer_uuid=a+b%26c' },
    [],
  ],
  [
    'sendAppReviewFeedback (main client)',
    (s) => s.dispatch(appReviewApi.endpoints.sendAppReviewFeedback.initiate({ rating: 5 })),
    { method: 'POST', path: '/api/app_review/', body: { rating: 5 } },
    [],
  ],
];

describe('auth endpoint contract', () => {
  test.each(ROWS)('%s', async (_name, call, request, invalidates) => {
    const store = await signedInStore();
    // The probes stay subscribed during the call, because RTK Query refetches an invalidated query
    // only while something subscribes to it.
    const probes = TAGGED.map((tag) => store.dispatch(tagProbes.endpoints.authTagProbe.initiate(tag)));
    await Promise.all(probes);
    const before = TAGGED.map(
      (tag) => tagProbes.endpoints.authTagProbe.select(tag)(store.getState()).fulfilledTimeStamp,
    );
    // The clock is fake, so a refetch in the same millisecond would get the old timestamp and look
    // like no refetch. With this step a probe fulfilled at T is fulfilled again at T + 1000.
    jest.setSystemTime(Date.now() + 1000);

    await call(store);
    // Lets the refetches that the invalidation started settle before the probes are read.
    await jest.advanceTimersByTimeAsync(0);

    // Also rules out a repeated request or an extra token request beside the expected one.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ ...request, query: request.query ?? expect.any(String) });
    // toMatchObject looks only at the keys it is given, so a body that the row does not mention
    // would pass unnoticed without this check.
    if (request.body === undefined) {
      expect(seen[0].body).toBeUndefined();
    }
    const refetched = TAGGED.filter(
      (tag, index) =>
        tagProbes.endpoints.authTagProbe.select(tag)(store.getState()).fulfilledTimeStamp !== before[index],
    );
    // Works in both directions: a tag that should have been invalidated and was not fails, and so
    // does one refetched without being listed.
    expect(refetched).toEqual(invalidates);
    probes.forEach((probe) => probe.unsubscribe());
  });

  test('invalidating a tag in the auth client never refetches a main-client query', async () => {
    const store = await signedInStore();
    // The probe provides the same FAMILY tag in the main client that removeUserById invalidates in
    // the auth client. Each RTK Query API keeps its own tags, so an equal name alone must not
    // connect them.
    const mainProbe = BnApi.injectEndpoints({
      endpoints: (build) => ({
        mainFamilyProbe: build.query<number, void>({
          queryFn: () => ({ data: Date.now() }),
          providesTags: [API_TAGS.FAMILY],
        }),
      }),
    });
    const subscription = store.dispatch(mainProbe.endpoints.mainFamilyProbe.initiate());
    await subscription;
    const before = mainProbe.endpoints.mainFamilyProbe.select()(store.getState()).fulfilledTimeStamp;
    jest.setSystemTime(Date.now() + 1000);

    await store.dispatch(m.removeUserById.initiate({ id: 9 }));
    // Gives an unwanted refetch the time to finish; otherwise the unchanged timestamp would prove
    // nothing.
    await jest.advanceTimersByTimeAsync(0);

    expect(mainProbe.endpoints.mainFamilyProbe.select()(store.getState()).fulfilledTimeStamp).toBe(before);
    subscription.unsubscribe();
  });
});
