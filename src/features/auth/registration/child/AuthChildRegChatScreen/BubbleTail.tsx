import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

type TBubbleTailProps = { color?: string };

// An 11x16 shape that carries on from the bubble's square corner with a concave curve.
const LEFT_TAIL = 'M11 0 V16 H0 C6 14 10 9 11 0 Z';
const RIGHT_TAIL = 'M0 0 V16 H11 C5 14 1 9 0 0 Z';

/** The tail at the foot of a mascot's bubble. */
export function LeftCorner({ color = colors.white }: TBubbleTailProps) {
  return (
    <Svg width={11} height={16} viewBox="0 0 11 16">
      <Path d={LEFT_TAIL} fill={color} />
    </Svg>
  );
}

/** The tail at the foot of the child's bubble, mirrored. */
export function RightCorner({ color = colors.darkBlueBg }: TBubbleTailProps) {
  return (
    <Svg width={11} height={16} viewBox="0 0 11 16">
      <Path d={RIGHT_TAIL} fill={color} />
    </Svg>
  );
}
