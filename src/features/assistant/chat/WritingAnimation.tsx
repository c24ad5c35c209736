import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CHAT_TEST_IDS } from './chatTestIds';
import { Dot, Dots } from './WritingAnimation.styles';

const CYCLE_MS = 500;
const CYCLE_END = 6;
const BOUNCE = 16;
const DOTS = [0, 1, 2] as const;

/** How far a dot is down: it rises to the full bounce in the middle of its own unit of the cycle. */
function bounceAt(progress: number, start: number): number {
  'worklet';
  if (progress < start || progress > start + 1) return 0;
  return BOUNCE * (1 - Math.abs(progress - (start + 0.5)) * 2);
}

function WritingDot({ progress, index }: { progress: SharedValue<number>; index: number }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(bounceAt(progress.value, index * 2)) }],
  }));
  return <Dot style={style} />;
}

/** Three dots that bounce one after another while the assistant writes. */
export function WritingAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(CYCLE_END, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <Dots testID={CHAT_TEST_IDS.TYPING}>
      {DOTS.map((index) => (
        <WritingDot key={index} progress={progress} index={index} />
      ))}
    </Dots>
  );
}
