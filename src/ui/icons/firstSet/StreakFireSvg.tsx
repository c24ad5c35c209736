/*
 * Layers a flame from back to front: the silhouette, a glow at its foot, translucent streaks, a
 * pale inner flame, sparks and a rim. The glow is wider than the flame's foot, so a luminance mask
 * of the white silhouette cuts it to shape. The rim's path repeats the silhouette's numbers as its
 * outer contour, and the mask's box (x 6 to 28, y 4 to 32) fits the same shape, so a change to the
 * silhouette has to be made in all three places.
 */
import Svg, { Defs, G, LinearGradient, Mask, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

// The drawing library offers no "screen" blend on any platform, so the glows are drawn plainly
// with their opacity.
const SILHOUETTE =
  'M17 4 C19.64 9.6 26.9 13.8 27.56 22.2 C28 28.64 23.16 32 17 32 C10.84 32 6 28.64 6.44 22.2 C7.1 15.76 12.6 14.64 17 4 Z';

/** The streak flame in fire colours. Every prop it is given goes on to the drawing's root, over the defaults. */
export default function StreakFireSvg(props: SvgProps) {
  // The props are spread after the defaults, so a key passed as undefined still replaces its
  // default. A new width or height rescales the whole flame, since gradients, mask and paths share
  // the 33-unit viewBox.
  const svgId = useSvgId();
  // Each id is used twice, in its definition and in a url reference. The frozen flame starts from
  // the same letters, so bare ones would repeat wherever both icons stand in one web document.
  // Gradient a is nearly vertical: its red holds down to about y 7.6 (−1.3 + 0.26 × 34.2) and full
  // orange starts near 30.8.
  const ids = { a: svgId('a'), c: svgId('c'), d: svgId('d'), e: svgId('e'), b: svgId('b') };
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Defs>
        <LinearGradient id={ids.a} x1={17.071} y1={-1.333} x2={16.851} y2={32.844} gradientUnits="userSpaceOnUse">
          <Stop offset={0.26} stopColor="#EF2B21" />
          <Stop offset={0.94} stopColor="#F39200" />
        </LinearGradient>
        <LinearGradient id={ids.c} x1={6.475} y1={-151.062} x2={27.329} y2={-151.062} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFED0D" />
          <Stop offset={1} stopColor="#F581A7" />
        </LinearGradient>
        <LinearGradient id={ids.d} x1={11.139} y1={6.903} x2={23.486} y2={39.135} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFED0D" />
          <Stop offset={1} stopColor="#F581A7" />
        </LinearGradient>
        <LinearGradient id={ids.e} x1={17.011} y1={-0.688} x2={16.836} y2={22.993} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#FFED0D" />
        </LinearGradient>
        <Mask id={ids.b} maskType="luminance" maskUnits="userSpaceOnUse" x={6} y={4} width={22} height={28}>
          <Path d={SILHOUETTE} fill="#fff" />
        </Mask>
      </Defs>
      <Path d={SILHOUETTE} fill="#FFA45A" opacity={0.53} />
      <Path d={SILHOUETTE} fill={`url(#${ids.a})`} />
      <G mask={`url(#${ids.b})`}>
        <Path
          d="M9.3 27.8 C12.6 23.6 21.4 23.6 24.7 27.8 C21.4 33.4 12.6 33.4 9.3 27.8 Z"
          fill="#FFEB31"
          opacity={0.65}
        />
      </G>
      <Path
        d="M8.2 23.6 C10.4 30.6 23.6 30.6 25.8 23.6 C23.6 28.64 10.4 28.64 8.2 23.6 Z"
        fill={`url(#${ids.c})`}
        opacity={0.54}
      />
      <Path
        d="M12.6 12.4 C19.2 15.2 22.5 20.8 21.4 29.2 C19.64 22.2 17 18 12.6 12.4 Z"
        fill={`url(#${ids.d})`}
        opacity={0.54}
      />
      <Path
        d="M17 13.8 C19.2 18 23.16 20.8 22.72 25.56 C22.28 29.2 19.64 30.6 17 30.6 C14.36 30.6 11.72 29.2 11.28 25.56 C10.84 20.8 15.24 18.56 17 13.8 Z"
        fill={`url(#${ids.e})`}
      />
      <Path
        d="M9.3 9.6 L10.18 11.28 L9.3 12.96 L8.42 11.28 ZM24.7 8.2 L25.36 9.6 L24.7 11 L24.04 9.6 ZM25.8 15.2 L26.24 16.32 L25.8 17.44 L25.36 16.32 Z"
        fill="#FFE14D"
      />
      <Path
        d="M12.6 19.4 C13.92 18 15.24 19.4 14.36 21.36 C13.26 22.48 11.94 21.08 12.6 19.4 Z"
        fill="#FFB564"
        opacity={0.52}
      />
      <Path
        d="M19.64 20.8 C20.96 19.68 22.06 20.8 21.4 22.48 C20.52 23.6 19.2 22.48 19.64 20.8 ZM18.1 25.84 C19.2 25 20.08 25.84 19.64 27.24 C18.76 28.08 17.66 27.24 18.1 25.84 Z"
        fill="#FFB564"
        opacity={0.52}
      />
      <Path
        d="M17 4 C19.64 9.6 26.9 13.8 27.56 22.2 C28 28.64 23.16 32 17 32 C10.84 32 6 28.64 6.44 22.2 C7.1 15.76 12.6 14.64 17 4 ZM17 6.8 C13.7 15.76 7.98 16.88 7.76 22.2 C7.54 27.52 11.72 30.32 17 30.32 C22.28 30.32 26.46 27.52 26.24 22.2 C25.8 15.2 19.2 11.56 17 6.8 Z"
        fill="#FFB864"
        fillRule="evenodd"
      />
    </Svg>
  );
}
