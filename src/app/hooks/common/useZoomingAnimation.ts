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
 * A picture's slow pulse: 1.02, 0.9, back to 1, forever; a video picture stays still. Kept here
 * until the app's common hooks, where it belongs, are in place.
 */
export function useZoomingAnimation(isVideo: boolean) {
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
