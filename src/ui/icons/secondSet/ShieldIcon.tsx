/*
 * Draws a shield in points as one even-odd path, without a viewBox. The inner contour clears the
 * middle; the tick lies within it as a third crossing and is painted again. Boxes under 24.5 by
 * 26.83 crop it.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TShieldIconProps = { color?: string; width?: number; height?: number };

/** A shield in outline with a tick inside. */
export function ShieldIcon({ color = colors.white, width = 28, height = 28 }: TShieldIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M14 1.17L24.5 5.2V12.8C24.5 19.2 20.2 24.2 14 26.83C7.8 24.2 3.5 19.2 3.5 12.8V5.2ZM14 3.6L22.2 6.8V12.8C22.2 18 18.9 22.1 14 24.3C9.1 22.1 5.8 18 5.8 12.8V6.8ZM9 13.4L12.6 17L19.2 10.4L20.3 11.5L12.6 19.2L7.9 14.5Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
