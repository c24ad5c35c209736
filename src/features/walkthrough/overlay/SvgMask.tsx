import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, type EasingFunction } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { TCopilotStep, TMaskStep, TSvgMaskPath, TValueXY } from '../types';
import { defaultSvgPath } from './defaultSvgPath';
import { useMaskValues } from './useMaskValues';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type TSvgMaskProps = {
  size: TValueXY;
  position: TValueXY;
  style?: StyleProp<ViewStyle>;
  easing?: EasingFunction;
  animationDuration?: number;
  animated?: boolean;
  backdropColor?: string;
  /** Runs on the UI thread as the hole moves, so it must be a worklet. */
  svgMaskPath?: TSvgMaskPath;
  onClick?: () => void;
  currentStep?: TCopilotStep | null;
};

const maskStepOf = (step: TCopilotStep | null | undefined): TMaskStep | null =>
  step ? { name: step.name, order: step.order, text: step.text, title: step.title } : null;

/**
 * The backdrop as one vector path with an even-odd hole. The path is rebuilt on the UI thread on
 * every frame of the hole's movement, so the rest of the overlay is not drawn again meanwhile.
 */
export function SvgMask({
  size,
  position,
  style,
  easing = Easing.linear,
  animationDuration = 300,
  animated = false,
  backdropColor,
  svgMaskPath = defaultSvgPath,
  onClick,
  currentStep,
}: TSvgMaskProps) {
  const window = useWindowDimensions();
  const [canvasSize, setCanvasSize] = useState<TValueXY>({ x: window.width, y: window.height });
  const hole = useMaskValues({ size, position, easing, animationDuration, shouldAnimate: () => animated });
  const step = maskStepOf(currentStep);

  const animatedProps = useAnimatedProps(() => ({
    d: svgMaskPath({
      size: { x: hole.width.get(), y: hole.height.get() },
      position: { x: hole.x.get(), y: hole.y.get() },
      canvasSize,
      step,
    }),
  }));

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setCanvasSize({ x: layout.width, y: layout.height });

  const onTouchStart = () => {
    onClick?.();
    return true;
  };

  return (
    <View style={style} onLayout={onLayout} onStartShouldSetResponder={onTouchStart}>
      <Svg pointerEvents="none" width={canvasSize.x} height={canvasSize.y}>
        <AnimatedPath animatedProps={animatedProps} fill={backdropColor} fillRule="evenodd" strokeWidth={1} />
      </Svg>
    </View>
  );
}
