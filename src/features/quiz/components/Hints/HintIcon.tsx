import Svg, { Circle, G, Path } from 'react-native-svg';

const VIOLET = '#B862B2';
const DIM = 0.5;

// A light bulb of four puzzle pieces around the globe's centre (17, 14); each piece sits a little
// apart from the others, and the upper right one is lifted out of its place.
const PIECES = [
  { d: 'M16.4 13.4 H6.4 A10 10 0 0 1 16.4 3.4 Z', knob: [16.4, 8.6], opacity: 1, lift: [0, 0] },
  { d: 'M17.6 13.4 V3.4 A10 10 0 0 1 27.6 13.4 Z', knob: undefined, opacity: DIM, lift: [3, -3] },
  { d: 'M16.4 14.6 H6.4 A10 10 0 0 0 11.4 23.3 V29 H16.4 Z', knob: [11.6, 14.6], opacity: DIM, lift: [0, 0] },
  { d: 'M17.6 14.6 H27.6 A10 10 0 0 1 22.6 23.3 V29 H17.6 Z', knob: [22.4, 14.6], opacity: 1, lift: [0, 0] },
] as const;

/** The hint's picture, 36 by 36: a puzzle light bulb with one piece lifted out. */
export function HintIcon({ style }: { style?: object }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={style}>
      {PIECES.map(({ d, knob, opacity, lift }) => (
        <G key={d} opacity={opacity} transform={`translate(${lift[0]} ${lift[1]})`}>
          <Path d={d} fill={VIOLET} />
          {knob ? <Circle cx={knob[0]} cy={knob[1]} r={1.8} fill={VIOLET} /> : null}
        </G>
      ))}
      <Path d="M12.6 30.4 H21.4 V32 A1.6 1.6 0 0 1 19.8 33.6 H14.2 A1.6 1.6 0 0 1 12.6 32 Z" fill={VIOLET} />
    </Svg>
  );
}
