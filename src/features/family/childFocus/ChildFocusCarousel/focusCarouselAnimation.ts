import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { ITEM_WIDTH } from './ChildFocusCarousel.styles';

/**
 * The band's item animation for a band `bandWidth` wide: the focused child in its middle, as a
 * snapping carousel centres its current item, and the others one item apart on either side at
 * 85 % opacity and 65 % size. Laid from the band's left edge instead, the focused avatar (a little
 * wider than its item with its border) was cut by the window's edge.
 */
export function focusCarouselAnimation(bandWidth: number) {
  const centre = (bandWidth - ITEM_WIDTH) / 2;
  return (progress: number): ViewStyle => {
    'worklet';
    const distance = Math.abs(progress);
    return {
      opacity: interpolate(distance, [0, 1], [1, 0.85], Extrapolation.CLAMP),
      transform: [
        { translateX: centre + progress * ITEM_WIDTH },
        { scale: interpolate(distance, [0, 1], [1, 0.65], Extrapolation.CLAMP) },
      ],
    };
  };
}
