import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TTodoReturnIconProps = { color?: string };

/** Back to the current todos: a thin ring with an arrow curving up and round to the left. */
export default function TodoReturnIcon({ color }: TTodoReturnIconProps) {
  const stroke = defaultIfMissing(color, colors.todos.onCheck);
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M1 20A19 19 0 1 1 39 20A19 19 0 1 1 1 20Z" stroke={stroke} strokeWidth={1} />
      <Path
        d="M26 30Q28 24 26 18Q23 12 16 12H11.4M11.4 12L15.5 8.3M11.4 12L15.5 15.7"
        stroke={stroke}
        strokeWidth={1}
      />
    </Svg>
  );
}
