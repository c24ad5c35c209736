import { useMemo } from 'react';

import { ProfileStandInButton } from '@/features/family/profile/ProfileStandIn';
import { CHILD_TAB_PARAM_LIST } from '@/navigation/screenNames';
import { getOnboardingData } from '../childTour/getOnboardingData';
import { useChildWalkthrough } from '../childTour/useChildWalkthrough';
import { StandInTarget } from './StandInTarget';
import { RouteName, Screen } from './standIns.styles';

/**
 * Holds the cave tab's place until the cave exists: its five tour targets, the tour's start, and
 * below the targets (so that it covers none) a way into the profile menu where the cave's own
 * profile button will lead.
 */
export function CaveTabStandIn() {
  useChildWalkthrough({ isContentLoaded: true });
  const steps = useMemo(
    () => getOnboardingData().filter((step) => step.screen === CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB),
    [],
  );
  return (
    <Screen>
      <RouteName>{CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB}</RouteName>
      {steps.map((step) => (
        <StandInTarget key={step.name} step={step} />
      ))}
      <ProfileStandInButton />
    </Screen>
  );
}
