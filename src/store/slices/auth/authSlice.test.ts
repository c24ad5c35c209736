/*
 * Exercises the auth reducer and the helpers around it, mostly as pure functions: a state and an
 * action go in, and the returned state is compared. A store is built only for the saved-accounts
 * selector, which reads from a root state. The tables cover the edges on which signing in depends:
 * which base URLs are accepted, when a token counts as expired and how ids are put into URL
 * templates.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  addLatestUser,
  authInitialState,
  authSlice,
  LOGOUT_ACTION_TYPE,
  resetTokens,
  setAccessToken,
  validateLatestUsers,
} from './authSlice';
import type { TAuthState, TLatestUser } from './authTypes';
import { defineTokenExpireDate } from './defineTokenExpireDate';
import { generateUrlWithIds } from './generateUrlWithIds';
import { isApiBaseUrl } from './isHttpUrl';

const reduce = authSlice.reducer;

/**
 * `storedAt` may be undefined although the type asks for text, hence the cast: saved accounts
 * without a time do occur, and the sorting must cope with them.
 */
function account(id: number, storedAt: string | undefined, expires = '2099-01-01T00:00:00Z'): TLatestUser {
  return {
    id,
    first_name: `User ${id}`,
    last_name: '',
    email: '',
    phone: '',
    image_detail: null,
    role: { role_type: 'a' },
    stored_at: storedAt as string,
    refreshTokenToQuickLogIn: { token: `t${id}`, expires },
    related_social_auth: [],
  };
}

/**
 * Every field that a sign-out clears is filled here, and `baseURL` differs from its initial value,
 * so a reducer that reset too much would show up.
 */
const signedIn: TAuthState = {
  ...authInitialState,
  accessToken: { token: 'a', expires: '2099-01-01' },
  refreshToken: { token: 'r', expires: '2099-01-01' },
  isAuth: true,
  baseURL: 'https://api.example.test',
};

describe('setAccessToken', () => {
  test.each([
    [
      'a token with an https url',
      { token: 'n', expires: 'e', url: 'https://eu.example.test/api' },
      true,
      'https://eu.example.test/api',
    ],
    ['a token without url', { token: 'n', expires: 'e' }, true, 'https://auth.example.test'],
    [
      'a token whose url is not http(s)',
      { token: 'n', expires: 'e', url: 'javascript:alert(1)' },
      true,
      'https://auth.example.test',
    ],
    [
      'a token whose url has no host',
      { token: 'n', expires: 'e', url: 'https:///path' },
      true,
      'https://auth.example.test',
    ],
    ['null', null, false, 'https://auth.example.test'],
  ])('%s', (_case, token, isAuth, baseURL) => {
    // The starting address appears in no token, so finding it afterwards means the token's URL was
    // refused. The token itself is stored whole even then, and still signs the user in.
    const state = reduce({ ...authInitialState, baseURL: 'https://auth.example.test' }, setAccessToken(token));
    expect(state).toMatchObject({ accessToken: token, isAuth, baseURL });
  });
});

test.each([
  ['https://eu.example.test/api', true, true],
  ['http://127.0.0.1:8787/api', true, true],
  ['http://localhost:8787/api', true, true],
  ['http://[::1]/api', true, true],
  ['http://192.168.1.5:8787/api', true, false],
  ['http://127.0.0.1.example.test/api', true, false],
  ['http://localhost@example.test/api', false, false],
  ['javascript:alert(1)', false, false],
  ['https://', false, false],
])('the API base %s: taken by a development build %s, by a release build %s', (url, inDevelopment, inRelease) => {
  // The build kind is passed in, so both outcomes are tested in one run, whatever build runs the
  // tests.
  expect([isApiBaseUrl(url, true), isApiBaseUrl(url, false)]).toEqual([inDevelopment, inRelease]);
});

