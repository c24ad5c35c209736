import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

export type TStaticAnimationOptions = {
  /** milliseconds; 500 unless told */
  duration?: number;
  /** linear unless told */
  easing?: EasingFunction;
  /** runs the animation on the UI thread */
  withNativeDriver?: boolean;
  /** runs when an animation ends without being interrupted */
  triggerAfter?: () => void;
};

const DEFAULT_DURATION_MS = 500;

/**
 * One animated value from `start`, which `trigger` takes to `end`. It never goes back by itself:
 * a second trigger starts where the first ended.
 */
export function useStaticAnimation(
  [start, end]: readonly [number, number],
  {
    duration = DEFAULT_DURATION_MS,
    easing = Easing.linear,
    withNativeDriver = false,
    triggerAfter,
  }: TStaticAnimationOptions = {},
  interpolation?: Animated.InterpolationConfigType,
): [value: Animated.Value | Animated.AnimatedInterpolation<string | number>, trigger: () => void] {
  const [value] = useState(() => new Animated.Value(start));
  const trigger = useCallback(() => {
    Animated.timing(value, { toValue: end, duration, easing, useNativeDriver: withNativeDriver }).start(
      ({ finished }) => {
        if (finished) {
          triggerAfter?.();
        }
      },
    );
  }, [value, end, duration, easing, withNativeDriver, triggerAfter]);
  const shown = useMemo(() => (interpolation ? value.interpolate(interpolation) : value), [value, interpolation]);
  return [shown, trigger];
}
