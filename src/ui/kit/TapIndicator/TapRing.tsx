/*
 * Draws one circle and blinks it without rendering again: the effect starts a loop on a shared
 * value, and the animated props carry that value to the circle.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { RING_BLINK_MS } from './TapIndicator.styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const blink = { duration: RING_BLINK_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

type TTapRingProps = { radius: number; strokeWidth: number; delayMs: number };

/** One ring that fades out and back in, forever, after its first delay. */
export function TapRing({ radius, strokeWidth, delayMs }: TTapRingProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited once and not in each cycle. A cycle lasts 500 +
    // 500 = 1000 ms, so a ring delayed by 200 ms stays 200 ms behind.
    opacity.set(withDelay(delayMs, withRepeat(withSequence(withTiming(0, blink), withTiming(1, blink)), -1)));
    // The loop has no end of its own, so it is stopped on unmount and before a new delay starts
    // another.
    return () => cancelAnimation(opacity);
  }, [delayMs, opacity]);
  const animatedProps = useAnimatedProps(() => ({ opacity: opacity.get() }));
  return (
    <AnimatedCircle
      cx={50}
      cy={50}
      r={radius}
      stroke="gray"
      strokeWidth={strokeWidth}
      fill="none"
      animatedProps={animatedProps}
    />
  );
}
