/*
 * Draws three bars centred at 6, 12 and 18 in a 24-unit viewBox. Each is 2 units high with corner
 * arcs of radius 1, half the height, so a changed thickness needs new radii to keep the ends
 * round.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TMenuIconProps = { color?: string; width?: number; height?: number };

/** Three horizontal bars with rounded ends. */
export function MenuIcon({ color = colors.textColors.secondary, width = 24, height = 24 }: TMenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5H21A1 1 0 0 1 22 6V6A1 1 0 0 1 21 7H3A1 1 0 0 1 2 6V6A1 1 0 0 1 3 5ZM3 11H21A1 1 0 0 1 22 12V12A1 1 0 0 1 21 13H3A1 1 0 0 1 2 12V12A1 1 0 0 1 3 11ZM3 17H21A1 1 0 0 1 22 18V18A1 1 0 0 1 21 19H3A1 1 0 0 1 2 18V18A1 1 0 0 1 3 17Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
