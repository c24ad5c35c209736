/*
 * Fills arrow and tray as two contours of one path. They never touch: the shaft ends at y 15, four
 * units above the tray's floor at 19.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TShareIconV2Props = { color?: string };

/** Share: an arrow pointing up out of an open tray. */
export default function ShareIconV2({ color }: TShareIconV2Props) {
  const fill = defaultIfMissing(color, colors.white);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2L17 7L15.6 8.4L13 5.8V15H11V5.8L8.4 8.4L7 7ZM3 13H5V19H19V13H21V21H3Z" fill={fill} />
    </Svg>
  );
}
