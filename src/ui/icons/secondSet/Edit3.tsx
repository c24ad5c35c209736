/*
 * Draws pen and line as one stroked path, with only the default sizes passed through ms.
 */
import Svg, { Path } from 'react-native-svg';

import { ms } from '@/ui/theme/guidelineScale';

export type TEdit3Props = { width?: number; height?: number; color?: string };

/** A slanted pen over a line at the lower right. */
export function Edit3({ width = ms(24), height = ms(24), color = '#817D97' }: TEdit3Props) {
  // The arc joins points about 4.24 apart, twice its radius, so the pen's upper end is a half
  // circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20H21M16.5 3.5A2.12 2.12 0 0 1 19.5 6.5L7 19L3 20L4 16Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
