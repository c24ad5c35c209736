import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  FeGaussianBlur,
  FeOffset,
  Filter,
  G,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import type { TSparkwynEmblemProps } from './SparkwynEmblem';
import { CIRCLE, CRESCENT, EMBLEM_RADIUS, EMBLEM_SIZE, IRIS, LETTERS, LIDS } from './emblemShapes';

const CENTRE = EMBLEM_RADIUS;
const SHADOW = '#00000090';
// The canvas draws on a surface of its own: isolated, the blended layers mix only with one another,
// never with the button beneath. Like the canvas's view it keeps its size in the button's column,
// which is shorter than the emblem and its badge.
const svgStyle = { isolation: 'isolate', flexShrink: 0 } as const;
// On the web each shape hands its style to its element, where CSS blends it; the shapes' typings,
// shared with the phones, name no style, hence the props spread in.
const blend = (mode: 'screen' | 'multiply'): object => ({ style: { mixBlendMode: mode } });
const screen = blend('screen');
const multiply = blend('multiply');

/**
 * The assistant's eye as a vector picture: the same shapes the phones' canvas draws, so the web
 * start never loads the canvas runtime (8 MB of WebAssembly) for the tab bar's button.
 */
export function SparkwynEmblemArt({ color }: TSparkwynEmblemProps) {
  // Ids are shared by the whole document on the web: each emblem needs its own.
  const id = useSvgId();
  return (
    <Svg width={EMBLEM_SIZE} height={EMBLEM_SIZE} viewBox={`0 0 ${EMBLEM_SIZE} ${EMBLEM_SIZE}`} style={svgStyle}>
      <Defs>
        <ClipPath id={id('emblemCircle')}>
          <Path d={CIRCLE} />
        </ClipPath>
        <RadialGradient id={id('lowerLid')} cx={37.18} cy={52.92} r={186.211} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#493171" />
          <Stop offset={1} stopColor="#080016" />
        </RadialGradient>
        <RadialGradient id={id('upperLid')} cx={13.72} cy={-11.54} r={102.719} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#695096" />
          <Stop offset={1} stopColor="#261348" />
        </RadialGradient>
        {/* The ring blurred, then moved: only its shadow shows. */}
        <Filter id={id('ringShadow')} x={-20} y={-20} width={100} height={100} filterUnits="userSpaceOnUse">
          <FeGaussianBlur stdDeviation="3 5" />
          <FeOffset dx={4} dy={4} />
        </Filter>
      </Defs>
      <G clipPath={`url(#${id('emblemCircle')})`}>
        <Circle cx={CENTRE} cy={CENTRE} r={EMBLEM_RADIUS} fill={color} {...screen} />
        <Path d={IRIS} fill={color} opacity={0.5} />
        <Path d={IRIS} fill={color} {...screen} />
        <Ellipse cx={44.65} cy={34.33} rx={5.98} ry={3.96} fill={color} {...screen} />
        <Path d={LETTERS} fill="#231F20" fillRule="evenodd" />
        <Circle cx={13.17} cy={19.23} r={6.73} fill="#FFFFFF" />
        <Path d={CRESCENT} fill={color} opacity={0.5} {...multiply} />
        <Path d={LIDS} fill={`url(#${id('lowerLid')})`} fillRule="evenodd" />
        <Path d={LIDS} fill={`url(#${id('upperLid')})`} fillRule="evenodd" opacity={0.5} />
        <Ellipse cx={28} cy={28} rx={27} ry={27} fill="none" stroke={SHADOW} strokeWidth={2} />
        <Ellipse
          cx={26}
          cy={26}
          rx={25}
          ry={25}
          fill="none"
          stroke={SHADOW}
          strokeWidth={2}
          filter={`url(#${id('ringShadow')})`}
        />
      </G>
    </Svg>
  );
}
