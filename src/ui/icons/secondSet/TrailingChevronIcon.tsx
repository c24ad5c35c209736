/*
 * Draws a right chevron as one rounded contour in a 24-unit viewBox, its tip level with the
 * middle, y = 12. size sets both sides, so it scales evenly, and style goes to the root Svg.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingChevronIconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A chevron pointing right, with rounded corners. */
export function TrailingChevronIcon({ color = colors.white, size = 24, style }: TTrailingChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M9.7 5.91C10.1 5.91 10.4 6.05 10.7 6.3L15.2 10.9C15.8 11.5 15.8 12.5 15.2 13.1L10.7 17.7C10.1 18.25 9.1 18.25 8.6 17.7C8 17.1 8 16.1 8.6 15.6L12.2 12L8.6 8.4C8 7.8 8 6.9 8.6 6.3C8.9 6.05 9.3 5.91 9.7 5.91Z"
        fill={color}
      />
    </Svg>
  );
}
