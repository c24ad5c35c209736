/*
 * Draws the badge in a 14-unit square that scales with the one size given.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TAttentionIconProps = { color?: string; bgColor?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A warning badge: an exclamation mark on a disc. */
export function AttentionIcon({ color = colors.white, bgColor = colors.red, size = 14, style }: TAttentionIconProps) {
  // A corner radius of 7 on a 14-unit square makes the disc. The stroke has the default width of
  // 1, so the mark's lower part is a 1 by 1 square.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" style={style}>
      <Rect width={14} height={14} rx={7} fill={bgColor} />
      <Path d="M7 3.5V8.5M7 9.5V10.5" stroke={color} />
    </Svg>
  );
}
