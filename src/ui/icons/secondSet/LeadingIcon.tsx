/*
 * Draws a left chevron in points, without a viewBox: width and height crop or pad it and never
 * scale it. It reaches about 20.5 across and 31.4 down, so smaller boxes cut it.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TLeadingIconProps = { color?: string; width?: number; height?: number };

/** A chevron pointing left, with rounded ends. */
export function LeadingIcon({ color = colors.textColors.third, width = 33, height = 44 }: TLeadingIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M18.292 12.97L9.992 21.07A1.3 1.3 0 0 0 11.808 22.93L20.108 14.83A1.3 1.3 0 0 0 18.292 12.97ZM9.992 22.93L18.292 31.03A1.3 1.3 0 0 0 20.108 29.17L11.808 21.07A1.3 1.3 0 0 0 9.992 22.93Z"
        fill={color}
      />
    </Svg>
  );
}
