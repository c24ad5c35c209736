/*
 * Draws the sign from three filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TImportantIconProps = { width?: number; height?: number; color?: string };

/** An information sign: a dot over a bar in a ring. */
export function ImportantIcon({ width = 12, height = 12, color = colors.white }: TImportantIconProps) {
  // The dot is a 1-unit square and the bar is 1 by 3; with the gap they span y 3.5 to 8.5, centred
  // on the ring's middle at 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M5.5 3.5H6.5V4.5H5.5Z" fill={color} />
      <Path d="M5.5 5.5H6.5V8.5H5.5Z" fill={color} />
      <Path
        d="M0.5 6A5.5 5.5 0 1 1 11.5 6A5.5 5.5 0 1 1 0.5 6ZM1.5 6A4.5 4.5 0 1 0 10.5 6A4.5 4.5 0 1 0 1.5 6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
