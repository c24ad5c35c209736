/*
 * Checks the address and the headers with which requests of both API clients really go out. Probe
 * endpoints are injected into each client, and the overridden routes echo the received URL and
 * headers as JSON, so the assertions read what arrived rather than what was meant to be sent. The
 * main client's credentials are the access token and the assistant key, the auth client's is the
 * refresh token, and each must stay away from foreign hosts.
 */
import { http, HttpResponse } from 'msw';
import { buildConfig } from '@/config/buildConfig';
import { i18n } from '@/i18n/i18n';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { AUTH_URL } from '@/store/slices/auth/authUrl';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { BnApi, BnAuthApi } from './bnApi';

// Fixed values make the device headers predictable on every machine. Jest lifts this call above
// the imports, so the API clients already load the mocked module.
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    getBundleId: () => 'app.brightnest.test',
    getAppVersion: () => '3.4.5',
    getBuildNumber: () => '345',
    getCountryCode: () => 'PT',
    getLanguageCode: () => 'pt',
    getLocale: () => 'pt-PT',
    getTimeZone: () => 'Europe/Lisbon',
  },
  getUniqueDeviceId: jest.fn(async () => 'DEVICE-1'),
}));

setupDevBackend();
fakeStoreTimers();

const FOREIGN_URL = 'https://elsewhere.example.test/collect/';
const API_BASE = backendUrl('/api');

type TEcho = { url: string; headers: Record<string, string> };

/**
 * Iterating over `Headers` gives the names in lower case, hence the lower-case keys in the
 * expectations.
 */
const echo = ({ request }: { request: Request }) =>
  HttpResponse.json({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });

const probes = BnApi.injectEndpoints({
  endpoints: (build) => ({
    headerProbe: build.mutation<TEcho, { url: string; headers?: Record<string, string>; body?: unknown }>({
      query: ({ url, headers, body }) => ({ url, method: 'POST', headers, body }),
    }),
  }),
});

const authProbes = BnAuthApi.injectEndpoints({
  endpoints: (build) => ({
    authHeaderProbe: build.mutation<TEcho, { url: string; headers?: Record<string, string> }>({
      query: ({ url, headers }) => ({ url, method: 'POST', headers }),
    }),
  }),
});

/**
 * Stores one of each credential, so a test can tell which of them a client sends. The access
 * token's url is also the base that relative paths are joined to.
 */
async function signedInStore(): Promise<TAppStore> {
  const { store } = await restoredStore();
  store.dispatch(setRefreshToken({ token: 'refresh-1', expires: '2099-01-01T00:00:00Z' }));
  store.dispatch(setAccessToken({ token: 'access-1', expires: '2099-01-01T00:00:00Z', url: API_BASE }));
  store.dispatch(getProfileSuccess({ id: 1, role: { role_type: 'p' }, sparkwyn_api_key: 'assistant-key' }));
  return store;
}

async function send(store: TAppStore, args: Parameters<typeof probes.endpoints.headerProbe.initiate>[0]) {
  const result = await store.dispatch(probes.endpoints.headerProbe.initiate(args));
  // A failed mutation resolves with an `error` instead of rejecting. Throwing here shows that
  // reason, where a test would otherwise stumble over missing headers.
  if (!result.data) {
    throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  }
  return result.data;
}

beforeEach(() => {
  // One echo each for the API, the auth server and a foreign host, so the probes need no endpoint
  // of the backend.
  overrideRoute(http.post(`${API_BASE}/*`, echo), http.post(backendUrl('/auth/*'), echo), http.post(FOREIGN_URL, echo));
});

