/*
 * Strokes a ring and a check mark in one shared colour on a fixed 40-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TTodoDoneIconProps = { color?: string };

/** Done: a thin ring with a check mark inside. */
export default function TodoDoneIcon({ color }: TTodoDoneIconProps) {
  const stroke = defaultIfMissing(color, colors.todos.done);
  // A radius of 19.5 plus half the 1-unit stroke reaches exactly 20, so the ring touches the
  // canvas edge without being cut.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M0.5 20A19.5 19.5 0 1 1 39.5 20A19.5 19.5 0 1 1 0.5 20Z" stroke={stroke} strokeWidth={1} />
      <Path
        d="M13.1 20.5L18 25.4L26.9 14.6"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
