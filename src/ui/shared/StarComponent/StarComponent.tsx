/*
 * Draws a star of flat facets over a base fill, each shaded by a gradient derived from one colour.
 * `starPaints` turns the colour into lighter and darker tones, the gradients in `Defs` fade those
 * tones in or out, and the facet paths refer to the gradients by id. The facets meet at the centre
 * (24, 24), and the clip path keeps them and the highlights inside the outline.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import { starPaints } from './starPaints';

export type TStarComponentProps = {
  /** The base colour as a hex text, e.g. "#F2B200". */
  color: string;
  size?: number;
};

/**
 * Coordinates belong to the 48 by 48 view box, so `size` scales the drawing without touching a
 * path. A changed outline needs the facet corners below changed with it.
 */
const STAR = 'M24 2L30.5 16.5L46 18L34.5 28.5L38 44L24 36L10 44L13.5 28.5L2 18L17.5 16.5Z';

/** A shaded star in any colour, with two white highlights. */
export function StarComponent({ color, size = 48 }: TStarComponentProps) {
  // For "#F2B200" the dark tone is 242 × 0.75 = 181.5 and 178 × 0.75 = 133.5, giving rgb(182, 134,
  // 0).
  const paints = starPaints(color);
  // The ids in `Defs` and the `url(#…)` references share this prefix; a mismatch would leave a
  // facet without its gradient.
  const id = useSvgId()('star');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <ClipPath id={`${id}Clip`}>
          <Path d={STAR} />
        </ClipPath>
        <LinearGradient id={`${id}Light`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paints.glow} />
          <Stop offset="1" stopColor={paints.light} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}Dark`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={paints.dark} stopOpacity={0} />
          <Stop offset="1" stopColor={paints.dark} />
        </LinearGradient>
        <LinearGradient id={`${id}Deep`} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paints.deep} stopOpacity={0} />
          <Stop offset="1" stopColor={paints.deep} />
        </LinearGradient>
        <LinearGradient id={`${id}Glow`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={paints.light} />
          <Stop offset="1" stopColor={paints.glow} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${id}Clip)`}>
        <Path d={STAR} fill={color} />
        <Path d="M24 2L30.5 16.5L46 18L24 24Z" fill={`url(#${id}Light)`} />
        <Path d="M24 24L34.5 28.5L38 44L24 36Z" fill={`url(#${id}Dark)`} />
        <Path d="M24 24L24 36L10 44L13.5 28.5Z" fill={`url(#${id}Deep)`} />
        <Path d="M2 18L17.5 16.5L24 24Z" fill={color} opacity={0.3} />
        <Path d="M17.5 16.5L24 2L24 24Z" fill={`url(#${id}Glow)`} />
        <Path d="M22 9L24 5L25 10Z" fill={paints.highlight} />
        <Path d="M38 19.5L42 19L39 22Z" fill={paints.highlight} />
      </G>
    </Svg>
  );
}
