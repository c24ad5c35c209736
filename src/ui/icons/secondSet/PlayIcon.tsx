/*
 * Draws a right-pointing triangle as one curved contour in a 7 by 8 viewBox; the rounding is part
 * of the path, so it scales with the icon.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TPlayIconProps = { color?: string; width?: number; height?: number };

/** A right-pointing triangle with rounded corners. */
export function PlayIcon({ color = colors.white, width = 7, height = 8 }: TPlayIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 8" fill="none">
      <Path
        d="M0.67 1.5C0.67 0.9 1.3 0.5 1.9 0.8L6.3 3.3C6.8 3.6 6.8 4.4 6.3 4.7L1.9 7.2C1.3 7.5 0.67 7.1 0.67 6.5Z"
        fill={color}
      />
    </Svg>
  );
}
