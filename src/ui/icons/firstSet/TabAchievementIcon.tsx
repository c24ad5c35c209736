/*
 * Draws the trophy as four stacked paths on a 32-unit square, fill colour first and line colour
 * last. Both colours are settled before rendering, with the theme's orangeYellow and richGold as
 * fallbacks. The outline shape appears twice with the same coordinates, so a change to one copy
 * has to be made to the other.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The achievements tab: a two-handled trophy cup under a lid band, with a star on the cup. */
export default function TabAchievementIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  // Even-odd filling turns the inner contours into holes, so the fill colour stays visible in the
  // cup from y 6.5 down, while the lid band between 4.5 and 6.5 is left clear. The star border
  // names no fill rule: its inner star runs the opposite way round, which keeps the middle open
  // under the default nonzero rule.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path
        d="M6.5 3H25.5V8H24.5V13Q24.5 21 17.5 21.6V24H23V29H9V24H14.5V21.6Q7.5 21 7.5 13V8H6.5ZM8 4.5H24V6.5H23V13Q23 20.2 16 20.2Q9 20.2 9 13V6.5H8ZM11 25.5H21A0.5 0.5 0 0 1 21.5 26V27A0.5 0.5 0 0 1 21 27.5H11A0.5 0.5 0 0 1 10.5 27V26A0.5 0.5 0 0 1 11 25.5ZM5.5 15.5A3 3 0 0 1 5.5 9.5L5.5 10.7A1.8 1.8 0 0 0 5.5 14.3ZM26.5 9.5A3 3 0 0 1 26.5 15.5L26.5 14.3A1.8 1.8 0 0 0 26.5 10.7Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M9 6.5H23V13Q23 20.2 16 20.2Q9 20.2 9 13ZM16 7.9L17.23 10.8L20.37 11.08L18 13.15L18.7 16.22L16 14.6L13.3 16.22L14 13.15L11.63 11.08L14.77 10.8Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M6.5 3H25.5V8H24.5V13Q24.5 21 17.5 21.6V24H23V29H9V24H14.5V21.6Q7.5 21 7.5 13V8H6.5ZM8 4.5H24V6.5H23V13Q23 20.2 16 20.2Q9 20.2 9 13V6.5H8ZM11 25.5H21A0.5 0.5 0 0 1 21.5 26V27A0.5 0.5 0 0 1 21 27.5H11A0.5 0.5 0 0 1 10.5 27V26A0.5 0.5 0 0 1 11 25.5ZM5.5 15.5A3 3 0 0 1 5.5 9.5L5.5 10.7A1.8 1.8 0 0 0 5.5 14.3ZM26.5 9.5A3 3 0 0 1 26.5 15.5L26.5 14.3A1.8 1.8 0 0 0 26.5 10.7Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M16 7.9L17.23 10.8L20.37 11.08L18 13.15L18.7 16.22L16 14.6L13.3 16.22L14 13.15L11.63 11.08L14.77 10.8ZM15.06 11.21L12.67 11.42L14.48 12.99L13.94 15.33L16 14.1L18.06 15.33L17.52 12.99L19.33 11.42L16.94 11.21L16 9Z"
        fill={line}
      />
    </Svg>
  );
}
