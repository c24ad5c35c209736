/*
 * Draws a full grey track and, over it, an arc of the same radius whose visible length follows a
 * shared value. A new fraction starts a timed change of that value, and the animated props turn it
 * into a dash offset.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import colors from '@/ui/theme/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_COLOR = '#FFE1E3';
const RING_MS = 600;

/** A ring filled to `fraction` (0 to 1) from the top, clockwise; changes animate. */
export function ProgressRing({
  size,
  fraction,
  width = 3,
  testID,
}: {
  size: number;
  fraction: number;
  width?: number;
  testID?: string;
}) {
  // A stroke lies half inside and half outside its radius, so a size of 47 with width 3 gives
  // radius 22 and an outer edge of 23.5, just within the box.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Starts at 0, so the first draw fills the ring from empty.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(fraction, { duration: RING_MS }));
  }, [fraction, progress]);
  // The dash is one circumference long: an offset of a whole circumference hides it, 0 shows it
  // all, and a fraction of 0.25 leaves a quarter in sight.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.get()) }));
  // SVG begins a circle at three o'clock; the turn by -90 degrees about the centre moves the start
  // to the top.
  return (
    <Svg testID={testID} width={size} height={size} accessibilityValue={{ now: Math.round(fraction * 100) }}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.greyBlue} strokeWidth={width} fill="none" />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={RING_COLOR}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeLinecap="round"
        animatedProps={animatedProps}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
