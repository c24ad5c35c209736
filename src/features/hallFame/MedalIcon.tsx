/*
 * Draws a medal hanging over a ribbon, coloured by stage. The stage goes through getColors, and
 * the seven colours it returns fill the disc, rim and star gradients, while the ribbon's colours
 * are the same for every stage. Shapes find their gradients and the mask through ids made by
 * svgId, so a name must match between its definition and its url(#…) use. Later shapes paint over
 * earlier ones: the ribbon comes first, then the disc and rims, and the star last.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import { EMedalStage, getColors } from './medalColors';

export { EMedalStage } from './medalColors';

export type TMedalIconProps = { type?: EMedalStage };

// Multiply blending: the web's SVG renderer applies it; where a renderer has none the shapes draw plainly.
const MULTIPLY = (Platform.OS === 'web' ? { style: { mixBlendMode: 'multiply' } } : {}) as object;

/**
 * Centre of the disc and rims in viewBox units. The ribbon and star paths carry their own absolute
 * numbers, so changing CX or CY alone would pull the disc away from them.
 */
const CX = 15.91;
const CY = 12.48;
/**
 * Spans y 8.73 to 16.23. The copy drawn first is moved down by 0.28 and so ends at 16.51, where
 * the star gradient ends.
 */
const STAR =
  'M15.91 8.73 L17.1 11.25 L19.86 11.6 L17.83 13.5 L18.35 16.23 L15.91 14.9 L13.47 16.23 L13.99 13.5 L11.96 11.6 L14.72 11.25 Z';

/**
 * With userSpaceOnUse, y1 and y2 are positions in the drawing rather than fractions of the filled
 * shape, so shapes sharing one gradient also share its colour at a given height.
 */
function Vertical({ id, top, bottom, y1, y2 }: { id: string; top: string; bottom: string; y1: number; y2: number }) {
  return (
    <LinearGradient id={id} x1={0} y1={y1} x2={0} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={top} />
      <Stop offset={1} stopColor={bottom} />
    </LinearGradient>
  );
}

/** The hall of fame's medal for the first three places: gold, silver-blue or red bronze. */
export default function MedalIcon({ type = EMedalStage.FIRST }: TMedalIconProps) {
  const svgId = useSvgId();
  const [c1, c2, c3, c4, c5, c6, c7] = getColors(type);
  // The outer circle's extent: 12.48 - 9.23 = 3.25 down to 21.71.
  const top = CY - 9.23;
  const bottom = CY + 9.23;
  // The band between radii 7.58 and 6.75 is two arcs under evenodd. Each stops 0.01 beside its
  // start, because an SVG arc whose ends coincide is not drawn.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID={`medalIcon_${type}`}>
      <Defs>
        <LinearGradient id={svgId('back')} x1={15.91} y1={12.88} x2={15.91} y2={12.88} gradientUnits="userSpaceOnUse">
          <Stop offset={0.5} stopColor="#A033FF" />
          <Stop offset={1} stopColor="#3900D6" />
        </LinearGradient>
        <Vertical id={svgId('front')} top="#76F8FF" bottom="#2071FF" y1={16.34} y2={29.43} />
        <LinearGradient id={svgId('fold')} x1={11.04} y1={0} x2={20.78} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={0.12} stopColor="#8C9AA5" />
          <Stop offset={0.125} stopColor="#11293D" />
          <Stop offset={0.875} stopColor="#11293D" />
          <Stop offset={0.88} stopColor="#8C9AA5" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </LinearGradient>
        <Vertical id={svgId('disc')} top={c1} bottom={c2} y1={top} y2={bottom} />
        <Vertical id={svgId('rim')} top={c3} bottom={c4} y1={top} y2={bottom} />
        <Vertical id={svgId('middle')} top={c4} bottom={c5} y1={CY - 7.58} y2={CY + 7.58} />
        <Vertical id={svgId('star')} top={c6} bottom={c7} y1={8.73} y2={16.51} />
        <Mask id={svgId('tail')} maskUnits="userSpaceOnUse" x={10.57} y={12.88} width={10.68} height={14.36}>
          <Path d="M10.57 12.88 H21.25 V27.24 L15.91 24.74 L10.57 27.24 Z" fill="#FFFFFF" />
        </Mask>
      </Defs>
      <Path d="M10.57 12.88 H21.25 V27.24 L15.91 24.74 L10.57 27.24 Z" fill={`url(#${svgId('back')})`} />
      <G mask={`url(#${svgId('tail')})`} opacity={0.8} {...MULTIPLY}>
        <Rect x={11.04} y={18.25} width={1.22} height={9} fill={`url(#${svgId('fold')})`} />
        <Rect x={19.56} y={18.25} width={1.22} height={9} fill={`url(#${svgId('fold')})`} />
      </G>
      <Path d="M12.26 16.34 H19.56 V29.43 L15.91 27.73 L12.26 29.43 Z" fill={`url(#${svgId('front')})`} />
      <Circle cx={CX} cy={CY} r={9.23} fill={`url(#${svgId('disc')})`} />
      <Path
        d={`M${CX} ${CY - 7.58} A7.58 7.58 0 1 1 ${CX - 0.01} ${CY - 7.58} Z M${CX} ${CY - 6.75} A6.75 6.75 0 1 0 ${CX + 0.01} ${CY - 6.75} Z`}
        fill={`url(#${svgId('disc')})`}
        fillRule="evenodd"
        {...MULTIPLY}
      />
      <Circle cx={CX} cy={CY} r={6.75} stroke={`url(#${svgId('rim')})`} strokeWidth={2} strokeMiterlimit={10} />
      <Circle cx={CX} cy={CY} r={7.58} stroke={`url(#${svgId('middle')})`} strokeWidth={2} strokeMiterlimit={10} />
      <Circle cx={CX} cy={CY} r={9.23} stroke={`url(#${svgId('rim')})`} strokeWidth={2} strokeMiterlimit={10} />
      <Path
        d={STAR}
        fill={`url(#${svgId('star')})`}
        transform="translate(0 0.28)"
        strokeLinejoin="round"
        {...MULTIPLY}
      />
      <Path
        d={STAR}
        fill={`url(#${svgId('star')})`}
        stroke={`url(#${svgId('star')})`}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
