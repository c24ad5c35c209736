/*
 * Draws the rim in two arcs, one solid and one dashed, that take their stroke from a shared group.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TCountdownIconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A clock rim with hands, its last quarter dashed. */
export function CountdownIcon({ color = colors.white, size = 18, style }: TCountdownIconProps) {
  const svgId = useSvgId();
  const clip = svgId('clip0_1_7');
  // The round caps add 1 unit to each end of a dash, so the pattern "1 3" shows dashes 3 long with
  // gaps of 1. The quarter arc is about 11.8 long and holds three of them.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" style={style}>
      <G clipPath={`url(#${clip})`} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 1.5A7.5 7.5 0 1 0 16.244 10.941M9 4.5V9L12 10.5" />
        <Path d="M16.5 9A7.5 7.5 0 0 0 9 1.5" strokeDasharray="1 3" />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={18} height={18} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
