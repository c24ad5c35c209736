/*
 * Turns an item's signed distance from the middle, counted in items, into its offset, opacity and
 * size.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { ITEM_GAP, ITEM_WIDTH } from './ChildFocusCarousel.styles';

const STEP = ITEM_WIDTH + ITEM_GAP;

/** Side items sit one step away at 85 % opacity and 75 % size. */
export function childCarouselAnimation(progress: number): ViewStyle {
  'worklet';
  // The sign matters only for the offset: progress -0.5 gives half a step to the left, opacity
  // 0.925 and scale 0.875.
  const distance = Math.abs(progress);
  return {
    opacity: interpolate(distance, [0, 1], [1, 0.85], Extrapolation.CLAMP),
    transform: [
      { translateX: progress * STEP },
      { scale: interpolate(distance, [0, 1], [1, 0.75], Extrapolation.CLAMP) },
    ],
  };
}
