/*
 * Draws one arrow outline three times: as the filled shape, as a stroke for the border, and inside
 * a mask that trims the stroke. The copies must keep the same path data, or border and fill part
 * ways. Both gradients run from the tip upwards, so offset 0 is the bottom colour.
 */
import Svg, { Defs, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';

/** A dark violet arrow pointing down, lightest at its tip, with a thin outer border. */
export default function ArrowDownGradient() {
  // Each id is made once and used for both the definition and its `url(#...)` reference.
  const svgId = useSvgId();
  const ids = {
    fill: svgId('paint0_linear_5109_87790'),
    border: svgId('paint1_linear_5109_87790'),
    mask: svgId('path-1-outside-1_5109_87790'),
  };
  // The mask's white box lets the stroke through and the black arrow blocks it. Of the 1.5 stroke,
  // the inner 0.75 is dropped and the outer 0.75 remains.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" fill="none">
      <Defs>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={8.34613} y={8.17236} width={28} height={33} fill="black">
          <Rect x={8.34613} y={8.17236} width={28} height={33} fill="white" />
          <Path d="M16.6 9.6H28.4V24.4H34.3L22.5 39.2L10.7 24.4H16.6Z" fillRule="evenodd" clipRule="evenodd" />
        </Mask>
        <LinearGradient id={ids.fill} x1={27.3778} y1={39.1724} x2={12.886} y2={11.474} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#726B80" />
          <Stop offset={1} stopColor="#3F374F" />
        </LinearGradient>
        <LinearGradient
          id={ids.border}
          x1={25.2873}
          y1={41.0233}
          x2={18.0884}
          y2={11.2112}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#473D5A" />
          <Stop offset={1} stopColor="#5B516D" />
        </LinearGradient>
      </Defs>
      <Path
        d="M16.6 9.6H28.4V24.4H34.3L22.5 39.2L10.7 24.4H16.6Z"
        fill={`url(#${ids.fill})`}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M16.6 9.6H28.4V24.4H34.3L22.5 39.2L10.7 24.4H16.6Z"
        stroke={`url(#${ids.border})`}
        strokeWidth={1.5}
        mask={`url(#${ids.mask})`}
      />
    </Svg>
  );
}
