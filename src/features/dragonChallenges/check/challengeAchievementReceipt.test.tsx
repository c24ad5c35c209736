import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BnApi } from '@/api/bnApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { answered, SEED_USERS, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { AdultMainScreen } from '@/features/adultHome/screens/AdultMainScreen/AdultMainScreen';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRow } from '@test/writeTable/TWriteRow';
import { renderInStack } from '../testing/renderInStack';

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

// The family's new achievements, as the seed gives them, announced on the adult's home.
const NEW_ONES = [9, 2, 11];
const RECEIPT = ['patch', '/api/achievements/:achievementId/receive/'] as const;
const CHECK = '/api/profile/:profileId/achievements/unreceived/';

const receivedOnServer = () =>
  NEW_ONES.filter((id) => backendDb.data.dragonChallenges.achievements.find((entry) => entry.id === id)?.is_received);
const modalShown = () => screen.queryByTestId('dragonChallengeModal') !== null;

/** The adult's home over a store of the principal adult; its modal opens on the new achievements. */
async function openHome() {
  backendDb.data.dragonChallenges.announceUnreceived = true;
  const store = await signedInStore(SEED_USERS.MOTHER);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await renderInStack(store, AdultMainScreen as never);
  fireEvent(screen.getByTestId('adultMainScreen'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  await act(() => answered(store));
  return store;
}

/** Closes the modal, which receives them all, and lets each receipt run to its end. */
async function closeModal(home: TAppStore) {
  if (!modalShown()) return;
  await act(async () => {
    fireEvent.press(screen.getByTestId('dragonChallengeModalClose'));
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  await act(() => answered(home));
}

/** The home opened anew after a restart of the app, as the user's next visit. */
async function visitAgain() {
  screen.unmount();
  await restartPendingWrites();
  return openHome();
}

/**
 * The unreceived ones as the home's store last read them: its list is keyed by a counter of
 * the todos' actions as well, so every read of it is looked at.
 */
const unreceivedShown = (home: TAppStore) =>
  Object.values(home.getState()[BnApi.reducerPath].queries)
    .filter((query) => query?.endpointName === 'getUnreceivedChallengeAchievements')
    .flatMap((query) => (query?.data as unknown[] | undefined) ?? []);

let store: TAppStore;
const row: TWriteRow<number[]> = {
  open: async () => {
    store = await openHome();
  },
  // The modal receives them all as it closes, whatever each answers; once closed, the home
  // announces those still new on the next visit.
  press: async () => {
    if (!modalShown()) store = await visitAgain();
    await closeModal(store);
  },
  write: [...RECEIPT],
  checkReads: [CHECK],
  held: receivedOnServer,
  once: () => NEW_ONES,
  // Closed, with none left to receive.
  wentOn: () => !modalShown() && unreceivedShown(store).length === 0,
  told: shown,
  refusal: { reason: 'No such achievement', fieldError: 'achievement: unknown' },
  acts: NEW_ONES.length,
  // The mark names no adult: another adult's receipt of the same leaves it received, as ours asked.
  setsState: true,
  anotherAdult: () =>
    overrideRoute(
      http.patch(backendUrl(RECEIPT[1]), async ({ request }) => {
        await backendAnswer(request);
        return HttpResponse.error();
      }),
    ),
};

runWriteTable([['the children’s achievements received', row]]);
