import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TShareIconProps = { color?: string };

/** Share: the outline of a broad arrow pointing right, its tail curving down to the lower left. */
export default function ShareIcon({ color }: TShareIconProps) {
  const fill = defaultIfMissing(color, colors.white);
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19" fill="none">
      <Path
        d="M12 1.5L19.5 8L12 14.5V11Q5 11 1.5 17.5Q2 6 12 5Z"
        stroke={fill}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
