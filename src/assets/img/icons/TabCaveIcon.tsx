import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The child's cave tab: a hill with the cave's mouth. */
export function TabCaveIcon({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M2 24C3.5 12 8 4 14 4C20 4 24.5 12 26 24H2Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 24C9 19 11 15.5 14 15.5C17 15.5 19 19 19 24H9Z" fill={fillColor} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
