/*
 * Draws two ringed bubbles in points, each as its own even-odd path with a band 1.6 wide. They
 * must stay separate: in a single even-odd path the places where one bubble's band crosses the
 * other's would count twice and turn into gaps.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTinyhubIconProps = { color?: string; width?: number; height?: number };

/** Two overlapping round speech bubbles in outline, tails lower left and lower right. */
export function TinyhubIcon({ color = colors.white, width = 28, height = 28 }: TTinyhubIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M2.6 11.5A8.4 8.4 0 1 1 19.4 11.5A8.4 8.4 0 1 1 2.6 11.5ZM4.2 11.5A6.8 6.8 0 1 1 17.8 11.5A6.8 6.8 0 1 1 4.2 11.5ZM3.2 16.4L1.87 21.2L6.4 19.4L5.4 18.1L4.4 18.6L4.8 16.9Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M9.4 15.2A8.2 8.2 0 1 1 25.8 15.2A8.2 8.2 0 1 1 9.4 15.2ZM11 15.2A6.6 6.6 0 1 1 24.2 15.2A6.6 6.6 0 1 1 11 15.2ZM24.2 20.8L26.13 25.25L21.1 23.3Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
