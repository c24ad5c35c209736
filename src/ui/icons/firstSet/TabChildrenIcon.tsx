/*
 * Builds two faces from layered paths: hair, eyes and smiles first, the head rings last. Face
 * areas without one of these shapes are left unpainted, so the background shows there.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The children tab: two smiling children’s heads, the second lower right over the first. */
export default function TabChildrenIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  // The default canvas is 30 by 27 but the viewBox is square, so the drawing scales by the smaller
  // ratio, 27/32, and is centred with 1.5 free on the left and right. The fill-coloured hair and
  // eyes of the first head come after their larger line-coloured shapes; drawn earlier, they would
  // be hidden under them.
  return (
    <Svg width={defaultIfEmpty(width, 30)} height={defaultIfEmpty(height, 27)} viewBox="0 0 32 32" fill="none">
      <Path d="M14.5 17Q15 11 21.5 11Q28 11 28.5 17Q21.5 14.5 14.5 17Z" fill={fill} />
      <Path
        d="M3.5 12Q4 2.5 13 2.5Q22 2.5 22.5 12Q18 8 13 9Q8 8 3.5 12ZM7 10L9.5 15L12 10ZM13 10L15.5 15L18 10Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M5.5 10.5Q6.5 4.5 13 4.5Q19.5 4.5 20.5 10.5Q17 7.5 13 8Q9 7.5 5.5 10.5Z" fill={fill} />
      <Path d="M8.3 11L9.5 13.3L10.7 11Z" fill={fill} />
      <Path d="M14.3 11L15.5 13.3L16.7 11Z" fill={fill} />
      <Path d="M18 23Q21.5 27.5 25 23Z" fill={fill} />
      <Path d="M9.5 16Q13 20.5 16.5 16Z" fill={fill} />
      <Path
        d="M3 12A10 10 0 1 1 23 12A10 10 0 1 1 3 12ZM4.4 12A8.6 8.6 0 1 1 21.6 12A8.6 8.6 0 1 1 4.4 12ZM13.5 19.5A8 8 0 1 1 29.5 19.5A8 8 0 1 1 13.5 19.5ZM14.9 19.5A6.6 6.6 0 1 1 28.1 19.5A6.6 6.6 0 1 1 14.9 19.5ZM27.5 19.5A2 2 0 1 1 31.5 19.5A2 2 0 1 1 27.5 19.5ZM28.6 19.5A0.9 0.9 0 1 1 30.4 19.5A0.9 0.9 0 1 1 28.6 19.5Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
