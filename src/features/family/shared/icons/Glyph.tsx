/*
 * Draws a named path as a stroked, unfilled SVG icon.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';
import { GLYPH_PATHS, type TGlyphName } from './glyphPaths';

export type TGlyphProps = { name: TGlyphName; color?: string; size?: number };

/** One line icon of the family screens. */
export function Glyph({ name, color = colors.white, size = 24 }: TGlyphProps) {
  // The view box stays at 24 whatever the size, so the stroke scales too: at size 48 it appears 4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={GLYPH_PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
