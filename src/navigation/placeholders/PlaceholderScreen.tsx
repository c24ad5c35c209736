import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { selectIsSignIn } from '@/store/selectors/sharedSelectors';
import { useTSelector } from '@/store/useTSelector';
import { PlaceholderLogoutButton } from './PlaceholderLogoutButton';
import { Container, RouteName } from './PlaceholderScreen.styles';
import { PLACEHOLDER_TEST_IDS } from './placeholderTestIds';

export type TPlaceholderScreenProps = { route: RouteProp<ParamListBase> };

/**
 * Takes the place of a screen that is not built yet: it names its route, so navigation can be
 * followed on the device, and lets a signed-in user sign out again.
 */
export function PlaceholderScreen({ route }: TPlaceholderScreenProps) {
  const isSignIn = useTSelector(selectIsSignIn);
  return (
    <Container testID={PLACEHOLDER_TEST_IDS.SCREEN}>
      <RouteName>{route.name}</RouteName>
      {isSignIn && <PlaceholderLogoutButton />}
    </Container>
  );
}
