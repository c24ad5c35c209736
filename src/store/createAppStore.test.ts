/*
 * Checks what a store keeps across a restart and what it takes back from storage. Most cases
 * either sign in and flush, then read the two stored records, or write a record by hand and build
 * a store on top of it. `restoredStore` plays the restart: a second call gives a new store over
 * the same storage. The last part covers the owner of the write path, which is shared by the
 * stores made in one run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreValues } from '@test/mocks/secureStore';
import type { TProfile } from '@/api/records';
import { currentOwner, NO_PROFILE } from '@/api/writePath/pendingOwner';
import { secureStorage } from '@/platform/storage';
import { getProfileSuccess } from './reducers/userProfile/profileActions';
import { setFamilyMembers } from './reducers/familyMembers/familyMembersActions';
import { SET_UPDATES_MODAL_VIEWED_BY_CHILDREN } from './reducers/flags/flagsActions';
import {
  addLatestUser,
  authInitialState,
  setAccessToken,
  setReferrerCode,
  setRefreshToken,
} from './slices/auth/authSlice';
import type { TLatestUser } from './slices/auth/authTypes';
import { AUTH_URL } from './slices/auth/authUrl';
import { setLoadingProgress } from './slices/general/generalSlice';
import { fakeStoreTimers, restoredStore } from './testing';

fakeStoreTimers();

/**
 * redux-persist stores a part under 'persist:' followed by its configured key, so these must
 * change together with the keys 'root' and 'auth-persist'.
 */
const ROOT_KEY = 'persist:root';
const AUTH_KEY = 'persist:auth-persist';

/**
 * The three token texts end in 'secret', so one pattern finds any of them, while the beginnings
 * (refresh, access, quick) tell which one was written.
 */
const refreshToken = { token: 'refresh-secret', expires: '2099-01-01T00:00:00Z' };
const accessToken = { token: 'access-secret', expires: '2099-01-01T00:00:00Z', url: 'https://api.example.test/v1' };
const savedAccount: TLatestUser = {
  id: 7,
  first_name: 'Ann',
  last_name: '',
  image_detail: null,
  role: { role_type: 'a' },
  stored_at: '2026-01-01T10:00:00.000Z',
  refreshTokenToQuickLogIn: { token: 'quick-secret', expires: '2099-01-01T00:00:00Z' },
  email: 'ann@example.test',
  phone: '',
  related_social_auth: [],
};

/**
 * Changes fields that are persisted and fields that are not (loading progress, family members, the
 * access token), so that a later restore can show both that the first come back and that the
 * others don't.
 */
async function signInAndWrite() {
  const { store, persistor } = await restoredStore();
  store.dispatch({ type: SET_UPDATES_MODAL_VIEWED_BY_CHILDREN, payload: 'v2.1' });
  store.dispatch(setRefreshToken(refreshToken));
  store.dispatch(setAccessToken(accessToken));
  store.dispatch(addLatestUser(savedAccount));
  store.dispatch(setReferrerCode('FRIEND1'));
  store.dispatch(setLoadingProgress(0.5));
  store.dispatch(setFamilyMembers({ children: [{ id: 3 }], adults: [], family_id: 1 }));
  // redux-persist writes changed fields bit by bit on a timer. Without the flush the storage could
  // be read before the last dispatches have reached it.
  await persistor.flush();
  return store;
}

/**
 * Takes the pending read, so it serves the plain and the secure storage alike. A missing record
 * becomes null and makes `Object.entries` throw: the test then fails instead of comparing an empty
 * record.
 */
async function storedJson(read: Promise<string | null>): Promise<Record<string, unknown>> {
  const text = await read;
  const outer = JSON.parse(text ?? 'null') as Record<string, string>;
  // redux-persist writes each field as its own JSON text inside the record.
  return Object.fromEntries(Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]));
}

