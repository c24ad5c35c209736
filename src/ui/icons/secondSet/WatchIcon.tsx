/*
 * Draws a clock in one even-odd path. Circles of radius 11 and 9 leave a rim 2 units wide; the
 * hands form a single bent contour inside both, so the third crossing paints them again.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TWatchIconProps = { color?: string; size?: number };

/** A clock: a round rim with hands to twelve and towards four. */
export function WatchIcon({ color = colors.white, size = 24 }: TWatchIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 12A11 11 0 1 1 23 12A11 11 0 1 1 1 12ZM3 12A9 9 0 1 0 21 12A9 9 0 1 0 3 12ZM12 5C12.6 5 13 5.4 13 6V11.4L16.2 13.3C16.7 13.6 16.8 14.2 16.6 14.7C16.3 15.2 15.7 15.3 15.2 15L11.5 12.9C11.2 12.7 11 12.4 11 12V6C11 5.4 11.4 5 12 5Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
