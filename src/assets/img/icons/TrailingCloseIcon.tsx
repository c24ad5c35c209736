import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingCloseIconProps = { color?: string; width?: number; height?: number };

/** The cross of a field's clear control. */
export function TrailingCloseIcon({
  color = colors.textColors.third,
  width = 24,
  height = 24,
}: TTrailingCloseIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7L17 17M17 7L7 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
