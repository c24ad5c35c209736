import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { giftsApi } from '@/api/endpoints/giftsApi';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/app/constants/testIds';
import { i18n } from '@/i18n';
import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/navigation/screenNames';
import { mountRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';
import { layOutOverlay, mockTargetFrames } from '../testing/mockTargetFrames';
import { CHILD_TOUR_START_DELAY_MS } from './useChildWalkthrough';

// The cave's harvest sheet presents itself once a finished tour lets the harvest run.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

beforeEach(() => mockTargetFrames());

const CHILD = SEED_USERS.CHILD;
// Nine marks, but the games' mark sits on the first game, and the games list is not asked for
// while the tour runs: with no game drawn the tour passes over that mark.
const STEPS_SHOWN = 8;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlayShown = () => screen.queryByTestId('walkthroughOverlay') !== null;
const progressOnServer = () => backendDb.data.appContent.tips[CHILD]?.progress ?? null;
const registrationGift = () => backendDb.data.gifts.gifts.find((gift) => gift.gift.mode === 'registration');

/** The seeded child opens the app on the cave, with the given tour progress on the server. */
async function openCave(progress: string | null) {
  backendDb.data.appContent.tips[CHILD] = { progress, rubyUpdate: 'Y' };
  backendDb.data.profileDetails[CHILD].main_screen = 'cave';
  const store = await signedInStore(CHILD);
  await mountRootNavigator(store);
  expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]);
  return store;
}

/** Waits out the start delay and lets the overlay lay itself out and show the first step. */
async function startTour() {
  await advance(CHILD_TOUR_START_DELAY_MS);
  layOutOverlay();
  await advance(500);
}

/** Next locks itself for a moment after each press: wait that out, then press. */
async function pressNext() {
  await advance(600);
  fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_NEXT_BUTTON));
  await advance(600);
}

describe("the child's cave tour", () => {
  test.each([
    ['never ran', null, true],
    ['was skipped', 'N', false],
    ['was finished', 'Y', false],
  ])('a tour that %s (progress %p) starts 1000 ms after the cave shows: %p', async (_case, progress, starts) => {
    const store = await openCave(progress);
    await advance(CHILD_TOUR_START_DELAY_MS - 50);
    expect(overlayShown()).toBe(false);
    await advance(5000);
    await settled(store);
    expect(overlayShown()).toBe(starts);
  });

  test('skip records "N" in the tips, claims nothing and does not start the tour again', async () => {
    const store = await openCave(null);
    await startTour();
    await pressNext();
    expect(screen.getByText('Your goals')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_SKIP_BUTTON));
    await advance(0);
    expect(overlayShown()).toBe(false);
    await settled(store);
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
    expect(progressOnServer()).toBe('N');
    expect(registrationGift()?.claimed).toBe(false);
    expect(focusedChain()[1]).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  });

  test('a tips refetch held back behind another request does not start the tour again after skip', async () => {
    const store = await openCave(null);
    await startTour();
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
    for (let round = 0; round < 5; round += 1) await advance(CHILD_TOUR_START_DELAY_MS);
    expect(progressOnServer()).toBe('N');
    expect(overlayShown()).toBe(false);

    release();
    await slowRequest;
    await settled(store);
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
    slowRequest.unsubscribe();
  });

  test('finishing records "Y", claims the registration gift and shows it; the tour does not run again', async () => {
    const store = await openCave(null);
    await startTour();
    for (let step = 1; step < STEPS_SHOWN; step += 1) await pressNext();
    expect(screen.getByText(i18n.t('Walkthrough:childOnboarding.miningShop.text'))).toBeOnTheScreen();
    await pressNext();
    await settled(store);
    await advance(500);

    expect(progressOnServer()).toBe('Y');
    expect(registrationGift()?.claimed).toBe(true);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Rubies')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_CHILD_GIFTS_MODAL_SUCCESS_BUTTON));
    await advance(1000);
    await settled(store);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(focusedChain()[1]).toBe(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);
    await advance(3 * CHILD_TOUR_START_DELAY_MS);
    expect(overlayShown()).toBe(false);
  });
});
