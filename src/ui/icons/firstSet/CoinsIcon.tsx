/*
 * Layers the drawing from back to front: coin faces, then the rims and sides over them, then a
 * band along each coin's lower edge. The band is masked by the same `RIMS` outline that is drawn,
 * so it cannot spill past the sides.
 */
import Svg, { Defs, G, Mask, Path } from 'react-native-svg';

import { defaultIfEmpty, defaultIfMissing } from '@/ui/icons/iconDefaults';
import { useSvgId } from '@/ui/icons/useSvgId';

export type TCoinsIconProps = { width?: number; height?: number; color?: string | null; maskColor?: string | null };

/**
 * Each coin is an outer outline followed by an oval that even-odd filling opens up. The first
 * opening has radii 5.6 and 2.2 and the face beneath it 6 and 2.6, so the face tucks 0.4 under the
 * rim and leaves no gap.
 */
const RIMS =
  'M3 10.5A7 3.4 0 0 1 17 10.5V14A7 3.4 0 0 1 3 14ZM4.4 10.5A5.6 2.2 0 0 0 15.6 10.5A5.6 2.2 0 0 0 4.4 10.5ZM11 17.5A7 3.4 0 0 1 25 17.5V21A7 3.4 0 0 1 11 21ZM12.4 17.5A5.6 2.2 0 0 0 23.6 17.5A5.6 2.2 0 0 0 12.4 17.5Z';

/** Two stacked coins as a two-colour line drawing: faces in `maskColor`, rims and sides in `color`. */
export default function CoinsIcon({ width, height, color, maskColor }: TCoinsIconProps) {
  const svgId = useSvgId();
  // With no `color`, mask and band fall back to white and the rims to blue, so the bands stand
  // out; a given colour is shared by all three.
  const mask = svgId('path-2-inside-1_9601_19157');
  const face = defaultIfEmpty(maskColor, '#3D6BE3');
  return (
    <Svg width={defaultIfMissing(width, 28)} height={defaultIfMissing(height, 28)} viewBox="0 0 28 28" fill="none">
      <Path d="M4 10.5A6 2.6 0 1 0 16 10.5A6 2.6 0 1 0 4 10.5Z" fill={face} />
      <Path
        d="M12.5 17.5A6 2.6 0 0 0 24 17.4A6 2.6 0 0 0 17.5 15.2Q16.5 16.8 12.5 17.5Z"
        fill={face}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Defs>
        <Mask id={mask}>
          <Path d={RIMS} fill={defaultIfEmpty(color, '#FFFFFF')} fillRule="evenodd" clipRule="evenodd" />
        </Mask>
      </Defs>
      <Path d={RIMS} fill={defaultIfEmpty(color, '#3D6BE3')} fillRule="evenodd" clipRule="evenodd" />
      <G mask={`url(#${mask})`}>
        <Path
          d="M3.6 14.2A6.4 2.8 0 0 0 16.4 14.2V15A7 3.4 0 0 1 3.6 15ZM11.6 21.2A6.4 2.8 0 0 0 24.4 21.2V22A7 3.4 0 0 1 11.6 22Z"
          fill={defaultIfEmpty(color, '#FFFFFF')}
        />
      </G>
    </Svg>
  );
}
