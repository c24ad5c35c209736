/*
 * Draws an info mark in a ring on a 16-unit square; one fill on the group colours both the mark
 * and the ring.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TInfoRoundedIconProps = {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed straight to the root Svg, so without it the prop stays undefined there; a wrapper
   * function would make each icon a press target.
   */
  onPress?: () => void;
};

/** A letter i in a ring; a press on it goes to the caller when it asks for one. */
export function InfoRoundedIcon({ color = colors.white, size = 16, style, onPress }: TInfoRoundedIconProps) {
  const svgId = useSvgId();
  // Definition and reference share one id, made per drawing so that two icons on screen clip to
  // their own rectangles.
  const clip = svgId('clip0_1_1');
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style} onPress={onPress}>
      <G clipPath={`url(#${clip})`} fill={color}>
        <Path d="M7.33 5.35A0.685 0.685 0 1 1 8.7 5.35A0.685 0.685 0 1 1 7.33 5.35ZM7.365 7.4L7.365 10.65A0.65 0.65 0 0 0 8.665 10.65L8.665 7.4A0.65 0.65 0 0 0 7.365 7.4Z" />
        <Path
          d="M0.67 8A7.33 7.33 0 1 1 15.33 8A7.33 7.33 0 1 1 0.67 8ZM2 8A6 6 0 1 0 14 8A6 6 0 1 0 2 8Z"
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