describe('the store', () => {
  test('has the 22 keys in order', async () => {
    const { store } = await restoredStore();
    // Comparing arrays makes the order count too. `_persist` is the 23rd entry: redux-persist adds
    // it to the 22 keys of the app.
    expect(Object.keys(store.getState())).toEqual([
      'dayShedule',
      'common',
      'userProfile',
      'currentUser',
      'bank',
      'family',
      'familyMembers',
      'skills',
      'qz',
      'currencies',
      'dragonItems',
      'app',
      'adult',
      'todos',
      'flags',
      'inventory',
      'general',
      'bn_api',
      'bn_auth_api',
      'cogniva',
      'auth',
      'sparkwyn',
      '_persist',
    ]);
  });

  test('a first start with empty storage gives the initial flags and auth, based on the auth server', async () => {
    const { store } = await restoredStore();
    const { flags, auth } = store.getState();
    expect(flags).toEqual({ updatesModal: {} });
    // Matched loosely because the restored auth part also carries its own `_persist`; the flags
    // are compared exactly.
    expect(auth).toMatchObject(authInitialState);
    expect(auth.baseURL).toBe(AUTH_URL);
  });
});

describe('persistence', () => {
  test('"root" holds only the flags and "auth-persist" only the four auth fields, in the secure store', async () => {
    await signInAndWrite();

    const root = await storedJson(AsyncStorage.getItem(ROOT_KEY));
    // Sorted, since the order in which fields were written is of no interest here; an extra or a
    // lacking field still fails.
    expect(Object.keys(root).sort()).toEqual(['_persist', 'flags']);
    expect(root._persist).toEqual({ version: 2, rehydrated: true });

    const auth = await storedJson(secureStorage.getItem(AUTH_KEY));
    expect(Object.keys(auth).sort()).toEqual(['_persist', 'baseURL', 'latestUsers', 'referrerCode', 'refreshToken']);
    expect(auth._persist).toEqual({ version: 1, rehydrated: true });

    // The auth part never reaches the plain storage, and the access token is written nowhere.
    const everythingPlain = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v).join();
    // The pattern is broader than the two below on purpose: refresh, access and quick tokens would
    // each match it, whichever key they were stored under.
    expect(everythingPlain).not.toMatch(/secret/);
    expect(secureStoreValues().join()).toMatch(/refresh-secret/);
    expect(secureStoreValues().join()).not.toMatch(/access-secret/);
  });

  test('a restart restores the flags and saved auth fields; no access token, not signed in, the rest initial', async () => {
    await signInAndWrite();

    // The first store stays in memory but shares no state with this one; whatever appears here has
    // come through the storage.
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.flags).toEqual({ updatesModal: { 'v2.1': true } });
    expect(state.auth).toMatchObject({
      latestUsers: { 7: savedAccount },
      refreshToken,
      baseURL: 'https://api.example.test/v1',
      referrerCode: 'FRIEND1',
      accessToken: null,
      isAuth: false,
    });
    // Was 0.5 before the restart, and the family had a child with id 3. Both parts are outside the
    // persisted fields, so they start from their initial values.
    expect(state.general.loadingProgress).toBe(0);
    expect(state.familyMembers.childrens).toEqual([]);
  });

  test('stored parts of the wrong shape fall back to the initial values, field by field', async () => {
    // Values are encoded twice, as redux-persist does it: 'broken' is readable JSON but no flags
    // record. `general` is well formed, yet it isn't a part that is saved under this key, so it
    // must be ignored.
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({ flags: JSON.stringify('broken'), general: '{"isPending":true}', _persist: '{"version":2}' }),
    );
    // Mixes three kinds of field: a refresh token of the wrong shape, a good base URL that must
    // survive its bad neighbour, and an access token and `isAuth` that are well formed but may not
    // be restored from storage.
    await secureStorage.setItem(
      AUTH_KEY,
      JSON.stringify({
        refreshToken: JSON.stringify({ no: 'token' }),
        baseURL: JSON.stringify('https://kept.example.test'),
        accessToken: JSON.stringify(accessToken),
        isAuth: 'true',
        _persist: '{"version":1}',
      }),
    );

    const { store } = await restoredStore();
    const { flags, general, auth } = store.getState();
    expect(flags).toEqual({ updatesModal: {} });
    expect(general.isPending).toBe(false);
    expect(auth).toMatchObject({
      refreshToken: null,
      baseURL: 'https://kept.example.test',
      accessToken: null,
      isAuth: false,
    });
  });

  test.each([
    ['a first name that is a record', { first_name: { text: 'Ann' } }],
    ['an id that is text', { id: '8' }],
    ['a role that is text', { role: 'parent' }],
    ['a quick sign-in token without its text', { refreshTokenToQuickLogIn: { expires: '2099-01-01T00:00:00Z' } }],
    ['social sign-ins that are no list', { related_social_auth: 'google' }],
  ])('a saved account with %s is dropped on restore; the others stay', async (_, damage) => {
    // `damage` is spread last so that it wins over the sound value, even over the id: in the
    // second case the record under key 8 holds the text '8'. Each case thus has one wrong field
    // and nothing else to be dropped for.
    const damaged = { ...savedAccount, id: 8, ...damage };
    // An account of an older version may lack fields; those it has are of their type.
    const older = { id: 9, first_name: 'Old', refreshTokenToQuickLogIn: savedAccount.refreshTokenToQuickLogIn };
    await secureStorage.setItem(
      AUTH_KEY,
      JSON.stringify({
        latestUsers: JSON.stringify({ 7: savedAccount, 8: damaged, 9: older }),
        _persist: '{"version":1}',
      }),
    );

    const { store } = await restoredStore();

    // Account 8 is gone, while 9 is kept just as stored, without its lacking fields being filled
    // in. A field that is absent is accepted; one of the wrong type isn't.
    expect(store.getState().auth.latestUsers).toEqual({ 7: savedAccount, 9: older });
  });

  test.each([
    ['an https address', 'https://eu.example.test/api', 'https://eu.example.test/api'],
    ['a "javascript:" address', 'javascript:alert(1)', AUTH_URL],
    ['an address without a host', 'https://', AUTH_URL],
    ['an address of another scheme', 'ftp://files.example.test', AUTH_URL],
    ['a number', 42, AUTH_URL],
  ])('a stored base URL of %s is restored as %s', async (_, baseURL, restored) => {
    // Only the base URL is stored, so the outcome can't depend on another field. The inner
    // `JSON.stringify` keeps the type: 42 is restored as a number, not as the text '42'.
    await secureStorage.setItem(
      AUTH_KEY,
      JSON.stringify({ baseURL: JSON.stringify(baseURL), _persist: '{"version":1}' }),
    );
    const { store } = await restoredStore();
    expect(store.getState().auth.baseURL).toBe(restored);
  });

  test('a part stored under another version is restored as it is', async () => {
    // The root part is written with version 2, as checked above, and this record says 1. The
    // difference alone must not discard or change the flags.
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({ flags: JSON.stringify({ updatesModal: { old: true } }), _persist: '{"version":1}' }),
    );
    const { store } = await restoredStore();
    expect(store.getState().flags).toEqual({ updatesModal: { old: true } });
  });
});

describe("the write path's owner", () => {
  test('follows the store made last: a late reply to an earlier store never makes its profile the owner', async () => {
    const { store: earlier } = await restoredStore();
    earlier.dispatch(getProfileSuccess({ id: 2 } as TProfile));
    expect(currentOwner()).toBe('2');

    // Making a store sets the owner at once from its own state, which has no profile yet, so '2'
    // doesn't linger until the next dispatch.
    const { store: newest } = await restoredStore();
    expect(currentOwner()).toBe(NO_PROFILE);
    newest.dispatch(getProfileSuccess({ id: 3 } as TProfile));
    // The earlier store is still subscribed and its state does take profile 4. Its listener then
    // finds that it is no longer the newest store and leaves the owner at '3'.
    earlier.dispatch(getProfileSuccess({ id: 4 } as TProfile));
    expect(currentOwner()).toBe('3');
  });
});
