import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TCheckIconProps = {
  color?: string;
  width?: number;
  height?: number;
  /** The check box's own mark: a fixed 20 by 15 green tick with a dark outline. */
  isCheckbox?: boolean;
};

const CHECKBOX_GREEN = '#2DC76D';

/** A check mark. */
export function CheckIcon({ color = colors.white, width = 16, height = 11, isCheckbox = false }: TCheckIconProps) {
  if (isCheckbox) {
    return (
      <Svg width={20} height={15} viewBox="0 0 20 15" fill="none">
        <Path d="M2.5 7.5L7.5 12.5L17.5 2.5" stroke="#1C152C" strokeWidth={5} strokeLinecap="round" />
        <Path d="M2.5 7.5L7.5 12.5L17.5 2.5" stroke={CHECKBOX_GREEN} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 16 11" fill="none">
      <Path d="M1.5 5.5L6 10L14.5 1.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
