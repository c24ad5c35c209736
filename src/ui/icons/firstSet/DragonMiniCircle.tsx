/*
 * Clips the white disc and the dragon to a circle, then draws the ring outside the clipped group
 * so that it lies over the art. The ring is inset by 0.5, so its stroke of 1 fits between the
 * canvas edge and 1 unit in.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { ArtPaths } from '@/ui/icons/art/ArtPaths';
import { roundPathLayers } from '@/ui/icons/art/roundDragonLayers';
import { useSvgId } from '@/ui/icons/useSvgId';

/** The orange dragon from the chest up on a white disc inside a thin orange-red ring. */
export default function DragonMiniCircle() {
  const svgId = useSvgId();
  const clipId = svgId('clip0_22398_42667');
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <G clipPath={`url(#${clipId})`}>
        <Rect width={80} height={80} rx={40} fill="white" />
        <ArtPaths layers={roundPathLayers()} />
      </G>
      <Rect x={0.5} y={0.5} width={79} height={79} rx={39.5} stroke="#E3623C" />
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={80} height={80} rx={40} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
