import { useEffect, useRef, useState } from 'react';

import { metricsActions } from '@/analytics';
import { navigationService } from '@/platform/navigation/navigationService';
import { EWalkAnalytics } from './EWalkAnalytics';
import { scrollListToTop } from './onboardingList';
import type { TTourAction } from './onboardingTypes';
import { trackTourEvent } from './trackTourEvent';
import { useOnboardingContext } from './useOnboardingContext';

// The tour's own actions run on their own: the overlay closes while their requests are under way.
const runUnwatched = (action: TTourAction | undefined) => {
  Promise.resolve()
    .then(action)
    .catch(() => undefined);
};

/**
 * A tour's controls for the tooltip and the targets. Next on a step whose follower lives on
 * another screen goes to that screen first and advances once the screen's targets are registered.
 */
export function useOnboarding() {
  const context = useOnboardingContext();
  const { currentStep, isLastStep, goToNext, stop, setScrollView, data, analytics, scrollRef, setPending } = context;
  // The request is kept apart from its redraw, so that it is taken exactly once.
  const advanceRequested = useRef(false);
  const [requestCount, setRequestCount] = useState(0);
  const order = currentStep?.order ?? 0;
  const lastStep = currentStep !== null && data.at(-1)?.order === currentStep.order;

  useEffect(() => {
    if (!advanceRequested.current || isLastStep) return;
    advanceRequested.current = false;
    void goToNext();
  }, [requestCount, currentStep, isLastStep, goToNext]);

  const endTour = () => {
    void stop();
    scrollListToTop(scrollRef.current);
    setScrollView(null);
  };

  const onNext = () => {
    const nextPrefix = analytics[EWalkAnalytics.ON_NEXT_STEP];
    if (!lastStep && order !== 0 && nextPrefix) trackTourEvent(metricsActions.CLICK, `${nextPrefix}_${order}step_next`);
    const next = data.find((step) => step.order === order + 1);
    if (next) {
      navigationService.navigate(next.screen);
      advanceRequested.current = true;
      setRequestCount((count) => count + 1);
      return;
    }
    if (lastStep) {
      const completedPrefix = analytics[EWalkAnalytics.ON_COMPLETED];
      if (completedPrefix) trackTourEvent(metricsActions.CLICK, `${completedPrefix}_done`);
      runUnwatched(context.onComplete);
      endTour();
    }
    void goToNext();
  };

  const onSkip = () => {
    const skipPrefix = analytics[EWalkAnalytics.ON_SKIP_STEP];
    if (skipPrefix && order !== 0) trackTourEvent(metricsActions.CLICK, `${skipPrefix}_${order}step_skip`);
    runUnwatched(context.onSkip);
    endTour();
    setPending(false);
  };

  return {
    scrollRef,
    startOnboarding: context.startOnboarding,
    currentStep,
    isLastStep,
    stop,
    setScrollView,
    onNext,
    onSkip,
    data,
    lastStep,
    pending: context.pending,
    setPending,
  };
}
