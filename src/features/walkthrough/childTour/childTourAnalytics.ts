/*
 * Maps completing, skipping, moving on and loading a step to one and the same event, so its name
 * alone cannot tell them apart.
 */
import { events } from '@/analytics';
import { EWalkAnalytics } from '../onboarding/EWalkAnalytics';
import type { TWalkAnalytics } from '../onboarding/onboardingTypes';

export const CHILD_TOUR_ANALYTICS: TWalkAnalytics = {
  [EWalkAnalytics.ON_COMPLETED]: events.CHILD_ONBOARDING,
  [EWalkAnalytics.ON_SKIP_STEP]: events.CHILD_ONBOARDING,
  [EWalkAnalytics.ON_NEXT_STEP]: events.CHILD_ONBOARDING,
  [EWalkAnalytics.ON_LOAD_STEP]: events.CHILD_ONBOARDING,
};
