import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const START_OFFSET = 160;
const OFFSET_MS = 600;
const GROW_MS = 300;

export type TFromBottomTransitionProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Comes up from 160 below its place while it grows from nothing and fades in (full halfway, the
 * offset gone after 600 ms), and fades when it leaves. Its own animated style rather than an
 * entering keyframe: on the web a keyframe's element is taken out of the flow some seconds after
 * it entered (set absolute where it stood), and what follows it moved up underneath.
 */
export function FromBottomTransition({ children, style }: TFromBottomTransitionProps) {
  const grown = useSharedValue(0);
  const offset = useSharedValue(START_OFFSET);
  useEffect(() => {
    grown.set(withTiming(1, { duration: GROW_MS }));
    offset.set(withTiming(0, { duration: OFFSET_MS }));
  }, [grown, offset]);
  const entrance = useAnimatedStyle(() => ({
    opacity: grown.get(),
    transform: [{ translateY: offset.get() }, { scale: grown.get() }],
  }));
  return (
    <Animated.View exiting={FadeOut} style={[style, entrance]}>
      {children}
    </Animated.View>
  );
}
