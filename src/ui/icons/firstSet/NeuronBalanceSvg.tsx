/*
 * Paints the shared brain glyph in one colour on a 16-unit canvas, clipped to that canvas. Width
 * and height only scale the finished drawing through the viewBox, so the glyph's own transform is
 * worked out once, when the module loads.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { useSvgId } from '@/ui/icons/useSvgId';
import { BRAIN_GLYPH, fitGlyph } from './brainGlyph';

export type TNeuronBalanceSvgProps = { fillColor?: string; width?: number; height?: number };

const FIT = fitGlyph(0.5, 15);

/** The mark beside neurons balances: the brain glyph, gold by default. */
export default function NeuronBalanceSvg({ fillColor, width, height }: TNeuronBalanceSvgProps) {
  // The group's url reference and the ClipPath must carry this same id, or the clip finds no
  // definition.
  const clipId = useSvgId()('clip0_2494_95911');
  return (
    <Svg width={defaultIfMissing(width, 16)} height={defaultIfMissing(height, 16)} viewBox="0 0 16 16" fill="none">
      <G clipPath={`url(#${clipId})`}>
        <Path
          d={BRAIN_GLYPH}
          transform={FIT}
          fill={defaultIfMissing(fillColor, '#FFC640')}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16} height={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
