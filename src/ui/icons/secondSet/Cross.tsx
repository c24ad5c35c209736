/*
 * Draws the cross from two filled bars, with only the default sizes passed through ms.
 */
import Svg, { Path } from 'react-native-svg';

import { ms } from '@/ui/theme/guidelineScale';

export type TCrossProps = { width?: number; height?: number; color?: string };

/** A diagonal cross of two bars with rounded ends. */
export function Cross({ width = ms(24), height = ms(24), color = '#817D97' }: TCrossProps) {
  // Both bars run counter-clockwise, so the square where they cross at (12, 12) stays filled under
  // the default non-zero rule.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.293 6.707L17.293 18.707A1 1 0 0 0 18.707 17.293L6.707 5.293A1 1 0 0 0 5.293 6.707ZM17.293 5.293L5.293 17.293A1 1 0 0 0 6.707 18.707L18.707 6.707A1 1 0 0 0 17.293 5.293Z"
        fill={color}
      />
    </Svg>
  );
}
