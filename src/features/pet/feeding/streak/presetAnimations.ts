import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** The view animations the streak circle plays to invite a feeding. */
export type TAnimationPreset = 'rubberBand' | 'bounce' | 'tada';

const RUN_MS = 1000;
export const PRESET_PAUSE_MS = 5000;

const STEPS = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];

/** Looks of each preset along its run, sampled at `STEPS`. */
const PRESET_FRAMES: Record<
  TAnimationPreset,
  { scaleX: number[]; scaleY: number[]; translateY: number[]; rotate: number[] }
> = {
  rubberBand: {
    scaleX: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1],
    scaleY: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1],
    translateY: [0, 0, 0, 0, 0, 0, 0],
    rotate: [0, 0, 0, 0, 0, 0, 0],
  },
  bounce: {
    scaleX: [1, 1, 1, 1, 1, 1, 1],
    scaleY: [1, 1, 1, 1, 1, 1, 1],
    translateY: [0, -12, -12, 0, -6, 0, 0],
    rotate: [0, 0, 0, 0, 0, 0, 0],
  },
  tada: {
    scaleX: [1, 0.9, 1.1, 1.1, 1.1, 1.1, 1],
    scaleY: [1, 0.9, 1.1, 1.1, 1.1, 1.1, 1],
    translateY: [0, 0, 0, 0, 0, 0, 0],
    rotate: [0, -3, 3, -3, 3, -3, 0],
  },
};

/**
 * A preset that starts after `delay` and runs again and again with a pause between runs, as long
 * as `isActive` holds.
 */
export function usePresetLoop(preset: TAnimationPreset, delay: number, isActive: boolean) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!isActive) {
      progress.set(0);
      return undefined;
    }
    progress.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(1, { duration: RUN_MS, easing: Easing.out(Easing.ease) }),
            withDelay(PRESET_PAUSE_MS, withTiming(0, { duration: 0 })),
          ),
          -1,
        ),
      ),
    );
    return () => progress.set(0);
  }, [delay, isActive, progress]);

  const frames = PRESET_FRAMES[preset];
  return useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), STEPS, frames.translateY) },
      { scaleX: interpolate(progress.get(), STEPS, frames.scaleX) },
      { scaleY: interpolate(progress.get(), STEPS, frames.scaleY) },
      { rotate: `${interpolate(progress.get(), STEPS, frames.rotate)}deg` },
    ],
  }));
}
