import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BnApi } from '@/api/bnApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants';
import { AdultMainScreen } from '@/features/adultHome/screens/AdultMainScreen/AdultMainScreen';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import { APP_INIT_ACTION_TYPE } from '@/store/slices/general/generalSlice';
import { modalService } from '@/ui/services/modal';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderInStack } from '../testing/renderInStack';

setupDevBackend();
const recorder = recordRequests();

const RECEIPTS = /^achievements\/(\d+)\/receive\/$/;
const receipts = async () =>
  (await recorder.take()).flatMap(({ method, path }) => (method === 'PATCH' ? [RECEIPTS.exec(path)?.[1]] : []));

/** The adult's home over a store of the principal adult, its children's new achievements announced. */
async function renderHome({ starting = false } = {}) {
  backendDb.data.dragonChallenges.announceUnreceived = true;
  const store = await signedInStore(SEED_USERS.MOTHER);
  if (starting) {
    store.dispatch({ type: `${APP_INIT_ACTION_TYPE}/pending` });
  }
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await renderInStack(store, AdultMainScreen as never);
  fireEvent(screen.getByTestId('adultMainScreen'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  return store;
}

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the children’s new achievements on the adult’s home', () => {
  test('“Check” focuses the first entry’s child, receives all in order, opens the achievements tab, and the close receives them again', async () => {
    const store = await renderHome();
    expect(await screen.findByTestId('dragonChallengeModal')).toBeTruthy();
    expect(store.getState().adult.focusedChild?.id).toBe(SEED_USERS.CHILD);
    await recorder.take();

    await tap('dragonChallengeModalCheck');
    await waitFor(() => expect(screen.getByText('MAIN_SCREEN params,screen')).toBeTruthy());
    // Timo's achievement comes first in the list, so Timo is focused.
    expect(store.getState().adult.focusedChild?.id).toBe(SEED_USERS.SECOND_CHILD);
    // The button's own close runs the modal's close callback: the same receipts go out once more.
    await waitFor(async () => expect(await receipts()).toEqual(['9', '2', '11', '9', '2', '11']));
    expect(modalService.modalStack).toEqual([]);
  });

  test('a failed receipt does not stop the others, and the modal still closes', async () => {
    overrideRoute(
      http.patch(backendUrl('/api/achievements/2/receive/'), () => HttpResponse.json({ errors: {} }, { status: 500 })),
    );
    await renderHome();
    await screen.findByTestId('dragonChallengeModal');
    await recorder.take();
    await tap('dragonChallengeModalClose');
    await waitFor(async () => expect(await receipts()).toEqual(['9', '2', '11']));
    await waitFor(() => expect(screen.queryByTestId('dragonChallengeModal')).toBeNull());
    expect(backendDb.data.dragonChallenges.achievements.find(({ id }) => id === 2)?.is_received).toBe(false);
  });

  test('closing the modal receives the achievements without a change of tab or focus', async () => {
    const store = await renderHome();
    await screen.findByTestId('dragonChallengeModal');
    await recorder.take();
    await tap('dragonChallengeModalClose');
    await waitFor(async () => expect(await receipts()).toEqual(['9', '2', '11']));
    expect(store.getState().adult.focusedChild?.id).toBe(SEED_USERS.CHILD);
    expect(screen.queryByText(/MAIN_SCREEN/)).toBeNull();
  });

  test('the modal waits for start-up to end, and opens once while the list stays the same', async () => {
    const store = await renderHome({ starting: true });
    await act(async () => undefined);
    expect(screen.queryByTestId('dragonChallengeModal')).toBeNull();
    await act(async () => {
      store.dispatch({ type: `${APP_INIT_ACTION_TYPE}/fulfilled` });
    });
    expect(await screen.findByTestId('dragonChallengeModal')).toBeTruthy();
    // The same list fetched again keeps the flag up: no second modal.
    await act(async () => {
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.CHALLENGES_ACHIEVEMENT]));
    });
    await waitFor(async () =>
      expect((await recorder.take()).some(({ path }) => path.includes('unreceived'))).toBe(true),
    );
    expect(modalService.modalStack).toHaveLength(1);
  });

  test('a todo action finished elsewhere asks for the new achievements again', async () => {
    const store = await renderHome();
    await screen.findByTestId('dragonChallengeModal');
    await recorder.take();
    await act(async () => {
      store.dispatch(setExecutableTodoId(101));
      store.dispatch(setExecutableTodoId(null));
    });
    await waitFor(async () =>
      expect((await recorder.take()).filter(({ path }) => path === 'profile/1/achievements/unreceived/')).toHaveLength(
        1,
      ),
    );
  });
});
