import { act, fireEvent, screen } from '@testing-library/react-native';

import { advanceAnswered, advanceUntil, answered, SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/config/constants/testIds';
import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { renderRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { backendDb } from '@test/msw/devBackend';
import { getOnboardingData } from '../childTour/getOnboardingData';
import { CHILD_TOUR_START_DELAY_MS } from '../childTour/useChildWalkthrough';
import { layOutOverlay } from './mockTargetFrames';

const CHILD = SEED_USERS.CHILD;
// Nine marks, but the games' mark sits on the first game, and the games list is not asked for
// while the tour runs: with no game drawn the tour passes over that mark.
export const STEPS_SHOWN = 8;

export const overlayShown = () => screen.queryByTestId('walkthroughOverlay') !== null;
export const giftShown = () => screen.queryByText('Congratulations!') !== null;

/**
 * The seeded child opens the app anew, on the screen her profile names. The start-up's clock moves
 * only while no reply is under way: a busy machine takes longer. The steps are short, so that the
 * moment the cave is seen lies within 10 ms of the moment it shows.
 */
export async function openApp(): Promise<TAppStore> {
  const store = await signedInStore(CHILD);
  renderRootNavigator(store);
  await advanceUntil(store, () => focusedChain()[0] === MAIN_SCREEN, { stepMs: 10 });
  expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]);
  return store;
}

/** The seeded child opens the app on the cave, with the given tour progress on the server. */
export function openCave(progress: string | null): Promise<TAppStore> {
  backendDb.data.appContent.tips[CHILD] = { progress, rubyUpdate: 'Y' };
  backendDb.data.profileDetails[CHILD].main_screen = 'cave';
  return openApp();
}

// Read once the texts are loaded.
export const stepTexts = () => getOnboardingData().map((step) => step.text);
/** The text of the step the tooltip shows, if one is shown. */
export const shownStep = () => stepTexts().find((text) => screen.queryByText(text) !== null);
const nextButton = () => screen.queryByTestId(TEST_IDS.WALKTHROUGH_NEXT_BUTTON);

/** Waits out the start delay, with room to spare: whether the tour's overlay came up. */
export async function tourComesUp(store: TAppStore): Promise<boolean> {
  await advanceUntil(store, overlayShown, { budgetMs: 3 * CHILD_TOUR_START_DELAY_MS });
  return overlayShown();
}

/** Waits out the start delay and lets the overlay lay itself out and show the first step. */
export async function startTour(store: TAppStore): Promise<void> {
  await tourComesUp(store);
  layOutOverlay();
  await advanceUntil(store, () => shownStep() !== undefined);
  expect(shownStep()).toBe(stepTexts()[0]);
}

/**
 * Next locks itself for a moment after each press: wait that out, press, and wait for the tour
 * to move on (the next step drawn, or the overlay gone after the last).
 */
export async function pressNext(store: TAppStore): Promise<void> {
  await advanceUntil(store, () => nextButton()?.props.accessibilityState?.disabled === false);
  const from = shownStep();
  // A press on a locked button would be lost and the tour would end a step late.
  expect(nextButton()).toBeEnabled();
  // The last press ends the tour: its saves start after the press returns, and land in this act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_NEXT_BUTTON));
  });
  await advanceUntil(store, () => (overlayShown() ? ![from, undefined].includes(shownStep()) : true));
}

/**
 * Presses Next through every step of the started tour, and lets the gift's claim run to its end.
 * A tour that comes up again has one step more: the games list, asked for once the first run
 * ended, draws the first game's mark.
 */
export async function endTour(store: TAppStore): Promise<void> {
  for (let step = 0; step < stepTexts().length && overlayShown(); step += 1) await pressNext(store);
  expect(overlayShown()).toBe(false);
  await act(() => answered(store));
  await advanceAnswered(store, WRITE_TIME_LIMIT_MS + 1);
  await act(() => answered(store));
}
