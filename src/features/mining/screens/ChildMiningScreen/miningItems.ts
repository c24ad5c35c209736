import type { ReactNode } from 'react';

import type { TWalkthroughStep } from '@/features/walkthrough/onboarding/onboardingTypes';
import type { TGameItem } from './GameWrap';

/** A tile of the mining screen, drawn as a gradient card. */
export type TTileItem = {
  kind: 'tile';
  testID: string;
  copilot?: TWalkthroughStep;
  title: string;
  description?: string;
  badge?: string;
  gradientColors: readonly string[];
  onPress: () => void;
  trailing: ReactNode;
  disabled?: boolean;
};

export type TGameEntry = { kind: 'game'; copilot?: TWalkthroughStep; game: TGameItem };

export type TMarathonEntry = { kind: 'marathon' };

export type TMiningItem = TTileItem | TGameEntry | TMarathonEntry;

export type TMiningSection = { key: string; title?: string; isNew?: boolean; data: TMiningItem[] };
