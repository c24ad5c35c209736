import Svg, { Defs, Mask, Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import { useSvgId } from '@/ui/icons/useSvgId';
import { BRAIN_GLYPH, BRAIN_RIGHT_HALF, fitGlyph } from './brainGlyph';

export type TBrainIconProps = { color?: string; maskColor?: string };

const FIT = fitGlyph(3, 21.6);

/** The brain glyph in two colours at a fixed 28 by 28, its right half filled under the lines. */
export default function BrainIcon({ color, maskColor }: TBrainIconProps) {
  const maskId = useSvgId()('path-2-inside-1_9601_19141');
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={BRAIN_RIGHT_HALF} transform={FIT} fill={defaultIfEmpty(maskColor, '#D1DEFF')} />
      <Defs>
        <Mask id={maskId}>
          <Path d={BRAIN_GLYPH} transform={FIT} fill="white" />
        </Mask>
      </Defs>
      {/* The band along the glyph's edges, kept only inside the glyph: the lines are narrower
          than the band, so the glyph shows whole. */}
      <Path d={BRAIN_GLYPH} transform={FIT} fill={defaultIfEmpty(color, '#3D6BE3')} mask={`url(#${maskId})`} />
    </Svg>
  );
}
