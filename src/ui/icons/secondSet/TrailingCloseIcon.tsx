/*
 * Draws a cross in points from two overlapping bars. Both contours run the same way round and the
 * default nonzero rule keeps the centre filled; an even-odd rule would punch a hole at the
 * crossing.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingCloseIconProps = { color?: string; width?: number; height?: number };

/** A cross of two bars with round ends. */
export function TrailingCloseIcon({
  color = colors.textColors.third,
  width = 24,
  height = 24,
}: TTrailingCloseIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M5.593 7.007L16.993 18.407A1 1 0 0 0 18.407 16.993L7.007 5.593A1 1 0 0 0 5.593 7.007ZM16.993 5.593L5.593 16.993A1 1 0 0 0 7.007 18.407L18.407 7.007A1 1 0 0 0 16.993 5.593Z"
        fill={color}
      />
    </Svg>
  );
}
