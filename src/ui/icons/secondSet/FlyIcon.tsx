/*
 * Draws the plane as three open lines that all start at its nose.
 */
import Svg, { Path } from 'react-native-svg';

export type TFlyIconProps = { width?: number; height?: number; color?: string };

/** A paper plane drawn with strokes. */
export function FlyIcon({ width = 22, height = 22, color = '#FFFFFF' }: TFlyIconProps) {
  // The lines stop 1 unit short of the box, which leaves room for half the stroke width of 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M21 1L10 12M21 1L14 21L10 12M21 1L1 8L10 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
