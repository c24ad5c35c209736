/*
 * Draws the book as one filled silhouette with two page-shaped holes, leaving a spine 2.4 units
 * wide.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TBookOpenIconProps = { color?: string; width?: number; height?: number };

/** An open book in outline, both pages cut out. */
export function BookOpenIcon({ color = colors.white, width = 28, height = 28 }: TBookOpenIconProps) {
  // There is no viewBox, so path units are layout units: width and height set the canvas, not the
  // scale of the book.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M14 6L10 3.3L1.17 2.33L1.17 23L10 24L14 25.67L18 24L26.83 23L26.83 2.33L18 3.3ZM3.5 4.9L3.5 21L10 21.8L12.8 23L12.8 7.2L9.5 5.5ZM15.2 7.2L15.2 23L18 21.8L24.5 21L24.5 4.9L18.5 5.5Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
