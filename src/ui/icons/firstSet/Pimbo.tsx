import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { ms } from '@/ui/theme/ScaledSheet';
import { useSvgId } from '@/ui/icons/useSvgId';
import { PIMBO_OUTLINES } from './pimboOutlines';

export type TPimboProps = { size?: number; colors?: readonly string[] };

export const PIMBO_DEFAULT_COLORS = ['#C3FBE0', '#0F9A70', '#69D9B7', '#51AD91'] as const;

/** A layer's paint: one of the four tones, or white or black veiling what lies beneath. */
type TLayerPaint = { tone: 0 | 1 | 2 | 3 } | { veil: 'white' | 'black'; opacity: number };

const tone = (index: 0 | 1 | 2 | 3): TLayerPaint => ({ tone: index });
const white = (opacity: number): TLayerPaint => ({ veil: 'white', opacity });
const black = (opacity: number): TLayerPaint => ({ veil: 'black', opacity });
const eye = [black(0.15), black(0.15), black(0.15), tone(1), tone(1), white(0.9), tone(1)];

// Layer n is entry n − 1, in paint order: skin, outline, crest and crest rim tones, and veils
// that only lighten or darken, so they stay the same in every tone set.
export const PIMBO_LAYERS: readonly TLayerPaint[] = [
  ...[tone(0), tone(1)], // neck
  ...[tone(2), white(0.15), tone(3), black(0.15), white(0.15), white(0.15)], // back spike
  ...[tone(1), tone(0)], // head
  ...eye, // left eye
  ...eye, // right eye
  ...[tone(2), black(0.15), white(0.15), white(0.15), tone(3)], // front spike
  ...[tone(2), white(0.15), tone(3), black(0.15), white(0.15), white(0.15)], // middle spike
  ...[tone(1), tone(0), white(0.15)], // snout
  ...[black(0.15), black(0.6), tone(1)], // right nostril
  ...[black(0.15), black(0.6), tone(1)], // left nostril
  ...[tone(1), black(0.1)], // mouth
];

/** The snout's outline, the drawing's one stroke. */
const STROKED_LAYER = 36;
const CLIP_ID = 'clip0_3115_1733182';

/**
 * The mascot's head in four tones: skin, outline, crest and crest rim. A list of fewer than four
 * colours takes the missing tones from the default set, so no layer is left without a paint.
 */
export default function Pimbo({ size, colors }: TPimboProps) {
  const svgId = useSvgId();
  const clip = svgId(CLIP_ID);
  const side = defaultIfMissing(size, ms(44));
  const tones = PIMBO_DEFAULT_COLORS.map((fallback, index) => colors?.[index] ?? fallback);
  return (
    <Svg width={side} height={side} viewBox="0 0 44 44" fill="none">
      <G clipPath={`url(#${clip})`}>
        {PIMBO_LAYERS.map((paint, index) => {
          const layer = index + 1;
          const fill = 'tone' in paint ? tones[paint.tone] : paint.veil;
          return (
            <Path
              key={layer}
              d={PIMBO_OUTLINES[index]}
              fill={fill}
              fillOpacity={'opacity' in paint ? paint.opacity : undefined}
              {...(layer === STROKED_LAYER ? { stroke: tones[1], strokeWidth: 0.2 } : {})}
            />
          );
        })}
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={54.7556} height={71.3778} fill="white" transform="translate(-1.62964 0.814819)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
