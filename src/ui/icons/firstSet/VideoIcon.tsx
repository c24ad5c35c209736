/*
 * Paints a red card through a mask, then strokes the white frame, bars and play sign on top,
 * outside the masked group.
 */
import Svg, { Defs, G, Mask, Path, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

export type TVideoIconProps = { style?: SvgProps['style'] };

/** A video: a red rounded card with a white clapperboard frame and a play sign. */
export default function VideoIcon({ style }: TVideoIconProps) {
  const svgId = useSvgId();
  // The mask and the group that refers to it both take this one value; with two different ids the
  // reference would not find the mask.
  const mask = svgId('mask0_5257_8227');
  // The mask ends at y 46.9 and the card at 47.6, so the card loses its lowest 0.7 units. White in
  // a mask means fully visible. The stroked paths set no fill of their own and inherit "none",
  // which keeps the play sign an outline.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" style={style}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={1} y={8} width={53} height={39}>
          <Path
            d="M11.4 8.4H43.2A10 10 0 0 1 53.2 18.4V36.9A10 10 0 0 1 43.2 46.9H11.4A10 10 0 0 1 1.4 36.9V18.4A10 10 0 0 1 11.4 8.4Z"
            fill="white"
          />
        </Mask>
      </Defs>
      <G mask={`url(#${mask})`}>
        <Path
          d="M12.8 8.4H43.2A10 10 0 0 1 53.2 18.4V37.6A10 10 0 0 1 43.2 47.6H12.8A10 10 0 0 1 2.8 37.6V18.4A10 10 0 0 1 12.8 8.4Z"
          fill="#E6615E"
        />
      </G>
      <Path
        d="M11.6 12.2H44.4A5 5 0 0 1 49.4 17.2V38.2A5 5 0 0 1 44.4 43.2H11.6A5 5 0 0 1 6.6 38.2V17.2A5 5 0 0 1 11.6 12.2Z"
        stroke="white"
        strokeWidth="3.11111"
        strokeMiterlimit="10"
      />
      <Path d="M7 21H49" stroke="white" strokeWidth="3.11111" strokeMiterlimit="10" />
      <Path d="M18 12.2L22 21M30 12.2L34 21" stroke="white" strokeWidth="3.11111" strokeMiterlimit="10" />
      <Path
        d="M24 26.5Q24 25 25.3 25.7L33.5 30.5Q34.7 31.3 33.5 32L25.3 36.8Q24 37.5 24 36Z"
        stroke="white"
        strokeWidth="3.11111"
        strokeMiterlimit="10"
      />
    </Svg>
  );
}
