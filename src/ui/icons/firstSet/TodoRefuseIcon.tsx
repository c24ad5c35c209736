/*
 * Strokes a ring and a cross in one shared colour, at a fixed size.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TTodoRefuseIconProps = { color?: string };

/** Refused: a thin ring with a cross inside. */
export default function TodoRefuseIcon({ color }: TTodoRefuseIconProps) {
  const stroke = defaultIfMissing(color, colors.todos.refused);
  // One path holds both strokes of the cross, as the second M lifts the pen; 13.1 and 26.9 add up
  // to 40, which centres it on (20, 20).
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M0.5 20A19.5 19.5 0 1 1 39.5 20A19.5 19.5 0 1 1 0.5 20Z" stroke={stroke} strokeWidth={1} />
      <Path
        d="M13.1 13.1L26.9 26.9M26.9 13.1L13.1 26.9"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