test('resetTokens and the end of sign-out, successful or not, clear both tokens and isAuth but nothing else', () => {
  for (const action of [
    resetTokens(),
    { type: `${LOGOUT_ACTION_TYPE}/fulfilled` },
    { type: `${LOGOUT_ACTION_TYPE}/rejected` },
  ]) {
    expect(reduce(signedIn, action)).toEqual({
      ...signedIn,
      accessToken: null,
      refreshToken: null,
      isAuth: false,
    });
  }
  // `toBe` shows that the pending step returns the very same state object, so nothing that reads
  // it has to update.
  expect(reduce(signedIn, { type: `${LOGOUT_ACTION_TYPE}/pending` })).toBe(signedIn);
});

describe('saved accounts', () => {
  test('one account per profile id: saving it again replaces it and its time', () => {
    const first = reduce(authInitialState, addLatestUser(account(1, '2026-01-01T00:00:00Z')));
    const again = reduce(first, addLatestUser(account(1, '2026-02-01T00:00:00Z')));
    expect(Object.values(again.latestUsers)).toEqual([account(1, '2026-02-01T00:00:00Z')]);
  });

  test('validateLatestUsers drops accounts whose token has expired and keeps the rest', () => {
    // `validateLatestUsers` takes no time of its own and reads the real clock, so the expiries are
    // set around the present: a day ahead and a minute back.
    const now = Date.now();
    const latestUsers = {
      1: account(1, undefined, new Date(now + 24 * 3600_000).toISOString()),
      2: account(2, undefined, new Date(now - 60_000).toISOString()),
      3: { ...account(3, undefined), refreshTokenToQuickLogIn: undefined as never },
    };
    const state = reduce({ ...authInitialState, latestUsers }, validateLatestUsers());
    // Account 3 has no token and therefore no expiry to be past, so it stays.
    expect(Object.keys(state.latestUsers)).toEqual(['1', '3']);
  });

  // Object keys that are whole numbers are listed in ascending order, so the accounts enter as 1,
  // 2, 3 and only the sorting can give 3, 2, 1.
  test('the latestUsers selector lists newest first, an account without a time last, and memoises', () => {
    const latestUsers = {
      1: account(1, undefined),
      2: account(2, '2026-03-01T00:00:00Z'),
      3: account(3, '2026-05-01T00:00:00Z'),
    };
    // Slice selectors look the slice up by its name in a root state, so the reducer has to sit
    // under `auth`.
    const store = configureStore({
      reducer: { auth: reduce },
      preloadedState: { auth: { ...authInitialState, latestUsers } },
    });
    const listed = authSlice.selectors.latestUsers(store.getState());
    expect(listed.map(({ id }) => id)).toEqual([3, 2, 1]);
    // The same array must come back for an unchanged state; a new one on each call would make its
    // readers render again.
    expect(authSlice.selectors.latestUsers(store.getState())).toBe(listed);
    expect(authSlice.selectors.latestUsers({ auth: authInitialState })).toEqual([]);
  });
});

describe('defineTokenExpireDate', () => {
  // A fixed time makes the cases exact: 11:59 is one minute past its expiry at noon. Without a
  // token the result has neither field.
  const now = Date.parse('2026-06-01T12:00:00Z');
  test.each([
    [null, {}],
    [
      { token: 't', expires: '2026-06-02T12:00:00Z' },
      { date: new Date('2026-06-02T12:00:00Z'), is_expired: false },
    ],
    [
      { token: 't', expires: '2026-06-01T11:59:00Z' },
      { date: new Date('2026-06-01T11:59:00Z'), is_expired: true },
    ],
  ])('%p gives %p', (token, expected) => {
    expect(defineTokenExpireDate(token, now)).toEqual(expected);
  });
});

// Only the first placeholder is filled, and one without a value stays as text. `$&x` goes in
// literally; as a replacement pattern, `$&` would bring the placeholder back and give
// `a/{{id}}x/`.
describe('generateUrlWithIds', () => {
  test.each([
    ['children/{{id}}/balance/', { id: 7 }, 'children/7/balance/'],
    ['a/{{id}}/b/{{id}}/', { id: 7 }, 'a/7/b/{{id}}/'],
    ['a/{{id}}/', { other: 1 }, 'a/{{id}}/'],
    ['a/{{id}}/', { id: '$&x' }, 'a/$&x/'],
    [undefined, undefined, ''],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(generateUrlWithIds(template, values)).toBe(expected);
  });
});
