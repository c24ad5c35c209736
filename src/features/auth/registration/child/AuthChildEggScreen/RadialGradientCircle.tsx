/*
 * Draws one soft-edged white circle and plays its animation once mounted: it grows to its final
 * scale, then fades to nothing. Two shared values drive the layer's style, while the drawing
 * inside stays the same.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { CircleLayer } from './Flash.styles';

/**
 * Flash sets its timers from these same two durations, so a change here moves the swap of egg and
 * dragon and the burst's removal along with the animation.
 */
export const FLASH_SCALE_MS = 750;
export const FLASH_FADE_MS = 250;

const STOPS: [offset: number, opacity: number][] = [
  [0, 1],
  [0.110313, 0.992],
  [0.197672, 0.969],
  [0.265934, 0.933],
  [0.318958, 0.885],
  [1, 0],
];

/**
 * The id names the gradient that the fill refers to, so circles shown together need different
 * ones.
 */
type TRadialGradientCircleProps = { id: string; fromScale: number; toScale: number };

/** A white disc fading out towards its edge that grows and then fades away. */
export function RadialGradientCircle({ id, fromScale, toScale }: TRadialGradientCircleProps) {
  const scale = useSharedValue(fromScale);
  const opacity = useSharedValue(1);
  useEffect(() => {
    scale.value = withTiming(toScale, { duration: FLASH_SCALE_MS, easing: Easing.out(Easing.cubic) });
    // Full opacity is held for the 750 ms of growth, then runs evenly to 0, which it reaches at
    // 1000 ms.
    opacity.value = withDelay(FLASH_SCALE_MS, withTiming(0, { duration: FLASH_FADE_MS, easing: Easing.linear }));
  }, [opacity, scale, toScale]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  // The circle's radius of 510 overfills the square, but the gradient ends at 255, where its last
  // stop is fully transparent, so what shows is a disc 510 wide without a hard edge. At scale 4 it
  // spans 2040.
  return (
    <CircleLayer style={layerStyle}>
      <Svg width={510} height={510}>
        <Defs>
          <RadialGradient id={id} cx={255} cy={255} r={255} gradientUnits="userSpaceOnUse">
            {STOPS.map(([offset, stopOpacity]) => (
              <Stop key={offset} offset={offset} stopColor="#FFFFFF" stopOpacity={stopOpacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Circle cx={255} cy={255} r={510} fill={`url(#${id})`} />
      </Svg>
    </CircleLayer>
  );
}
