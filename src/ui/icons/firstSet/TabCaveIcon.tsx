/*
 * Renders the hill as a fill-coloured cave mouth beneath a single line-coloured path of four
 * nested contours.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The cave tab: a rocky hill with an arched cave mouth at its foot. */
export default function TabCaveIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  // Even-odd counting decides what the second path paints: the outer hill counts 1 and is painted,
  // the inner hill 2 and is clear, the arch 3 and is painted, its opening 4 and is clear. The
  // mouth's fill shows through that opening.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 28 28" fill="none">
      <Path d="M10 23.5V19Q10 14.5 14 14.5Q18 14.5 18 19V23.5Z" fill={fill} />
      <Path
        d="M1.5 25L5.5 15L9 11.5L12 6L15.5 4L19 8L22 11L24 15.5L26.5 25ZM3.6 23.5L6.8 15.8L10.2 12.3L13 7.4L15.3 6L17.9 9L20.8 11.9L22.6 16L24.6 23.5ZM8.5 23.5V19Q8.5 13 14 13Q19.5 13 19.5 19V23.5ZM10 23.5V19Q10 14.5 14 14.5Q18 14.5 18 19V23.5Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
