import { TouchableOpacity } from 'react-native';
import { navigationService } from '@/navigation/navigationService';
import { MINING_SCREENS } from '@/navigation/screenNames';
import { WalkthroughConsumer } from '../childTour/WalkthroughConsumer';
import type { TWalkthroughStep } from '../onboarding/onboardingTypes';
import { TargetBox, TargetName } from './standIns.styles';

/** Stand-in boxes that already lead where the real ones will. */
const OPENS: Record<string, string> = { tasksFromParents: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN };

/** A box in place of one of the tour's targets, marked as the real one will be. */
export function StandInTarget({ step }: { step: TWalkthroughStep }) {
  const route = OPENS[step.name];
  const box = (
    <TargetBox testID={`walkthroughTarget-${step.name}`}>
      <TargetName>{step.name}</TargetName>
    </TargetBox>
  );
  return (
    <WalkthroughConsumer {...step}>
      {route ? <TouchableOpacity onPress={() => navigationService.navigate(route)}>{box}</TouchableOpacity> : box}
    </WalkthroughConsumer>
  );
}
