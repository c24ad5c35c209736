/*
 * Draws the picture in two layers: a fill-coloured backdrop around the figure, then the
 * line-coloured frame, head and shoulders over its edges.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The adult’s main tab: head and shoulders in a rounded frame, a profile picture. */
export default function TabMainIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.orangeYellow);
  const fill = defaultIfEmpty(fillColor, colors.richGold);
  // The backdrop uses the default nonzero rule, so the head and shoulders are holes only because
  // they run counter-clockwise against the clockwise frame; with the head's sweep flags flipped it
  // would fill in. The line path relies on even-odd, where direction does not matter; its frame
  // band is 5 - 3.5 = 1.5 units wide.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path
        d="M10.5 5H21.5A5.5 5.5 0 0 1 27 10.5V21.5A5.5 5.5 0 0 1 21.5 27H10.5A5.5 5.5 0 0 1 5 21.5V10.5A5.5 5.5 0 0 1 10.5 5ZM11.5 12.5A4.5 4.5 0 1 0 20.5 12.5A4.5 4.5 0 1 0 11.5 12.5ZM22.5 27Q22.5 20.5 16 20.5Q9.5 20.5 9.5 27Z"
        fill={fill}
      />
      <Path
        d="M10.5 3.5H21.5A7 7 0 0 1 28.5 10.5V21.5A7 7 0 0 1 21.5 28.5H10.5A7 7 0 0 1 3.5 21.5V10.5A7 7 0 0 1 10.5 3.5ZM10.5 5H21.5A5.5 5.5 0 0 1 27 10.5V21.5A5.5 5.5 0 0 1 21.5 27H10.5A5.5 5.5 0 0 1 5 21.5V10.5A5.5 5.5 0 0 1 10.5 5ZM10 12.5A6 6 0 1 1 22 12.5A6 6 0 1 1 10 12.5ZM11.5 12.5A4.5 4.5 0 1 1 20.5 12.5A4.5 4.5 0 1 1 11.5 12.5ZM8 27Q8 19 16 19Q24 19 24 27ZM9.5 27Q9.5 20.5 16 20.5Q22.5 20.5 22.5 27Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
