/*
 * Turns two parallel lists into one SVG: the paint at each index colours the outline at the same
 * index, and later shapes cover earlier ones. Tones are looked up by name, so one drawing serves
 * several colour sets.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import type { TPortraitPaint, TPortraitTones } from './portraitLayers';

type TPortraitDrawingProps = {
  size: number;
  outlines: readonly string[];
  layers: readonly TPortraitPaint[];
  tones: TPortraitTones;
};

/** A portrait's shapes in paint order, cut to the 44 × 44 view by a clip of its own. */
export function PortraitDrawing({ size, outlines, layers, tones }: TPortraitDrawingProps) {
  // Clip ids must differ between portraits shown together, or one could refer to another's clip.
  const svgId = useSvgId();
  const clip = svgId('a');
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="none">
      <G clipPath={`url(#${clip})`}>
        {layers.map((paint, index) => {
          const outlineWidth = paint.outlineWidth;
          // A paint that is only an outline gets a stroke even without a width, which SVG then
          // draws 1 wide; a plain fill gets no stroke.
          const outline =
            outlineWidth !== undefined || 'outlineOnly' in paint
              ? { stroke: tones.dark, strokeWidth: outlineWidth }
              : {};
          if ('outlineOnly' in paint) {
            return <Path key={index} d={outlines[index]} {...outline} />;
          }
          return (
            <Path
              key={index}
              d={outlines[index]}
              fill={paint.fill === 'white' ? '#fff' : tones[paint.fill]}
              fillOpacity={paint.opacity}
              {...(paint.evenOdd ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {})}
              {...outline}
            />
          );
        })}
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={44} height={44} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
