import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { answered, SEED_USERS, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { AdultMainScreen } from '@/features/adultHome/screens/AdultMainScreen';
import { fakeStoreTimers } from '@/store/testing';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { refusalReplies } from '@test/msw/refusalReplies';
import { toastSpy } from '@test/toastSpy';
import { renderInStack } from '../testing/renderInStack';

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

// The family's new achievements, as the seed gives them, announced on the adult's home.
const NEW_ONES = [9, 2, 11];
const RECEIPT = ['patch', '/api/achievements/:achievementId/receive/'] as const;
const CHECK = '/api/profile/:profileId/achievements/unreceived/';
const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';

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
async function closeModal(store: Awaited<ReturnType<typeof openHome>>) {
  if (!modalShown()) return;
  await act(async () => {
    fireEvent.press(screen.getByTestId('dragonChallengeModalClose'));
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  await act(() => answered(store));
}

/** The home opened anew after a restart of the app, as the user's next visit. */
async function visitAgain() {
  screen.unmount();
  await restartPendingWrites();
  return openHome();
}

/** Reads of the check's list fail once `lose` is called, until `mend`. */
function loseCheckReads() {
  let lost = false;
  overrideRoute(http.get(backendUrl(CHECK), () => (lost ? HttpResponse.error() : undefined)));
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('the children’s achievements received on %s', (_server, refusesRepeats) => {
  test('whose replies are lost after the server did them are each received once, without a word of failure', async () => {
    let store = await openHome();
    backendDb.refusesRepeats = refusesRepeats;
    const lost = loseReplies(RECEIPT[0], backendUrl(RECEIPT[1]));

    await closeModal(store);
    store = await visitAgain();
    await closeModal(store);

    expect(lost.done()).toBe(NEW_ONES.length);
    expect(receivedOnServer()).toEqual(NEW_ONES);
    expect(modalShown()).toBe(false);
    expect(shown()).toEqual([]);
  });

  test('whose replies and checks are lost stay unsettled, told once, and are never sent twice', async () => {
    let store = await openHome();
    backendDb.refusesRepeats = refusesRepeats;
    const reads = loseCheckReads();
    const lost = loseReplies(RECEIPT[0], backendUrl(RECEIPT[1]), reads.lose);

    await closeModal(store);
    expect(shown()).toEqual([UNSETTLED]);
    expect(receivedOnServer()).toEqual(NEW_ONES);

    reads.mend();
    store = await visitAgain();
    await closeModal(store);
    expect(lost.done()).toBe(NEW_ONES.length);
    expect(modalShown()).toBe(false);
  });
});

describe('the children’s achievements received', () => {
  test('whose requests are lost before the server did them are told as not sent, and received on the next visit', async () => {
    let store = await openHome();
    const dropped = breakRoute(RECEIPT[0], backendUrl(RECEIPT[1]), () => HttpResponse.error());

    await closeModal(store);
    expect(dropped.failures()).toBe(NEW_ONES.length);
    expect(receivedOnServer()).toEqual([]);
    expect(shown()).toEqual([NOT_SENT]);

    dropped.mend();
    store = await visitAgain();
    await closeModal(store);
    expect(receivedOnServer()).toEqual(NEW_ONES);
    expect(shown()).toEqual([NOT_SENT]);
  });

  test.each(refusalReplies({ reason: 'No such achievement', fieldError: 'achievement: unknown' }))(
    'refused by %s are told so once, never as a connection error, and none is received',
    async (_how, reply, words) => {
      const store = await openHome();
      breakRoute(RECEIPT[0], backendUrl(RECEIPT[1]), reply);

      await closeModal(store);
      expect(receivedOnServer()).toEqual([]);
      expect(shown()).toEqual([words]);
    },
  );
});
