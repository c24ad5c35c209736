/*
 * Draws a small info mark in a 4 by 10 viewBox, so a box of other proportions, such as 8 by 10,
 * keeps the mark's shape and centres it between empty sides.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TInfoIconProps = { color?: string; width?: number; height?: number };

/** A letter i: a bar narrowing downward under a round dot. */
export function InfoIcon({ color = colors.white, width = 4, height = 10 }: TInfoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 10" fill="none">
      <Path d="M0.25 4.56H3.75L3 9C2.95 9.25 2.7 9.38 2.45 9.38H1.55C1.3 9.38 1.05 9.25 1 9Z" fill={color} />
      <Path d="M0.375 2.22A1.625 1.6 0 1 1 3.625 2.22A1.625 1.6 0 1 1 0.375 2.22Z" fill={color} />
    </Svg>
  );
}
