import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { refusalReplies } from '@test/msw/refusalReplies';
import { toastSpy } from '@test/toastSpy';
import { giftsApi } from '@/api/endpoints/giftsApi';
import { advanceAnswered, answered, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { modalService } from '@/ui/services/modal';
import { ToastError } from '@/ui/services/toast';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { endTour, giftShown, openCave, overlayShown, pressNext, startTour, STEPS_SHOWN } from '../testing/childTour';
import { mockTargetFrames } from '../testing/mockTargetFrames';
import { CHILD_TOUR_START_DELAY_MS } from './useChildWalkthrough';

// The cave's harvest sheet presents itself once a finished tour lets the harvest run.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
setupDevBackend();
fakeStoreTimers();
const { shown, toast } = toastSpy();

beforeAll(async () => {
  await i18n.init();
});

beforeEach(() => mockTargetFrames());

const CHILD = SEED_USERS.CHILD;

let store: TAppStore;
// The clock moves only while no reply is under way: the tour's own timers decide, not the machine.
const advance = (ms: number) => advanceAnswered(store, ms);
const progressOnServer = () => backendDb.data.appContent.tips[CHILD]?.progress ?? null;
const registrationGift = () => backendDb.data.gifts.gifts.find((gift) => gift.gift.mode === 'registration');

/**
 * Lets the backend take the tour's outcome while the clock stands still, however long the machine
 * takes for it; the test's time-out ends a save that never comes.
 */
async function untilSavedOnServer(progress: string) {
  while (progressOnServer() !== progress) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

describe("the child's cave tour", () => {
  test.each([
    ['never ran', null, true],
    ['was skipped', 'N', false],
    ['was finished', 'Y', false],
  ])('a tour that %s (progress %p) starts 1000 ms after the cave shows: %p', async (_case, progress, starts) => {
    store = await openCave(progress);
    await advance(CHILD_TOUR_START_DELAY_MS - 50);
    expect(overlayShown()).toBe(false);
    await advance(5000);
    await act(() => answered(store));
    expect(overlayShown()).toBe(starts);
  });

  test('skip records "N" in the tips, claims nothing and does not start the tour again', async () => {
    store = await openCave(null);
    await startTour(store);
    await pressNext(store);
    expect(screen.getByText('Your goals')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_SKIP_BUTTON));
    await advance(0);
    expect(overlayShown()).toBe(false);
    await act(() => answered(store));
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
    expect(progressOnServer()).toBe('N');
    expect(registrationGift()?.claimed).toBe(false);
    expect(focusedChain()[1]).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  });

  test('a tips refetch held back behind another request does not start the tour again after skip', async () => {
    store = await openCave(null);
    await startTour(store);
    // Another request is still under way when the skip is saved: the refetch of the tips waits for it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    overrideRoute(
      http.get(backendUrl('/api/gift/daily/'), async () => {
        await held;
        return undefined;
      }),
    );
    const slowRequest = store.dispatch(giftsApi.endpoints.dailyGifts.initiate());
    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_SKIP_BUTTON));
    // The held request stays pending, so the clock moves here without waiting for replies; the
    // skip's own save is let through first.
    await untilSavedOnServer('N');
    for (let round = 0; round < 5; round += 1)
      await act(() => jest.advanceTimersByTimeAsync(CHILD_TOUR_START_DELAY_MS));
    expect(progressOnServer()).toBe('N');
    expect(overlayShown()).toBe(false);

    release();
    await slowRequest;
    await act(() => answered(store));
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
    slowRequest.unsubscribe();
  });

  test('finishing records "Y", claims the registration gift and shows it; the tour does not run again', async () => {
    store = await openCave(null);
    await startTour(store);
    for (let step = 1; step < STEPS_SHOWN; step += 1) await pressNext(store);
    expect(screen.getByText(i18n.t('Walkthrough:childOnboarding.miningShop.text'))).toBeOnTheScreen();
    await pressNext(store);
    await act(() => answered(store));
    await advance(500);

    expect(progressOnServer()).toBe('Y');
    expect(registrationGift()?.claimed).toBe(true);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Rubies')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_CHILD_GIFTS_MODAL_SUCCESS_BUTTON));
    await advance(1000);
    await act(() => answered(store));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(focusedChain()[1]).toBe(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
  });
});

const CLAIM = ['post', '/api/gift/claim/:giftId/'] as const;
const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';

/** Runs the tour to its last step's Next, and lets the gift's claim run to its end. */
async function finishTour() {
  // The modal host outlives a test: the gift shown by an earlier one is not this one's.
  modalService.modalStack = [];
  store = await openCave(null);
  // The root navigator mounts the app's own banner, which takes the place of the stand-in.
  ToastError.current = toast;
  await startTour(store);
  await endTour(store);
}

/** Reads of the gifts waiting fail once `lose` is called. */
function loseGiftReads() {
  let lost = false;
  overrideRoute(http.get(backendUrl('/api/gift/'), () => (lost ? HttpResponse.error() : undefined)));
  return () => {
    lost = true;
  };
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('the tour’s gift on %s', (_server, refusesRepeats) => {
  beforeEach(() => {
    backendDb.refusesRepeats = refusesRepeats;
  });

  test('whose reply is lost after the server took it is claimed once and shown, without a word of failure', async () => {
    const lost = loseReplies(CLAIM[0], backendUrl(CLAIM[1]));
    await finishTour();
    expect(lost.done()).toBe(1);
    expect(registrationGift()?.claimed).toBe(true);
    expect(giftShown()).toBe(true);
    expect(shown()).toEqual([]);
  });

  test('whose reply and check are lost is told as unsettled, is not shown as received, and is not claimed again', async () => {
    const lost = loseReplies(CLAIM[0], backendUrl(CLAIM[1]), loseGiftReads());
    await finishTour();
    expect(lost.done()).toBe(1);
    expect(registrationGift()?.claimed).toBe(true);
    expect(giftShown()).toBe(false);
    expect(shown()).toEqual([UNSETTLED]);
    expect(focusedChain()[1]).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  });
});

describe('the tour’s gift', () => {
  test('whose request is lost before the server took it says so, is not shown as received, and leaves the tour unfinished', async () => {
    const dropped = breakRoute(CLAIM[0], backendUrl(CLAIM[1]), () => HttpResponse.error());
    await finishTour();
    expect(dropped.failures()).toBe(1);
    expect(registrationGift()?.claimed).toBe(false);
    expect(giftShown()).toBe(false);
    expect(shown()).toEqual([NOT_SENT]);
    // Saved as finished, the tour would never come up again to offer the gift.
    expect(progressOnServer()).toBeNull();
  });

  test.each(refusalReplies({ reason: 'The gift is already claimed', fieldError: 'gift: unknown' }))(
    'refused by %s is told so, never as a connection error, and is not shown as received',
    async (_how, reply, words) => {
      breakRoute(CLAIM[0], backendUrl(CLAIM[1]), reply);
      await finishTour();
      expect(registrationGift()?.claimed).toBe(false);
      expect(giftShown()).toBe(false);
      expect(shown()).toEqual([words]);
    },
  );
});
