import type { RefObject } from 'react';

import type { TCopilotContext, TScrollView } from '../types';
import type { EWalkAnalytics } from './EWalkAnalytics';

/** One step of a tour: the screen that holds its target and the tooltip's texts. */
export type TWalkthroughStep = {
  order: number;
  screen: string;
  title?: string;
  text: string;
  name: string;
};

export type TWalkAnalytics = Partial<Record<EWalkAnalytics, string>>;

export type TTourAction = () => unknown;

/** A sectioned list that holds a tour's targets: the tour scrolls it while it runs. */
export type TOnboardingList = {
  getScrollResponder?: () => unknown;
  scrollToLocation?: (location: { sectionIndex: number; itemIndex: number; animated?: boolean }) => void;
};

export type TStartOnboarding = (
  steps: TWalkthroughStep[],
  onComplete?: TTourAction,
  onSkip?: TTourAction,
  analytics?: TWalkAnalytics,
) => void;

export type TOnboardingContext = {
  scrollRef: RefObject<TOnboardingList | null>;
  startOnboarding: TStartOnboarding;
  currentStep: TCopilotContext['currentStep'];
  isLastStep: boolean;
  stop: TCopilotContext['stop'];
  setScrollView: (view: TScrollView | null) => void;
  goToNext: TCopilotContext['goToNext'];
  data: TWalkthroughStep[];
  setPending: (pending: boolean) => void;
  pending: boolean;
  analytics: TWalkAnalytics;
  onComplete?: TTourAction;
  onSkip?: TTourAction;
};
