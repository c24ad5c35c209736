import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { metricsActions } from '@/analytics';
import { useCopilot } from '../engine/useCopilot';
import { useShallowStable } from '../engine/useShallowStable';
import { EWalkAnalytics } from './EWalkAnalytics';
import { OnboardingContext } from './OnboardingContext';
import { scrollViewOf } from './onboardingList';
import type {
  TOnboardingContext,
  TOnboardingList,
  TStartOnboarding,
  TTourAction,
  TWalkAnalytics,
  TWalkthroughStep,
} from './onboardingTypes';
import { trackTourEvent } from './trackTourEvent';

type TTourActions = { onComplete?: TTourAction; onSkip?: TTourAction };

/** Runs the engine's tours across screens and keeps the flag by which screens hold back work meanwhile. */
export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const { currentStep, isLastStep, stop, setScrollView, goToNext, start } = useCopilot();
  const scrollRef = useRef<TOnboardingList | null>(null);
  const handedList = useRef<TOnboardingList | null>(null);
  const [data, setData] = useState<TWalkthroughStep[]>([]);
  const [analytics, setAnalytics] = useState<TWalkAnalytics>({});
  const [actions, setActions] = useState<TTourActions>({});
  const [pending, setPendingState] = useState(false);
  // Two starts in one go must not both find the tour idle.
  const pendingRef = useRef(false);

  const setPending = useCallback((value: boolean) => {
    pendingRef.current = value;
    setPendingState(value);
  }, []);

  const startOnboarding = useCallback<TStartOnboarding>(
    (steps, onComplete, onSkip, tourAnalytics) => {
      try {
        if (tourAnalytics) setAnalytics(tourAnalytics);
        if (pendingRef.current) return;
        setPending(true);
        setData(steps);
        setActions({ onComplete, onSkip });
        start(undefined, scrollViewOf(scrollRef.current)).catch(() => undefined);
      } catch {
        // a tour that cannot start leaves the screen as it is
      }
    },
    [setPending, start],
  );

  // A list attached since the last drawing hands its scroll view over, so step changes scroll it.
  useEffect(() => {
    const list = scrollRef.current;
    if (list === handedList.current) return;
    const scrollView = scrollViewOf(list);
    if (!scrollView) return;
    handedList.current = list;
    setScrollView(scrollView);
  });

  const order = currentStep?.order ?? 0;
  // Only a new step is reported, not a new analytics map.
  const loadPrefix = useRef<string | undefined>(undefined);
  useEffect(() => {
    loadPrefix.current = analytics[EWalkAnalytics.ON_LOAD_STEP];
  });
  useEffect(() => {
    if (order !== 0 && loadPrefix.current) trackTourEvent(metricsActions.SHOW, `${loadPrefix.current}_${order}step`);
  }, [order]);

  const value = useShallowStable<TOnboardingContext>({
    scrollRef,
    startOnboarding,
    currentStep,
    isLastStep,
    stop,
    setScrollView,
    goToNext,
    data,
    setPending,
    pending,
    analytics,
    onComplete: actions.onComplete,
    onSkip: actions.onSkip,
  });

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
