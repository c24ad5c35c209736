import Svg, { Circle, Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The adult's children tab: a child's head and shoulders. */
export function TabChildren({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={11} r={6} fill={fillColor} stroke={color} strokeWidth={2} />
      <Path d="M6 27C6 21.5 10.5 19 16 19C21.5 19 26 21.5 26 27" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
