/*
 * Draws a head and shoulders on an 8-unit square, coloured together by the group's fill. The head
 * ends at about 4.03 and the shoulders begin at 4.6, so a thin gap parts them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TUserSmallIconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A person: a head over shoulders. */
export function UserSmallIcon({ color = colors.white, size = 8, style }: TUserSmallIconProps) {
  const svgId = useSvgId();
  // The clip and its reference use this one id, which differs between drawings.
  const clip = svgId('clip0_1_9');
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8" fill="none" style={style}>
      <G clipPath={`url(#${clip})`} fill={color}>
        <Ellipse cx={4} cy={2.016} rx={2} ry={2.016} />
        <Path d="M0 8C0 6 1.8 4.6 4 4.6C6.2 4.6 8 6 8 8Z" />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={8} height={8} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
