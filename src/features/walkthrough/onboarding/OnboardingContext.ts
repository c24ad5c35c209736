/*
 * Carries the onboarding functions down the tree; null means no provider.
 */
import { createContext } from 'react';

import type { TOnboardingContext } from './onboardingTypes';

export const OnboardingContext = createContext<TOnboardingContext | null>(null);
