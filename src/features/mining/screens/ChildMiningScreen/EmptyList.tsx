import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, ThemeShimmer, TitleShimmer } from './EmptyList.styles';

const CARD_BARS = ['first', 'second', 'third'];

/** While the mining screen loads: a title bar and three card bars shimmering. */
export function EmptyList({ isLoading }: { isLoading: boolean }) {
  const { top } = useSafeAreaInsets();
  if (!isLoading) {
    return null;
  }
  return (
    <Container top={top} testID="miningEmptyList">
      <TitleShimmer />
      {CARD_BARS.map((bar) => (
        <ThemeShimmer key={bar} />
      ))}
    </Container>
  );
}
