import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { outlineStroke } from './outlineStroke';
import { squareOutline } from './squareOutline';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type TProgressSquareProps = {
  /** Percent of the outline drawn, 0 to 100. */
  progress: SharedValue<number>;
  /** Side of the square drawing area. */
  size: number;
  strokeWidth?: number;
  /** Corner radius; at half the inner side or more the outline is a circle. */
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A line that grows clockwise round a rounded square or a circle, from its top middle. */
export function ProgressSquare({
  progress,
  size,
  strokeWidth = 10,
  radius = 10,
  color = 'white',
  style,
}: TProgressSquareProps) {
  const { path, length } = useMemo(() => squareOutline(size, strokeWidth, radius), [size, strokeWidth, radius]);
  const animatedProps = useAnimatedProps(() => outlineStroke(length, progress.get()));
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={style}>
      <AnimatedPath
        d={path}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[length, length]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
