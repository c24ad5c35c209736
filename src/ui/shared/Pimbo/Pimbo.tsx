import type { StyleProp, ViewStyle } from 'react-native';

import type { TPimboColors } from './pimboColor';
import { Container } from './Pimbo.styles';
import { PimboArt } from './PimboArt';

export type TPimboProps = {
  /** The mascot's four tones, drawn as they are. */
  colors: TPimboColors;
  /** About the container's centre; its layout box keeps its size. */
  scale?: number;
  /** Comes after the scale: its keys add to the container's, and a `transform` replaces the scale. */
  style?: StyleProp<ViewStyle>;
};

/** The app's dragon mascot on the 2D canvas, in the tones of the caller's dragon. */
export function Pimbo({ colors, scale = 1, style }: TPimboProps) {
  return (
    <Container style={[{ transform: [{ scale }] }, style]}>
      <PimboArt colors={colors} />
    </Container>
  );
}
