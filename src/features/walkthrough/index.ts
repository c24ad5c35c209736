// The coach-mark tours: one import point for the screens that mark targets and run tours.
export { CopilotProvider, type TCopilotProviderProps } from './CopilotProvider';
export { CopilotStep, useCopilot, walkthroughable } from './engine';
export { DefaultUI, WalkthroughTooltip } from './tooltip';
export { useOnboarding, useOnboardingContext, OnboardingProvider, EWalkAnalytics } from './onboarding';
export type { TWalkAnalytics, TWalkthroughStep, TOnboardingList } from './onboarding';
export { ETipsTypes, getOnboardingData, useChildWalkthrough, WalkthroughConsumer, type TGiftItem } from './childTour';
export * from './constants';
export type { TCopilotStep, TCopilotContext, TRect, TScrollView } from './types';
