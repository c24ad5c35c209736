/*
 * Runs a guided tour: it picks a registered step, scrolls to its target, moves the highlight there
 * and shows the overlay. Starting looks a step up, by name or the first one, and the goTo
 * functions take another from the steps map; both go through changeStep, which waits, makes the
 * step current and then moves the highlight. The overlay is steered through a ref, while step and
 * visibility are state and reach the screens through the context. Other refs hold what must be
 * read at its latest value across waits.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { delay } from '@/config/utils/delay';
import { OFFSET_WIDTH } from './constants';
import { CopilotContext } from './engine/CopilotContext';
import { createCopilotEvents } from './engine/createCopilotEvents';
import { useShallowStable } from './engine/useShallowStable';
import { useStateWithAwait } from './engine/useStateWithAwait';
import { useStepsMap } from './engine/useStepsMap';
import { OnboardingProvider } from './onboarding/OnboardingProvider';
import { CopilotModal } from './overlay/CopilotModal';
import type { TCopilotContext, TCopilotModalHandle, TCopilotModalOptions, TCopilotStep, TScrollView } from './types';

export type TCopilotProviderProps = TCopilotModalOptions & {
  /** Added to the y of every highlight. */
  verticalOffset?: number;
  /** Taken for older callers; the overlay measures itself. */
  headerHeight?: number;
  children?: ReactNode;
};

const STEP_CHANGE_DELAY_MS = 300;
const HIGHLIGHT_DELAY_MS = 0;
const HIGHLIGHT_DELAY_WITH_SCROLL_MS = 100;
/**
 * Compared with "more than", so 121 looks may find nothing and the one after them ends the search.
 */
const MAX_START_TRIES = 120;
// The target is scrolled to this far below the top of the list.
const SCROLL_TOP_GAP = 100;

/**
 * The coach-mark engine for the whole application: every marked target of every mounted screen
 * registers here, so that one tour runs across screens, and the overlay above everything shows
 * the current one.
 */
export function CopilotProvider({
  verticalOffset = 0,
  showStepNumber = false,
  headerHeight: _headerHeight,
  children,
  ...overlayOptions
}: TCopilotProviderProps) {
  const [copilotEvents] = useState(createCopilotEvents);
  const { value: visible, setStateWithAwait: setVisibility } = useStateWithAwait(false);
  const scrollViewRef = useRef<TScrollView | null>(null);
  const startTries = useRef(0);
  const modalRef = useRef<TCopilotModalHandle>(null);
  // Counts the stops: a highlight move still on its way when the tour stopped must not bring the overlay back.
  const stops = useRef(0);
  const {
    currentStep,
    currentStepNumber,
    totalStepsNumber,
    isFirstStep,
    isLastStep,
    getStepByName,
    getFirstStep,
    getNextStep,
    getPrevStep,
    getNthStep,
    setCurrentStepState,
    registerStep,
    unregisterStep,
  } = useStepsMap();

  const moveHighlight = useCallback(
    async (step: TCopilotStep, stopsBefore = stops.current) => {
      const rect = await step.measure();
      if (!rect || stops.current !== stopsBefore) return;
      // The hole grows by half the offset on each side and so stays centred: with an offset of 10,
      // say, a target 100 wide at x 20 gets a hole 110 wide at x 15.
      await modalRef.current?.animateMove({
        width: rect.width + OFFSET_WIDTH,
        height: rect.height + OFFSET_WIDTH,
        x: rect.x - OFFSET_WIDTH / 2,
        y: rect.y - OFFSET_WIDTH / 2 + verticalOffset,
      });
    },
    [verticalOffset],
  );

  // An explicit null for the scroll view means no scrolling, as the default steps in only for
  // undefined. A null step skips the scroll and the highlight but still becomes current and is
  // reported.
  const changeStep = useCallback(
    async (step: TCopilotStep | null, scrollView: TScrollView | null = scrollViewRef.current) => {
      const stopsBefore = stops.current;
      const wrapper = step?.wrapperRef.current;
      if (wrapper && scrollView) {
        wrapper.measure((_x, _y, _width, _height, _pageX, pageY) =>
          scrollView.scrollTo({ y: pageY - SCROLL_TOP_GAP, animated: false }),
        );
      }
      await delay(STEP_CHANGE_DELAY_MS);
      setCurrentStepState(step);
      copilotEvents.emit('stepChange', step);
      setTimeout(
        () => {
          // The count from before the delay is passed on, so that a stop at any moment since the
          // change began cancels the move, even during the measuring.
          if (step && stops.current === stopsBefore) void moveHighlight(step, stopsBefore);
        },
        scrollView ? HIGHLIGHT_DELAY_WITH_SCROLL_MS : HIGHLIGHT_DELAY_MS,
      );
    },
    [copilotEvents, moveHighlight, setCurrentStepState],
  );

  const start = useCallback(
    async (stepName?: string, scrollView?: TScrollView | null) => {
      // The step found in this very call is shown with the scroll view stored before it.
      const storedBefore = scrollViewRef.current;
      if (!storedBefore && scrollView) scrollViewRef.current = scrollView;
      const look = async (scrollViewForStep: TScrollView | null) => {
        const step = stepName ? getStepByName(stepName) : getFirstStep();
        // Checked before the step, so a target that turns up on this very look is too late. The
        // reset gives the next start its full number of tries.
        if (startTries.current > MAX_START_TRIES) {
          startTries.current = 0;
          return;
        }
        if (!step) {
          startTries.current += 1;
          // The caller of start waits for the first look only, so its promise can resolve before
          // any step is shown.
          requestAnimationFrame(() => void look(scrollViewRef.current));
          return;
        }
        copilotEvents.emit('start');
        // Not awaited, so that the highlight can be placed and the overlay shown without sitting
        // out the 300 ms; the highlight is moved to the same step again after them.
        void changeStep(step, scrollViewForStep);
        await moveHighlight(step);
        await setVisibility(true);
        startTries.current = 0;
      };
      await look(storedBefore);
    },
    [changeStep, copilotEvents, getFirstStep, getStepByName, moveHighlight, setVisibility],
  );

  const stop = useCallback(async () => {
    // Counted before the wait, so that moves already under way see the stop at once.
    stops.current += 1;
    await setVisibility(false);
    copilotEvents.emit('stop');
  }, [copilotEvents, setVisibility]);

  const goToNext = useCallback(() => changeStep(getNextStep()), [changeStep, getNextStep]);
  const goToPrev = useCallback(() => changeStep(getPrevStep()), [changeStep, getPrevStep]);
  const goToNth = useCallback((n: number) => changeStep(getNthStep(n)), [changeStep, getNthStep]);
  const setScrollView = useCallback((view: TScrollView | null) => {
    scrollViewRef.current = view;
  }, []);

  const value = useShallowStable<TCopilotContext>({
    registerStep,
    unregisterStep,
    currentStep,
    start,
    stop,
    visible,
    copilotEvents,
    goToNext,
    goToNth,
    goToPrev,
    isFirstStep,
    isLastStep,
    currentStepNumber,
    totalStepsNumber,
    setScrollView,
  });

  return (
    <CopilotContext.Provider value={value}>
      <OnboardingProvider>
        <CopilotModal ref={modalRef} showStepNumber={showStepNumber} {...overlayOptions} />
        {children}
      </OnboardingProvider>
    </CopilotContext.Provider>
  );
}
