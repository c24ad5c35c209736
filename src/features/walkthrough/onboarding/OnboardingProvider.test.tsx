/*
 * Runs a three-step tour through the real provider and overlay under fake timers, with navigation
 * and analytics replaced by spies. A test starts the tour with startTour, then alternates presses
 * with advances of the clock, because steps change over time and the next button is locked for a
 * while after a press. Since navigation is only recorded, the second screen appears when a test
 * mounts it by its own button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as trackEventModule from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { WalkthroughConsumer } from '../childTour/WalkthroughConsumer';
import { CopilotProvider } from '../CopilotProvider';
import { layOutOverlay, mockTargetFrames } from '../testing/mockTargetFrames';
import type { TWalkthroughStep } from './onboardingTypes';
import { useOnboarding } from './useOnboarding';

/**
 * Two steps share a screen and the third is elsewhere, so the tour covers both a change of step in
 * place and a change of screen.
 */
const TOUR: TWalkthroughStep[] = [
  { order: 1, name: 'first', screen: 'SCREEN_A', title: 'Step one', text: 'Text one' },
  { order: 2, name: 'second', screen: 'SCREEN_A', text: 'Text two' },
  { order: 3, name: 'third', screen: 'SCREEN_B', text: 'Text three' },
];

const onComplete = jest.fn();
const onSkip = jest.fn();

/**
 * Marks one empty view for each step of the named screen, so a step has a target only while its
 * screen is mounted.
 */
function Targets({ screen: name }: { screen: string }) {
  return TOUR.filter((step) => step.screen === name).map((step) => (
    <WalkthroughConsumer key={step.name} {...step}>
      <View />
    </WalkthroughConsumer>
  ));
}

/**
 * The analytics map has prefixes for loading and next only, so the expected events below are of
 * those two kinds.
 */
function StartButton() {
  const { startOnboarding } = useOnboarding();
  return (
    <Pressable
      testID="start"
      onPress={() => startOnboarding(TOUR, onComplete, onSkip, { onLoadStep: 'tour', onNextStep: 'tour' })}
    >
      <Text>start</Text>
    </Pressable>
  );
}

function TwoScreens() {
  // Starts false, which leaves the third step without a target until a test presses openScreenB.
  const [showsB, setShowsB] = useState(false);
  return (
    <CopilotProvider>
      <StartButton />
      <Pressable testID="openScreenB" onPress={() => setShowsB(true)}>
        <Text>open B</Text>
      </Pressable>
      <Targets screen="SCREEN_A" />
      {showsB && <Targets screen="SCREEN_B" />}
    </CopilotProvider>
  );
}

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The order matters: the press and 20 ms bring the overlay up, then it is given its layout, and
 * 400 ms more let the first step show.
 */
async function startTour() {
  render(<TwoScreens />);
  fireEvent.press(screen.getByTestId('start'));
  await advance(20);
  layOutOverlay();
  await advance(400);
}

const pressNext = () => fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_NEXT_BUTTON));

describe('a tour across two screens', () => {
  let navigate: jest.SpyInstance;
  let trackEvent: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    mockTargetFrames();
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    trackEvent = jest.spyOn(trackEventModule, 'trackEvent').mockImplementation(() => undefined);
  });

  // The spies are made anew for each test, but onComplete and onSkip live as long as the module,
  // so their calls are cleared here for the counts of one to hold.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    onComplete.mockReset();
    onSkip.mockReset();
  });

  test('starts at the first step and steps on once per press while the next button is locked', async () => {
    await startTour();
    expect(screen.getByText('Step one')).toBeTruthy();
    expect(screen.getByText('Text one')).toBeTruthy();

    pressNext();
    pressNext();
    await advance(300);
    expect(screen.getByText('Text two')).toBeTruthy();
    expect(screen.queryByText('Step one')).toBeNull();
    // The second press fell into the lock: the tour did not run on to the other screen.
    expect(navigate.mock.calls).toEqual([['SCREEN_A']]);

    // With the 300 ms above, 600 ms have passed since the press, and the button takes presses
    // again.
    await advance(300);
    pressNext();
    expect(navigate).toHaveBeenLastCalledWith('SCREEN_B');
    // Each name is the action, the prefix "tour" and the step's number. The click on step two is
    // tracked at once, while step three has no show event because its target is not mounted.
    expect(trackEvent.mock.calls.map(([action, event]) => `${action}_${event}`)).toEqual([
      'show_tour_1step',
      'click_tour_1step_next',
      'show_tour_2step',
      'click_tour_2step_next',
    ]);
  });

  test('waits on the other screen until its targets register, then finishes on the last step', async () => {
    await startTour();
    pressNext();
    await advance(600);
    pressNext();

    // However long the target is missing, the tour neither fails nor goes blank: step two stays
    // up.
    await advance(2000);
    expect(screen.getByText('Text two')).toBeTruthy();

    fireEvent.press(screen.getByTestId('openScreenB'));
    await advance(300);
    expect(screen.getByText('Text three')).toBeTruthy();
    // The last step's button has another label but the same test ID, so pressNext also finishes
    // the tour.
    expect(screen.getByText('walkthrough.done')).toBeTruthy();

    await advance(600);
    pressNext();
    // Moves no time, only lets work that is already due finish.
    await advance(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('walkthroughOverlay')).toBeNull();
  });

  test('skip ends the tour at once and runs the tour’s skip action', async () => {
    await startTour();
    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_SKIP_BUTTON));
    await advance(0);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('walkthroughOverlay')).toBeNull();
  });

  test('a skip while the next step is on its way keeps the overlay closed', async () => {
    await startTour();
    pressNext();
    // Step two needs longer than this to appear, so the skip lands in the middle of the change.
    await advance(100);
    fireEvent.press(screen.getByTestId(TEST_IDS.WALKTHROUGH_SKIP_BUTTON));
    // Long enough for the interrupted step to have opened the overlay again if the skip had not
    // called it off.
    await advance(1000);
    expect(screen.queryByTestId('walkthroughOverlay')).toBeNull();
  });
});
