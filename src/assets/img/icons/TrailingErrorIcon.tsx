import Svg, { Circle, Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingErrorIconProps = { color?: string; width?: number; height?: number };

/** An alert mark in a circle, shown at the end of a field in error. */
export function TrailingErrorIcon({ color = colors.textColors.red, width = 20, height = 20 }: TTrailingErrorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 5.5V11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1.1} fill={color} />
    </Svg>
  );
}
