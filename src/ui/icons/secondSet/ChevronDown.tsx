/*
 * Builds the chevron from two filled bars; only the default sizes pass through ms, and a size from
 * the caller is used as given.
 */
import Svg, { Path } from 'react-native-svg';

import { ms } from '@/ui/theme/guidelineScale';

export type TChevronDownProps = { width?: number; height?: number; color?: string };

/** A downward chevron with rounded ends. */
export function ChevronDown({ width = ms(24), height = ms(24), color = '#2D2A42' }: TChevronDownProps) {
  // The bars' centre lines run from (6, 9) and (18, 9) to a shared point at (12, 15).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.293 9.707L11.293 15.707A1 1 0 0 0 12.707 14.293L6.707 8.293A1 1 0 0 0 5.293 9.707ZM12.707 15.707L18.707 9.707A1 1 0 0 0 17.293 8.293L11.293 14.293A1 1 0 0 0 12.707 15.707Z"
        fill={color}
      />
    </Svg>
  );
}
