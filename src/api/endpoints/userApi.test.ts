/*
 * Tests the account endpoints against a mocked backend. The first group compares each request and
 * its cache tags with a contract table. The second watches calls to the auth server through its
 * own request listener, since those go to AUTH_URL. The last follows getUserRoles through its
 * three outcomes: answered from the store, fetched and stored, or failed with the store untouched.
 */
import { http, HttpResponse } from 'msw';
import { setUserRoles } from '@/store/storeActions';
import { fakeStoreTimers } from '@/store/testing';
import { AUTH_URL } from '@/store/slices/auth/authUrl';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { userApi } from './userApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = userApi;

describe('user endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'invite',
      as: SEED_USERS.CHILD,
      // The same literal appears in the call and in the expected body, so a renamed or dropped
      // field shows up as a difference.
      run: (store) => store.dispatch(endpoints.invite.initiate({ user_code: 'FRIEND7' })),
      requests: [{ method: 'POST', path: 'user/friends_quest/', body: { user_code: 'FRIEND7' } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'getUserRoles',
      // The store starts without role lists here, so the query has to go to the server.
      run: (store) => store.dispatch(endpoints.getUserRoles.initiate()),
      requests: [{ method: 'GET', path: 'roles/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'usersPolls',
      run: (store) => store.dispatch(endpoints.usersPolls.initiate()),
      requests: [{ method: 'GET', path: 'users_polls/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'usersPollsVote',
      // The chosen option is sent in the path, hence the expected body is undefined.
      run: (store) => store.dispatch(endpoints.usersPollsVote.initiate({ optionsId: 1911 })),
      requests: [{ method: 'POST', path: 'users_polls/vote/1911/', body: undefined }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('the auth server endpoints', () => {
  // Shared by the tests of this group and filled by the listener; beforeEach empties it.
  const seen: { url: string; method: string; authorization: string | null; body: unknown }[] = [];
  // The listener sees every request that starts, so the prefix check keeps calls to the main
  // backend out of the list.
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(AUTH_URL)) {
      // A request body can be read once, so a clone is read and the original is left for the mock
      // handler. Reading is asynchronous, and the entry is added when the text has arrived. A GET
      // has empty text, which becomes undefined because JSON.parse would throw on it.
      void request
        .clone()
        .text()
        .then((text) =>
          seen.push({
            url: request.url,
            method: request.method,
            authorization: request.headers.get('Authorization'),
            body: text ? JSON.parse(text) : undefined,
          }),
        );
    }
  };

  // Setting the length to zero empties the same array that the listener writes to; the constant
  // could not be given a new one.
  beforeEach(() => {
    seen.length = 0;
    mswServer.events.on('request:start', listener);
  });
  // Without the removal the listener would stay registered and report auth calls made in later
  // groups.
  afterEach(() => {
    mswServer.events.removeListener('request:start', listener);
  });

  test('getCurrentUser asks the auth server with the access token', async () => {
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.getCurrentUser.initiate());
    // The token is taken from the store rather than written out, so the check holds whatever token
    // signing in produced.
    const { accessToken } = store.getState().auth;
    expect(data).toMatchObject({ email: 'parent@brightnest.test', is_password_empty: false });
    expect(seen).toEqual([
      { url: `${AUTH_URL}/user/`, method: 'GET', authorization: `Bearer ${accessToken?.token}`, body: undefined },
    ]);
  });

  test('adultMoveToFamily first shows the family behind the code, then moves the adult', async () => {
    // The family needs both values: id 2 links it to the newcomer below, and the code is what the
    // mutation sends.
    backendDb.data.families.push({ id: 2, name: 'Other family', invite_code: 'OTHER7' });
    // Copying a seeded user supplies the fields that are not listed; only id, family and name
    // differ.
    const newcomer = { ...backendDb.data.users[2], id: 40, family_id: 2, first_name: 'Lev' };
    backendDb.data.users.push(newcomer);
    const store = await signedInStore(SEED_USERS.FATHER);

    const preview = await store.dispatch(
      endpoints.adultMoveToFamily.initiate({ inviteCode: 'OTHER7', isAccept: false }),
    );
    // The preview shows the members of the family behind the code: the copied user appears among
    // the children, and there are no adults.
    expect(preview).toMatchObject({ data: { children: [expect.objectContaining({ id: 40 })], adults: [] } });
    const moved = await store.dispatch(endpoints.adultMoveToFamily.initiate({ inviteCode: 'OTHER7', isAccept: true }));
    expect(moved).toMatchObject({ data: { family_id: 2 } });
    // The authorization field is left out of the comparison. Both calls share one address and code
    // and differ only in is_accept.
    expect(seen.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: `${AUTH_URL}/user/move_to_family/`, method: 'POST', body: { invite_code: 'OTHER7', is_accept: false } },
      { url: `${AUTH_URL}/user/move_to_family/`, method: 'POST', body: { invite_code: 'OTHER7', is_accept: true } },
    ]);
  });
});

describe('getUserRoles', () => {
  // Builds a server role; role_type 'c' marks a child role and 'a' an adult one.
  const role = (id: number, code: string, role_type: string) => ({ id, code, role_type });

  test('splits the roles by kind without the placeholders and keeps them in the store', async () => {
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.getUserRoles.initiate());
    expect(data?.childUserRoles.map(({ code }) => code)).toEqual(['son', 'daughter']);
    expect(data?.adultUserRoles.map(({ code }) => code)).toEqual(['father', 'mother', 'grandmother', 'grandfather']);
    // The common slice may hold more than the roles, so only a match is asked for. The empty
    // fallback cannot hide missing data, because the two checks above would already have failed.
    expect(store.getState().common).toMatchObject(data ?? {});
  });

  // The first row is emptied by the placeholder filter, the second by the fallback for a reply
  // without data.
  test.each([
    ['only placeholder roles', { data: [role(5, 'unspec_adult', 'a'), role(6, 'unspec_child', 'c')] }],
    ['no body', null],
  ])('a reply with %s gives two empty lists', async (_name, reply) => {
    overrideRoute(http.get(backendUrl('/api/roles/'), () => HttpResponse.json(reply)));
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.getUserRoles.initiate());
    expect(data).toEqual({ childUserRoles: [], adultUserRoles: [] });
  });

  // One filled list is not enough: with one child role and no adult role the query still sends one
  // request.
  test.each([
    ['both lists stored: no request', [role(3, 'son', 'c')], [role(1, 'father', 'a')], 0],
    ['one list empty: asks the server', [role(3, 'son', 'c')], [], 1],
  ])('%s', async (_name, childUserRoles, adultUserRoles, requests) => {
    const store = await signedInStore();
    store.dispatch(setUserRoles({ childUserRoles, adultUserRoles }));
    await store.dispatch(endpoints.getUserRoles.initiate());
    expect(await recorder.take()).toHaveLength(requests);
  });

  test('a failed request fails the query and stores nothing', async () => {
    overrideRoute(http.get(backendUrl('/api/roles/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    const before = store.getState().common;
    const result = await store.dispatch(endpoints.getUserRoles.initiate());
    expect(result.error).toMatchObject({ status: 500 });
    // Comparing by identity is stricter than by content: even storing equal values in a new state
    // object would fail.
    expect(store.getState().common).toBe(before);
  });
});
