/*
 * Draws the whole mark with one stroke 3 units wide.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TExclamationIconProps = { color?: string; width?: number; height?: number };

/** An exclamation mark drawn with a round-capped stroke. */
export function ExclamationIcon({ color = colors.white, width = 4, height = 14 }: TExclamationIconProps) {
  // The second segment is 0.01 long, so its round caps make a dot 3 units across, from y 10.5 to
  // 13.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 4 14" fill="none">
      <Path d="M2 2V6.5M2 12H2.01" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
