/*
 * Draws a speech bubble in one even-odd path: the inner contour clears the middle and leaves a
 * band 2 units wide. Its corner radius of 1 is the outer 3 less that band, which keeps the corners
 * even.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TMessageSquareIconProps = { size?: number; color?: string };

/** A square speech bubble in outline, its tail at the lower left. */
export function MessageSquareIcon({ size = 24, color = colors.white }: TMessageSquareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 2H19A3 3 0 0 1 22 5V15A3 3 0 0 1 19 18H7.4L3.7 21.7C3.1 22.3 2 21.9 2 21V5A3 3 0 0 1 5 2ZM5 4A1 1 0 0 0 4 5V18.6L6.3 16.3C6.5 16.1 6.7 16 7 16H19A1 1 0 0 0 20 15V5A1 1 0 0 0 19 4Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
