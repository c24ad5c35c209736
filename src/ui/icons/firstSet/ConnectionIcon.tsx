/*
 * Draws left link, bar and right link in that order, so each part's outline lies over the one
 * before where they meet. Both links leave an opening from y 6.5 to 9.5, exactly the bar's height,
 * and the bar reaches into each.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

/**
 * The three fills are set separately, while one stroke colour outlines all the parts.
 */
export type TConnectionIconProps = {
  strokeIconColor?: string;
  leftColor?: string;
  centerColor?: string;
  rightColor?: string;
};

/** Linked: a chain of two rounded links, each open towards the middle, joined by a bar. */
export default function ConnectionIcon({ strokeIconColor, leftColor, centerColor, rightColor }: TConnectionIconProps) {
  const stroke = defaultIfMissing(strokeIconColor, colors.strokeColor);
  return (
    <Svg width={43} height={16} viewBox="0 0 43 16" fill="none">
      <Path
        d="M17 4H7A4 4 0 0 0 7 12H17V9.5H7A1.5 1.5 0 0 1 7 6.5H17Z"
        fill={defaultIfMissing(leftColor, colors.white)}
        stroke={stroke}
      />
      <Path
        d="M14 6.5H29A1.5 1.5 0 0 1 29 9.5H14A1.5 1.5 0 0 1 14 6.5Z"
        fill={defaultIfMissing(centerColor, colors.white)}
        stroke={stroke}
      />
      <Path
        d="M26 4H36A4 4 0 0 1 36 12H26V9.5H36A1.5 1.5 0 0 0 36 6.5H26Z"
        fill={defaultIfMissing(rightColor, colors.white)}
        stroke={stroke}
      />
    </Svg>
  );
}
