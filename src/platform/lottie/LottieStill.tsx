import type { AnimationObject } from 'lottie-react-native';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { lottieStill, type TStillGroup, type TStillShape } from './lottieStill';

export type TLottieStillProps = { source: AnimationObject; style?: StyleProp<ViewStyle> };

function StillPart({ part }: { part: TStillGroup | TStillShape }) {
  if ('d' in part) {
    return (
      <Path
        d={part.d}
        fill={part.fill}
        stroke={part.stroke}
        strokeWidth={part.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={part.opacity}
      />
    );
  }
  return (
    <G transform={part.transform} opacity={part.opacity}>
      {part.children.map((child, index) => (
        <StillPart key={index} part={child} />
      ))}
    </G>
  );
}

/** The first frame of a vector animation, drawn without its player; nothing for one it cannot draw. */
export function LottieStill({ source, style }: TLottieStillProps) {
  const still = useMemo(() => lottieStill(source), [source]);
  if (!still) return null;
  return (
    <Svg viewBox={`0 0 ${still.width} ${still.height}`} style={style} testID="lottieStill">
      {still.layers.map((layer, index) => (
        <StillPart key={index} part={layer} />
      ))}
    </Svg>
  );
}
