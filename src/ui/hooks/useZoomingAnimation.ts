import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const ZOOM_STEP_MS = 1500;

const step = (scale: number) => withTiming(scale, { duration: ZOOM_STEP_MS, easing: Easing.linear });

/**
 * A view's slow pulse on the UI thread: to 1.02, to 0.9, back to 1, 1500 ms each, forever. A video
 * stays still: its style is empty.
 */
export function useZoomingAnimation(isVideo = false) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (isVideo) {
      return undefined;
    }
    scale.set(withRepeat(withSequence(step(1.02), step(0.9), step(1)), -1));
    return () => cancelAnimation(scale);
  }, [isVideo, scale]);
  return useAnimatedStyle(() => (isVideo ? {} : { transform: [{ scale: scale.get() }] }));
}
