import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The child's earn-treasures tab: a cut gem. */
export function TabMiningIcon({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M10 6H22L28 13L16 27L4 13L10 6Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M11 13H21L16 23L11 13Z" fill={fillColor} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
