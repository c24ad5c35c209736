import Animated, { FadeIn, FadeOut, LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { BACKDROP_FADE_MS } from './constants';

/** The overlay's views: the animation library's, which play its parts' layout animations. */
export const ActivityView = Animated.View;

/**
 * How the overlay's parts come and go with the flag: the backdrop is drawn while it is on, fading
 * in and out with its square zooming, by the animation library's entering and exiting animations,
 * which play on after the backdrop has gone.
 */
export function useActivityTransitions(isPending: boolean) {
  return {
    isBackdropShown: isPending,
    overlay: { layout: LinearTransition },
    backdrop: { entering: FadeIn.duration(BACKDROP_FADE_MS), exiting: FadeOut.duration(BACKDROP_FADE_MS) },
    square: { entering: ZoomIn, exiting: ZoomOut },
  };
}
