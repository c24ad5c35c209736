/*
 * Places the shared brain outline on a 28 by 28 canvas and fills it with one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import { BRAIN_GLYPH, fitGlyph } from './brainGlyph';

export type TBrainNeuronsIconProps = { color?: string; width?: number; height?: number };

/**
 * Worked out once on load: a caller's width and height scale the finished canvas, so the transform
 * holds at any size.
 */
const FIT = fitGlyph(1.1, 25.9);

/** The brain glyph in one colour, nearly filling its canvas; white by default. */
export default function BrainNeuronsIcon({ color, width, height }: TBrainNeuronsIconProps) {
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 28 28" fill="none">
      <Path d={BRAIN_GLYPH} transform={FIT} fill={defaultIfMissing(color, colors.white)} />
    </Svg>
  );
}
