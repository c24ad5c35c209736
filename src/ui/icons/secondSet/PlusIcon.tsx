/*
 * Draws a plus as one contour round both bars, so nothing overlaps where they cross. The bars are
 * 2 units thick and 18 long and meet at (12.5, 12), the middle of the 25 by 24 viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TPlusIconProps = { color?: string; width?: number; height?: number };

/** A plus sign of two bars with round ends. */
export function PlusIcon({ color = colors.white, width = 25, height = 24 }: TPlusIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path
        d="M12.5 3C13.1 3 13.5 3.4 13.5 4V11H20.5C21.1 11 21.5 11.4 21.5 12C21.5 12.6 21.1 13 20.5 13H13.5V20C13.5 20.6 13.1 21 12.5 21C11.9 21 11.5 20.6 11.5 20V13H4.5C3.9 13 3.5 12.6 3.5 12C3.5 11.4 3.9 11 4.5 11H11.5V4C11.5 3.4 11.9 3 12.5 3Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
