import Svg, { Path, Rect } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The adult's home tab: a house with its door. */
export function TabMainIcon({
  color = colors.orangeYellow,
  fillColor = colors.richGold,
  width = 28,
  height = 28,
}: TTabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M5 15L16 5.5L27 15V27H5V15Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={12.5} y={18} width={7} height={9} rx={1.5} fill={fillColor} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
