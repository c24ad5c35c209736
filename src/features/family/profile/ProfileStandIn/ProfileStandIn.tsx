import { PlaceholderScreen, type TPlaceholderScreenProps } from '@/navigation/placeholders/PlaceholderScreen';
import { PinnedButton, StandIn } from './ProfileStandIn.styles';

/**
 * The adult's main screen until the home exists: the placeholder with a button into the profile
 * menu, where the home's avatar will lead.
 */
export function ProfileStandIn(props: TPlaceholderScreenProps) {
  return (
    <StandIn>
      <PlaceholderScreen {...props} />
      <PinnedButton />
    </StandIn>
  );
}
