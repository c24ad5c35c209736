import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height } from '@/ui/theme/viewport';
import { styles } from './ScreenWrapper.styles';

const HIDDEN_SHIFT = -100;
const SPRING = { damping: 15, stiffness: 100 };
const FADE_MS = 300;
// Without a top inset (the web, older phones) the half disc still reaches below the header.
const NO_INSET_TOP = 48;

/** The half disc hanging from the top of the landing screen while it is visible. */
export function RoundedPlaceholder({ visible }: { visible: boolean }) {
  const { top } = useSafeAreaInsets();
  const shift = useSharedValue(HIDDEN_SHIFT);
  const opacity = useSharedValue(0);
  useEffect(() => {
    shift.value = withSpring(visible ? 0 : HIDDEN_SHIFT, SPRING);
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [opacity, shift, visible]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: shift.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="qzRoundedPlaceholder"
      style={[styles.rounded, { top: -0.8 * height + (top || NO_INSET_TOP) + 16 }, animated]}
    />
  );
}