describe('main client headers', () => {
  test('every request carries the full header set with the device layer values', async () => {
    const store = await signedInStore();
    const { headers } = await send(store, { url: 'echo/' });
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-bundle': 'app.brightnest.test',
      'x-app-version-number': '3.4.5',
      'x-app-build-number': '345',
      'x-device-platform': 'ios',
      'x-device-country-code': 'PT',
      'x-app-utc-offset': '+03',
      'x-device-id': 'DEVICE-1',
      'accept-language': i18n.locale,
      'x-language': i18n.locale,
      authorization: 'Bearer access-1',
      'x-api-key': 'assistant-key',
    });
  });

  test('the app locale replaces what the request brings; its own content type and Authorization stay', async () => {
    const store = await signedInStore();
    // All three headers compete with values the client would set. Only the language is
    // overwritten; the request's Authorization wins over the stored access token, the reverse of
    // the auth client, where the stored refresh token wins.
    const { headers } = await send(store, {
      url: 'echo/',
      headers: { 'Accept-Language': 'de', 'Content-Type': 'text/plain', Authorization: 'Bearer own' },
      body: 'plain text',
    });
    expect(headers).toMatchObject({
      'accept-language': i18n.locale,
      'content-type': 'text/plain',
      authorization: 'Bearer own',
    });
  });

  test('a form body goes out with the multipart type and boundary of the HTTP client', async () => {
    const store = await signedInStore();
    const form = new FormData();
    form.append('name', 'avatar');
    // The type given here names no boundary, and without one the receiver could not separate the
    // parts. It must give way to the type generated for this form.
    const { headers } = await send(store, {
      url: 'echo/',
      headers: { 'Content-Type': 'multipart/form-data;' },
      body: form,
    });
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  test('neither the access token nor the assistant key goes to a host that is not ours', async () => {
    const store = await signedInStore();
    const { headers } = await send(store, { url: FOREIGN_URL });
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-api-key']).toBeUndefined();
    // The device headers still go out, so it is only the credentials that depend on the host.
    expect(headers['x-device-id']).toBe('DEVICE-1');
  });

  // Each case lists the stored base URL, the requested url and the address expected. In the last
  // one the base ends in /elsewhere and must be ignored, because the url is already absolute; it
  // still gets the token, as its host is one of ours.
  test.each([
    ['a relative path joins with one slash', API_BASE, 'echo/1/', `${API_BASE}/echo/1/`],
    ['a leading slash makes no difference', API_BASE, '/echo/2/', `${API_BASE}/echo/2/`],
    ['a base URL with a trailing slash', `${API_BASE}/`, '/echo/3/', `${API_BASE}/echo/3/`],
    [
      'an absolute address is used unchanged',
      backendUrl('/elsewhere'),
      `${buildConfig.APP_API_URL}/echo/4/`,
      `${API_BASE}/echo/4/`,
    ],
  ])('%s, with the token', async (_case, baseURL, url, expected) => {
    const store = await signedInStore();
    // Replaces the access token of the sign-in with the same text but the case's own url, which
    // changes the base URL for this request.
    store.dispatch(setAccessToken({ token: 'access-1', expires: '2099-01-01T00:00:00Z', url: baseURL }));
    const seen = await send(store, { url });
    expect(seen.url).toBe(expected);
    expect(seen.headers.authorization).toBe('Bearer access-1');
  });
});

describe('auth client headers', () => {
  test('a stored refresh token replaces the Authorization an endpoint brings', async () => {
    const store = await signedInStore();
    // The endpoint brings its own Authorization on purpose: the refresh token has to replace it,
    // and the access token, which is stored as well, must not be used here.
    const result = await store.dispatch(
      authProbes.endpoints.authHeaderProbe.initiate({ url: '/echo/', headers: { Authorization: 'Bearer social' } }),
    );
    expect(result.data?.url).toBe(`${AUTH_URL}/echo/`);
    expect(result.data?.headers).toMatchObject({ authorization: 'Bearer refresh-1', 'x-device-id': 'DEVICE-1' });
    // The signed-in profile does hold an assistant key, so its absence shows that the auth client
    // leaves it out.
    expect(result.data?.headers['x-api-key']).toBeUndefined();
  });

  test("without a stored refresh token the endpoint's own Authorization goes out", async () => {
    // Nobody is signed in here, so there is no stored token to replace the header.
    const { store } = await restoredStore();
    const result = await store.dispatch(
      authProbes.endpoints.authHeaderProbe.initiate({ url: 'echo/', headers: { Authorization: 'Bearer social' } }),
    );
    expect(result.data?.headers.authorization).toBe('Bearer social');
  });

  test('the refresh token does not go to a host that is not ours', async () => {
    const store = await signedInStore();
    // The endpoint brings no Authorization this time, so a missing header means that the stored
    // refresh token was held back.
    const result = await store.dispatch(authProbes.endpoints.authHeaderProbe.initiate({ url: FOREIGN_URL }));
    expect(result.data?.headers.authorization).toBeUndefined();
  });
});
