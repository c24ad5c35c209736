import { WalkthroughConsumer } from '../childTour/WalkthroughConsumer';
import type { TWalkthroughStep } from '../onboarding/onboardingTypes';
import { TargetBox, TargetName } from './standIns.styles';

/** A box in place of one of the tour's targets, marked as the real one will be. */
export function StandInTarget({ step }: { step: TWalkthroughStep }) {
  return (
    <WalkthroughConsumer {...step}>
      <TargetBox testID={`walkthroughTarget-${step.name}`}>
        <TargetName>{step.name}</TargetName>
      </TargetBox>
    </WalkthroughConsumer>
  );
}
