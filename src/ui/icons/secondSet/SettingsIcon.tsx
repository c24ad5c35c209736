/*
 * Draws a gear and its inner circle as strokes, with the root's fill of none keeping both hollow.
 * strokeWidth counts in viewBox units and shrinks or grows with the icon. The gear's points lie
 * 2.75 from the edges, so a stroke wider than 5.5 would be cut there.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TSettingsIconProps = { color?: string; width?: number; height?: number; strokeWidth?: number };

/** A gear in outline around a circle. */
export function SettingsIcon({ color = colors.white, width = 28, height = 28, strokeWidth = 2 }: TSettingsIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 2.75L17.291 6.055L21.955 6.045L21.945 10.709L25.25 14L21.945 17.291L21.955 21.955L17.291 21.945L14 25.25L10.709 21.945L6.045 21.955L6.055 17.291L2.75 14L6.055 10.709L6.045 6.045L10.709 6.055Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.25 14A3.75 3.75 0 1 1 17.75 14A3.75 3.75 0 1 1 10.25 14Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
