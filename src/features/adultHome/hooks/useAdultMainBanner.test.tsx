/*
 * Checks that the banner's closed flag follows the server, and that closing works, only for an
 * adult whose recorded screen name is the main tab's own. Tests get their state from `banner`,
 * which seeds the fake backend, signs the user in, records the screen and renders the hook over
 * that store. They then read the hook's pair, the requests recorded after the set-up, or the
 * backend's own record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { setScreenName } from '@/store/reducers/app/appActions';
import { fakeStoreTimers } from '@/store/testing';
import { useAdultMainBanner } from './useAdultMainBanner';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const BANNER_KEY = 'adult_main_banner_closed';

/** The hook for a seeded user whose server flag is `isClosedOnServer`, with `screenName` recorded as the current screen. */
async function banner(userId: number, screenName: string, isClosedOnServer: boolean) {
  // Written before the sign-in, so that whichever request reads the seen content first already
  // gets this flag.
  backendDb.data.profileDetails[userId].seen_content = { [BANNER_KEY]: isClosedOnServer };
  const store = await signedInStore(userId);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  store.dispatch(setScreenName(screenName));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const renders = { isLoaded: false };
  const { result } = renderHook(
    () => {
      const pair = useAdultMainBanner();
      // Noted during the render itself, so it turns true only once the hook has rendered with the
      // content loaded, not merely when the reply has reached the store.
      renders.isLoaded = profileApi.endpoints.getSeenContent.select()(store.getState()).isSuccess;
      return pair;
    },
    { wrapper },
  );
  await act(() => settled(store));
  // The hook copies the server's flag in the render that sees the seen content loaded.
  await waitFor(() => expect(renders.isLoaded).toBe(true));
  // Drops the requests of the set-up, so that a later take holds only what the test itself caused.
  await recorder.take();
  return { result, store };
}

const seenContentPatches = async () =>
  (await recorder.take()).filter(({ method, path }) => method === 'PATCH' && path.includes('seen_content'));

describe("the main tab banner's closed flag", () => {
  test("a child: the server's flag is never copied and closing does nothing", async () => {
    const { result } = await banner(SEED_USERS.CHILD, 'ADULT_MAIN', true);
    expect(result.current[0]).toBe(false);
    // The tab is the recorded screen, so a close function is offered even here; it returns early
    // because `useAdultProfile` gives null for a child.
    act(() => result.current[1]?.());
    expect(result.current[0]).toBe(false);
    expect(await seenContentPatches()).toEqual([]);
  });

  // The recorded name is the innermost route's, the home screen's, never the tab's own.
  test('the adult on the home screen: recorded as its own screen, so nothing is copied and no close is offered', async () => {
    const { result } = await banner(SEED_USERS.MOTHER, 'ADULT_MAIN_SCREEN', true);
    expect(result.current).toEqual([false, undefined]);
  });

  test("the adult with the tab recorded: the server's flag is copied", async () => {
    const { result } = await banner(SEED_USERS.MOTHER, 'ADULT_MAIN', true);
    await waitFor(() => expect(result.current[0]).toBe(true));
  });

  test('the adult with the tab recorded: closing sets the flag at once and sends it to the server', async () => {
    const { result, store } = await banner(SEED_USERS.MOTHER, 'ADULT_MAIN', false);
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]?.());
    // Checked before the store settles: the flag must not wait for the server's reply.
    expect(result.current[0]).toBe(true);
    await act(() => settled(store));
    const patches = await seenContentPatches();
    expect(patches.map(({ body }) => body)).toEqual([{ seen_content: { [BANNER_KEY]: true } }]);
    expect(backendDb.data.profileDetails[SEED_USERS.MOTHER].seen_content[BANNER_KEY]).toBe(true);
  });
});
