import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { GradientFill } from '../LinearGradientView';
import { Container, Highlight, shimmerGradient, SWEEP_MS } from './Shimmer.styles';

export type TShimmerProps = {
  /** The placeholder's box: its size and corner radius. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sweep's colour stops, at the positions of the default sweep. */
  colors?: readonly string[];
};

const ACROSS = { x: 0, y: 0.5 };
const TO = { x: 1, y: 0.5 };

/** A loading placeholder: a faint highlight sweeps across it every 1200 ms. */
export function Shimmer({ style, testID, colors = shimmerGradient.colors }: TShimmerProps) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const highlightStyle = useAnimatedStyle(() => ({
    width,
    transform: [{ translateX: (sweep.get() * 2 - 1) * width }],
  }));
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <Container testID={testID} style={style} onLayout={measure}>
      <Highlight style={highlightStyle}>
        <GradientFill colors={colors} locations={shimmerGradient.locations} start={ACROSS} end={TO} />
      </Highlight>
    </Container>
  );
}
