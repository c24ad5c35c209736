/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { toSecureKey } from '@/platform/storage';
import { setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { followSessionAcrossTabs } from './followSessionAcrossTabs.web';

fakeStoreTimers();
// Undoes the navigation spy that signedInTab installs, so calls from one test do not count in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both tokens expire in 2099, far enough ahead that expiry plays no part; they differ so a test
 * can tell which one the store ended up with.
 */
const OWN = { token: 'this-tab', expires: '2099-01-01T00:00:00Z' };
const RENEWED = { token: 'renewed-in-the-other-tab', expires: '2099-02-01T00:00:00Z' };

/** What the other tab's storage write looks like here: the auth part as redux-persist writes it. */
function otherTabWrites(refreshToken: unknown, key = toSecureKey('persist:auth-persist')) {
  // redux-persist encodes twice: each field is a JSON string inside the outer JSON. A null token
  // is thus stored as the text 'null'.
  const newValue = JSON.stringify({ refreshToken: JSON.stringify(refreshToken), _persist: '{"version":1}' });
  // Browsers fire storage events only in the tabs that did not write, so the event is dispatched
  // by hand to put this tab on the receiving end.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }));
}

async function signedInTab() {
  const { store } = await restoredStore();
  // The token is in place before following starts, so each test begins from a signed-in tab.
  // Navigation is replaced by a spy because no navigator is mounted here.
  store.dispatch(setRefreshToken(OWN));
  const stop = followSessionAcrossTabs(store);
  const navigate = jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(() => undefined);
  return { store, stop, navigate };
}

test('a sign-out in another tab signs this tab out: no token left to write back, the app starts over', async () => {
  const { store, stop, navigate } = await signedInTab();

  otherTabWrites(null);
  // Moves the fake clock on so that work scheduled within 300 ms has run before the store is
  // checked.
  await jest.advanceTimersByTimeAsync(300);
  stop();

  expect(store.getState().auth).toMatchObject({ refreshToken: null, accessToken: null, isAuth: false });
  expect(navigate.mock.calls).toEqual([[SPLASH_SCREEN]]);
});

test('a token renewed in another tab replaces this tab’s, which the server no longer takes', async () => {
  const { store, stop, navigate } = await signedInTab();

  otherTabWrites(RENEWED);
  // No time passes between the write and the checks, so the new token must be taken while the
  // event is being handled.
  stop();

  expect(store.getState().auth.refreshToken).toEqual(RENEWED);
  expect(navigate).not.toHaveBeenCalled();
});

// The first case is a valid signed-out state under a key that is not the auth part's; the second
// has the right key but JSON cut off in the middle.
test.each([
  ['another key', () => otherTabWrites(null, 'persist_x3Aroot')],
  [
    'text that is no stored part',
    () =>
      window.dispatchEvent(
        new StorageEvent('storage', {
          key: toSecureKey('persist:auth-persist'),
          newValue: '{"refreshToken": ',
          storageArea: window.localStorage,
        }),
      ),
  ],
])('%s changes nothing', async (_, write) => {
  const { store, stop, navigate } = await signedInTab();

  write();
  // The same wait as in the sign-out test, so a delayed sign-out would show up here instead of
  // slipping past the checks.
  await jest.advanceTimersByTimeAsync(300);
  stop();

  expect(store.getState().auth.refreshToken).toEqual(OWN);
  expect(navigate).not.toHaveBeenCalled();
});
