/*
 * Layers the frozen flame from back to front on a 21-unit canvas with its own coordinates, so
 * nothing edited in the fire version carries over. A mask of the white silhouette trims the glow
 * at the foot, and the rim is an even-odd ring whose outer contour repeats the silhouette, about
 * 1.8 units thick at the tip and 1.1 at the bottom. Reshaping the flame means changing the
 * silhouette, that contour and the mask's box together.
 */
import Svg, { Defs, G, LinearGradient, Mask, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

// The drawing library offers no "screen" blend on any platform, so the glows are drawn plainly
// with their opacity.
const SILHOUETTE =
  'M11 3 C12.68 6.6 17.3 9.3 17.72 14.7 C18 18.84 14.92 21 11 21 C7.08 21 4 18.84 4.28 14.7 C4.7 10.56 8.2 9.84 11 3 Z';

/** The streak flame frozen, in ice blues. Every prop it is given goes on to the drawing's root, over the defaults. */
export default function StreakFreezeSvg(props: SvgProps) {
  // A hook, so it has to run on every render, before any early return that might be added.
  const svgId = useSvgId();
  // Three gradients and the mask, placed in viewBox units rather than relative to the shape they
  // fill. Gradient c has equal y values, so its colour depends on x alone, halfway at about 10.75.
  // Gradient d starts far above the inner flame: at the flame's tip, y 9.3, it is already about
  // 61% through, and below y 15 it stays at its last colour. Moving a path without its gradient
  // therefore shifts its colours.
  const ids = { a: svgId('a'), c: svgId('c'), d: svgId('d'), b: svgId('b') };
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Defs>
        <LinearGradient id={ids.a} x1={10.857} y1={-0.136} x2={10.719} y2={21.225} gradientUnits="userSpaceOnUse">
          <Stop offset={0.26} stopColor="#42ADE2" />
          <Stop offset={0.94} stopColor="#0061F3" />
        </LinearGradient>
        <LinearGradient id={ids.c} x1={4.235} y1={-93.716} x2={17.268} y2={-93.716} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#42ADE2" />
          <Stop offset={1} stopColor="#F581A7" />
        </LinearGradient>
        <LinearGradient id={ids.d} x1={10.819} y1={0.268} x2={10.71} y2={15.068} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#66CAF2" />
          <Stop offset={1} stopColor="#59B1F2" />
        </LinearGradient>
        <Mask id={ids.b} maskType="luminance" maskUnits="userSpaceOnUse" x={4} y={3} width={14} height={18}>
          <Path d={SILHOUETTE} fill="#fff" />
        </Mask>
      </Defs>
      <Path d={SILHOUETTE} fill="#3E7EC9" opacity={0.53} />
      <Path d={SILHOUETTE} fill={`url(#${ids.a})`} />
      <G mask={`url(#${ids.b})`}>
        <Path
          d="M6.1 18.3 C8.2 15.6 13.8 15.6 15.9 18.3 C13.8 21.9 8.2 21.9 6.1 18.3 Z"
          fill="#66CAF2"
          opacity={0.65}
        />
      </G>
      <Path
        d="M5.4 15.6 C6.8 20.1 15.2 20.1 16.6 15.6 C15.2 18.84 6.8 18.84 5.4 15.6 Z"
        fill={`url(#${ids.c})`}
        opacity={0.54}
      />
      <Path
        d="M11 9.3 C12.4 12 14.92 13.8 14.64 16.86 C14.36 19.2 12.68 20.1 11 20.1 C9.32 20.1 7.64 19.2 7.36 16.86 C7.08 13.8 9.88 12.36 11 9.3 Z"
        fill={`url(#${ids.d})`}
      />
      <Path
        d="M6.1 6.6 L6.66 7.68 L6.1 8.76 L5.54 7.68 ZM15.9 5.7 L16.32 6.6 L15.9 7.5 L15.48 6.6 ZM16.6 10.2 L16.88 10.92 L16.6 11.64 L16.32 10.92 Z"
        fill="#66CAF2"
      />
      <Path
        d="M8.2 12.9 C9.04 12 9.88 12.9 9.32 14.16 C8.62 14.88 7.78 13.98 8.2 12.9 Z"
        fill="#5FC2E9"
        opacity={0.52}
      />
      <Path
        d="M12.68 13.8 C13.52 13.08 14.22 13.8 13.8 14.88 C13.24 15.6 12.4 14.88 12.68 13.8 ZM11.7 17.04 C12.4 16.5 12.96 17.04 12.68 17.94 C12.12 18.48 11.42 17.94 11.7 17.04 Z"
        fill="#5FC2E9"
        opacity={0.52}
      />
      <Path
        d="M11 3 C12.68 6.6 17.3 9.3 17.72 14.7 C18 18.84 14.92 21 11 21 C7.08 21 4 18.84 4.28 14.7 C4.7 10.56 8.2 9.84 11 3 ZM11 4.8 C8.9 10.56 5.26 11.28 5.12 14.7 C4.98 18.12 7.64 19.92 11 19.92 C14.36 19.92 17.02 18.12 16.88 14.7 C16.6 10.2 12.4 7.86 11 4.8 Z"
        fill="#5C92FB"
        fillRule="evenodd"
      />
    </Svg>
  );
}
