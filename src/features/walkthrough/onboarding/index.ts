export { OnboardingProvider } from './OnboardingProvider';
export { useOnboarding } from './useOnboarding';
export { useOnboardingContext } from './useOnboardingContext';
export { EWalkAnalytics } from './EWalkAnalytics';
export type {
  TOnboardingContext,
  TOnboardingList,
  TStartOnboarding,
  TWalkAnalytics,
  TWalkthroughStep,
} from './onboardingTypes';
