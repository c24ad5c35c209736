/*
 * Draws the calendar as one filled path whose frame is what remains around two holes.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TCalendarIconProps = { color?: string; width?: number; height?: number };

/** A calendar sheet with two posts across its top. */
export function CalendarIcon({ color = colors.white, width = 24, height = 24 }: TCalendarIconProps) {
  // The upper hole steps around x 7 to 9 and 15 to 17, which leaves the posts standing down to y
  // 7. The strip from y 9 to 11 between the holes is the header's rule.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 3H7V2A1 1 0 0 1 9 2V3H15V2A1 1 0 0 1 17 2V3H19A3 3 0 0 1 22 6V20A3 3 0 0 1 19 23H5A3 3 0 0 1 2 20V6A3 3 0 0 1 5 3ZM4 5L4 9L20 9L20 5L17 5L17 7L15 7L15 5L9 5L9 7L7 7L7 5ZM5 11A1 1 0 0 0 4 12V20A1 1 0 0 0 5 21H19A1 1 0 0 0 20 20V12A1 1 0 0 0 19 11Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
