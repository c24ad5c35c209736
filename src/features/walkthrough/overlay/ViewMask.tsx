/*
 * Dims the screen with plain views, which `TourDrawing` uses when the overlay is not 'svg'.
 * `useMaskValues` supplies the hole's position and size as animated values, and the four strip
 * styles derive their edges from those same values, so the strips stay closed round the hole while
 * it moves.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, type EasingFunction } from 'react-native-reanimated';

import { styles } from '../constants';
import type { TRect, TValueXY } from '../types';
import { useMaskValues } from './useMaskValues';

export type TViewMaskProps = {
  size: TValueXY;
  position: TValueXY;
  layout?: TRect | null;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
  animationDuration?: number;
  easing?: EasingFunction;
  backdropColor?: string;
  onClick?: () => void;
};

// The canvas assumed before the overlay has measured itself.
const FALLBACK_SIDE = 500;

/** The backdrop as four rectangles round a square-cornered hole; the first placement is immediate. */
export function ViewMask({
  size,
  position,
  layout,
  style,
  animated = false,
  animationDuration = 300,
  easing = Easing.linear,
  backdropColor,
  onClick,
}: TViewMaskProps) {
  const hole = useMaskValues({
    size,
    position,
    easing,
    animationDuration,
    shouldAnimate: (isFirst) => !isFirst && animated,
  });
  const canvasWidth = layout?.width ?? FALLBACK_SIDE;
  const canvasHeight = layout?.height ?? FALLBACK_SIDE;

  // Offsets count inward from the named edge: on a canvas 390 wide, a hole at x 100 with width 40
  // gives this strip right 290 and the right strip left 140.
  const leftStrip = useAnimatedStyle(() => ({ right: canvasWidth - hole.x.get() }));
  const rightStrip = useAnimatedStyle(() => ({ left: hole.x.get() + hole.width.get() }));
  // The lower and upper strips keep to the hole's width, here left 100 and right 250, because
  // overlapping the side strips would darken a translucent backdrop twice.
  const lowerStrip = useAnimatedStyle(() => ({
    top: hole.y.get() + hole.height.get(),
    left: hole.x.get(),
    right: canvasWidth - (hole.x.get() + hole.width.get()),
  }));
  const upperStrip = useAnimatedStyle(() => ({
    bottom: canvasHeight - hole.y.get(),
    left: hole.x.get(),
    right: canvasWidth - (hole.x.get() + hole.width.get()),
  }));

  const onTouchStart = () => {
    // Runs when the touch starts, not on release; returning true then makes this view the touch
    // responder.
    onClick?.();
    return true;
  };
  const strip = [styles.overlayRectangle, { backgroundColor: backdropColor }];

  return (
    <View style={style} onStartShouldSetResponder={onTouchStart}>
      <Animated.View style={[strip, leftStrip]} />
      <Animated.View style={[strip, rightStrip]} />
      <Animated.View style={[strip, lowerStrip]} />
      <Animated.View style={[strip, upperStrip]} />
    </View>
  );
}
