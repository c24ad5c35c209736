import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** A target: two rings open towards the upper right, a centre disc and a stick out through the openings. */
export default function TabWishesIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path d="M11.9 17.5A2.6 2.6 0 1 1 17.1 17.5A2.6 2.6 0 1 1 11.9 17.5Z" fill={fill} />
      <Path
        d="M26.09 14.39A12 12 0 1 1 13.45 5.55L13.58 6.94A10.6 10.6 0 1 0 24.74 14.76ZM21.65 15.58A7.4 7.4 0 1 1 13.86 10.13L13.98 11.52A6 6 0 1 0 20.3 15.95ZM14.99 17.99L28.49 4.49L27.51 3.51L14.01 17.01Z"
        fill={line}
      />
    </Svg>
  );
}
