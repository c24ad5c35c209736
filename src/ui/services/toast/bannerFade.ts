import { useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TOAST_FADE_MS, type TToastFade } from './toastTimeline';

/** The banner's view: the animation library's, whose opacity moves on the UI thread. */
export const BannerView = Animated.View;

/**
 * The banner's fades: `fadeTo(value)` makes a fade to that opacity for the toast's timeline, and
 * `fadeStyle` draws it. A fade that the next one cuts short ends as not finished.
 */
export function useBannerFade() {
  const opacity = useSharedValue(0);
  const [fadeTo] = useState(() => (value: number): TToastFade => (onEnd) => {
    opacity.set(
      withTiming(value, { duration: TOAST_FADE_MS }, (finished) => {
        'worklet';
        scheduleOnRN(onEnd, finished === true);
      }),
    );
  });
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { fadeTo, fadeStyle };
}
