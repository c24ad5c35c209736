import Svg, { Circle, Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The achievements tab: a medal on its ribbon. */
export function TabAchievementIcon({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M11 4L14 13M21 4L18 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={20} r={8} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={20} r={4} fill={fillColor} />
    </Svg>
  );
}
