/*
 * Draws the plus as one filled contour, over a disc that is left out for a single special
 * background value.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TBoldPlusIconProps = { color?: string; bgColor?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A bold plus on a disc, or alone when the background is transparent. */
export function BoldPlusIcon({
  color = colors.darkBlue,
  bgColor = colors.white,
  size = 16,
  style,
}: TBoldPlusIconProps) {
  // Only the exact text 'transparent' drops the disc; any other colour, even one with zero alpha,
  // still draws both disc paths. The faint ring is centred on radius 7.2 and 1.6 wide, so it
  // covers 6.4 to 8 and ends at the disc's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      {bgColor !== 'transparent' && (
        <>
          <Path d="M0 8A8 8 0 1 1 16 8A8 8 0 1 1 0 8Z" fill={bgColor} />
          <Path
            d="M0.8 8A7.2 7.2 0 1 1 15.2 8A7.2 7.2 0 1 1 0.8 8Z"
            stroke={bgColor}
            strokeOpacity={0.1}
            strokeWidth={1.6}
          />
        </>
      )}
      <Path
        d="M8 2.93C8.7 2.93 9.2 3.5 9.2 4.1V6.8H11.9C12.5 6.8 13.07 7.3 13.07 8C13.07 8.7 12.5 9.2 11.9 9.2H9.2V11.9C9.2 12.5 8.7 13.07 8 13.07C7.3 13.07 6.8 12.5 6.8 11.9V9.2H4.1C3.5 9.2 2.93 8.7 2.93 8C2.93 7.3 3.5 6.8 4.1 6.8H6.8V4.1C6.8 3.5 7.3 2.93 8 2.93Z"
        fill={color}
      />
    </Svg>
  );
}
