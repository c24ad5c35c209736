/*
 * Draws an outlined hand with two arcs and fades it in and out for as long as it is mounted. The
 * effect starts the animation, the shared value carries the opacity, and the animated style puts
 * it on the container without a new render.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Container } from './EggIndicator.styles';

export const EGG_INDICATOR_TEST_ID = 'eggIndicator';
const HAND = '#FFFFFF';
const ARCS = '#E6615E';

/** The pulsing hand that invites the first tap. */
export function EggIndicator() {
  const opacity = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and true plays every other pass backwards, so the opacity goes from 0
    // to 1 and back in two seconds instead of jumping.
    opacity.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.ease }), -1, true);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // With pointerEvents off, a tap on the hand reaches the egg beneath it.
  return (
    <Container testID={EGG_INDICATOR_TEST_ID} style={pulse} pointerEvents="none">
      <Svg width={64} height={64} viewBox="0 0 99 99">
        <Path d="M20 30 A14 14 0 0 1 34 16" stroke={ARCS} strokeWidth={4} fill="none" strokeLinecap="round" />
        <Path d="M12 32 A24 24 0 0 1 36 8" stroke={ARCS} strokeWidth={4} fill="none" strokeLinecap="round" />
        <Path
          d="M32 30 C35 27 40 28 42 32 L54 56 L56 46 C58 42 64 42 66 46 L68 50 C70 46 76 46 78 50 L80 54 C82 51 87 52 88 56 L90 70 C92 82 86 92 74 94 L62 95 C52 95 46 90 42 82 L30 60 C28 56 30 52 34 52 C37 52 40 54 42 58 L46 64 L30 36 C29 34 30 32 32 30 Z"
          stroke={HAND}
          strokeWidth={4}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Container>
  );
}
