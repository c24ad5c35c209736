import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { ITEM_WIDTH } from './ChildFocusCarousel.styles';

/** Side items sit one item away at 85 % opacity and 65 % size. */
export function focusCarouselAnimation(progress: number): ViewStyle {
  'worklet';
  const distance = Math.abs(progress);
  return {
    opacity: interpolate(distance, [0, 1], [1, 0.85], Extrapolation.CLAMP),
    transform: [
      { translateX: progress * ITEM_WIDTH },
      { scale: interpolate(distance, [0, 1], [1, 0.65], Extrapolation.CLAMP) },
    ],
  };
}
