/*
 * Runs the whole start-up with saved accounts written under the old plain-storage key, then checks
 * which of them reach latestUsers and that the key is gone. No session is stored, so the start-up
 * is expected to end on the sign-in stack. The clock is fixed, as the quick-login tokens count as
 * live or expired by their dates.
 */
import { setupDevBackend } from '@test/msw/devBackend';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { keyValueStorage } from '@/platform/storage';
import { clearLatestUsers } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { appInitAction } from './appInitAction';
import { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';

setupDevBackend();
fakeStoreTimers();

const KEY = LEGACY_STORAGE_KEYS.LOGGED_IN_USERS;
/**
 * Valid for almost three more months at the test's clock of 10 March 2026.
 */
const LIVE_TOKEN = { token: 'quick-login', expires: '2026-06-01T00:00:00.000Z' };
/**
 * Ran out nine days before the test's clock.
 */
const EXPIRED_TOKEN = { token: 'stale', expires: '2026-03-01T00:00:00.000Z' };

const OLGA = {
  id: 7,
  phone: '+70000000007',
  role: { id: 2, code: 'mother', role_type: 'p' },
  first_name: 'Olga',
  last_name: 'Older',
  related_social_auth: ['google'],
  email: 'olga@example.test',
  image_detail: { thumbnail: 'https://img.test/olga.png' },
  stored_at: '2026-02-01T10:00:00.000Z',
  refreshTokenToQuickLogIn: LIVE_TOKEN,
};

beforeAll(() => i18n.init());
beforeEach(() => {
  // legacyLatestUserOf takes Date.now() as its default time, so without a fixed clock the outcome
  // would change with the day the test runs.
  jest.setSystemTime(new Date('2026-03-10T09:00:00.000Z'));
});
afterEach(() => jest.restoreAllMocks());

describe('saved accounts of older versions', () => {
  test('move into the auth slice once, keyed by id, with the expired ones and records without an id left out', async () => {
    // Only the values are used, in the order written, so the entry names are free. The first and
    // the last entry share id 7, which shows what happens to duplicates.
    await keyValueStorage.setItem(
      KEY,
      JSON.stringify({
        first: { ...OLGA, first_name: 'Olga (old entry)' },
        numericText: { id: '8', refreshTokenToQuickLogIn: LIVE_TOKEN },
        expired: { id: 9, first_name: 'Expired', refreshTokenToQuickLogIn: EXPIRED_TOKEN },
        withoutToken: { id: 10, first_name: 'No token' },
        zero: { id: 0, refreshTokenToQuickLogIn: LIVE_TOKEN },
        notANumber: { id: 'eleven', refreshTokenToQuickLogIn: LIVE_TOKEN },
        withoutId: { first_name: 'Nobody', refreshTokenToQuickLogIn: LIVE_TOKEN },
        absent: null,
        again: OLGA,
      }),
    );
    const { store } = await restoredStore();

    await store.dispatch(appInitAction());

    const { latestUsers } = store.getState().auth;
    // Of nine entries, five are refused (expired, zero, notANumber, withoutId, absent) and two
    // share id 7, which leaves three. The keys sort as text, so '10' comes before '7'.
    expect(Object.keys(latestUsers).sort()).toEqual(['10', '7', '8']);
    // The later record with the same id replaces the earlier one, whose first name was 'Olga (old
    // entry)'.
    expect(latestUsers[7]).toEqual(OLGA);
    // The stored record had only an id and a token: the text '8' becomes a number, and each absent
    // field gets its empty form.
    expect(latestUsers[8]).toEqual({
      id: 8,
      phone: '',
      role: null,
      first_name: '',
      last_name: '',
      related_social_auth: [],
      email: '',
      image_detail: null,
      stored_at: '',
      refreshTokenToQuickLogIn: LIVE_TOKEN,
    });
    // A missing token does not count as expired, so the account is kept without one.
    expect(latestUsers[10].refreshTokenToQuickLogIn).toBeUndefined();
    expect(await keyValueStorage.getItem(KEY)).toBeNull();

    // Nothing is left to move at the next start.
    store.dispatch(clearLatestUsers());
    // The slice was emptied first, so an account moved a second time would show up here.
    await store.dispatch(appInitAction());
    expect(store.getState().auth.latestUsers).toEqual({});
  });

  // The first text fails in JSON.parse; the other two parse but yield no account. Each path must
  // still reach the removal of the key.
  test.each([
    ['text that is not JSON', '{"first": {"id": 7, "refreshTokenToQuickLogIn": {"token": "rt", '],
    ['JSON that is no record of accounts', '["first", "second"]'],
    ['JSON null', 'null'],
  ])('%s moves nothing, is removed all the same and does not stop the start-up', async (_case, stored) => {
    await keyValueStorage.setItem(KEY, stored);
    const { store } = await restoredStore();
    const navigateWithReset = jest.spyOn(navigationService, 'navigateWithReset');

    const result = await store.dispatch(appInitAction());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth.latestUsers).toEqual({});
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
    // The whole list of calls is compared, so a second navigation would fail the test too.
    expect(navigateWithReset.mock.calls).toEqual([[AUTH_SCREENS.STACK]]);
  });

  test('storage that cannot be read does not stop the start-up', async () => {
    // Kept before the spy replaces it, so that the mock can still read the other keys without
    // calling itself.
    const read = keyValueStorage.getItem;
    jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key) => (key === KEY ? Promise.reject(new Error('storage')) : read(key)));
    const { store } = await restoredStore();
    const navigateWithReset = jest.spyOn(navigationService, 'navigateWithReset');

    await store.dispatch(appInitAction());

    // The failed read ends the migration early, and the start-up still has to open the sign-in
    // stack.
    expect(navigateWithReset.mock.calls).toEqual([[AUTH_SCREENS.STACK]]);
  });
});
