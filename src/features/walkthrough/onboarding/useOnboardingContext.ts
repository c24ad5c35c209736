/*
 * Hands the tour context to its callers and throws when there is no provider value, so they skip
 * null checks.
 */
import { useContext } from 'react';

import { OnboardingContext } from './OnboardingContext';
import type { TOnboardingContext } from './onboardingTypes';

export function useOnboardingContext(): TOnboardingContext {
  const context = useContext(OnboardingContext);
  if (!context) {
    throw new Error('useOnboarding must be used within an OnboardingProvider');
  }
  return context;
}
