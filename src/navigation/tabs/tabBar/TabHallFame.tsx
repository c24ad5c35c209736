/*
 * Draws a trophy whose strokes and star take the given colour, while the cup's inside is filled
 * just when the icon is active. The tab data derives both the colour and isActive from the tab's
 * focus, so they change together.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTabHallFameProps = { color?: string; width?: number; height?: number; isActive?: boolean };

const ACTIVE_CUP_FILL = '#9E6106';

/** The child's hall-of-fame tab: a trophy cup with two handles and a star, on a short foot. */
export function TabHallFame({ color = colors.kimberly, width = 28, height = 28, isActive = false }: TTabHallFameProps) {
  // Later paths paint over earlier ones, so the star has to follow the cup, or the active fill
  // would cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M9 5H23V13C23 17 19.9 20 16 20C12.1 20 9 17 9 13V5Z"
        fill={isActive ? ACTIVE_CUP_FILL : colors.transparent}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9 8H5.5C5.5 12 7 14 9.6 14.6M23 8H26.5C26.5 12 25 14 22.4 14.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M16 20V24M11 27H21M12.5 24H19.5V27H12.5V24Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M16 8.2L17.1 10.4L19.5 10.7L17.8 12.4L18.2 14.8L16 13.6L13.8 14.8L14.2 12.4L12.5 10.7L14.9 10.4L16 8.2Z"
        fill={color}
      />
    </Svg>
  );
}
