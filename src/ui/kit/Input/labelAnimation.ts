import { Animated, type TextStyle } from 'react-native';

import colors from '../../theme/colors';
import type { TLabelTarget } from './labelEffectSteps';

export const LABEL_ANIMATION_MS = 200;

/** Runs the label to its target on the script thread, with the platform's default easing. */
export function animatedLabel(label: Animated.Value, to: TLabelTarget): void {
  Animated.timing(label, { toValue: to, duration: LABEL_ANIMATION_MS, useNativeDriver: false }).start();
}

/** The label's position, size and colour along its animation; the sizes are plain points. */
export function labelStyle(
  label: Animated.Value,
  hasLeading: boolean,
  hasError: boolean,
): Animated.WithAnimatedObject<TextStyle> {
  return {
    left: hasLeading ? 52 : 16,
    top: label.interpolate({ inputRange: [0, 1], outputRange: [18, 6] }),
    fontSize: label.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    color: hasError
      ? colors.textColors.red
      : label.interpolate({ inputRange: [0, 1], outputRange: [colors.textColors.third, colors.white] }),
  };
}
