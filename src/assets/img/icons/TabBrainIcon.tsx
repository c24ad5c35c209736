import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The quiz tab: a brain of two halves. */
export function TabBrainIcon({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M15 6C11 4.5 7 7 7.5 11C4.5 12.5 4.5 17.5 7.5 19C7 23.5 11 26.5 15 25V6Z"
        fill={fillColor}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M17 6C21 4.5 25 7 24.5 11C27.5 12.5 27.5 17.5 24.5 19C25 23.5 21 26.5 17 25V6Z"
        fill={fillColor}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
