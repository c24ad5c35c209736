import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TLabelNewIconProps = { color?: string };

// The label with its notch, then the letters N, E and W as holes through it.
const LABEL =
  'M0 0H34L29 8L34 16H0Z' +
  'M4 4H5.6L9 9.2V4H10.6V12H9L5.6 6.8V12H4Z' +
  'M12.5 4H17.5V5.5H14.1V7.25H17V8.75H14.1V10.5H17.5V12H12.5Z' +
  'M18.8 4H20.4L21.2 9L22.3 4H23.7L24.8 9L25.6 4H27.2L25.6 12H24.1L23 7.5L21.9 12H20.4Z';

/** A notched label with "NEW" cut out of it; green by default. */
export default function LabelNewIcon({ color }: TLabelNewIconProps) {
  return (
    <Svg width={34} height={16} viewBox="0 0 34 16" fill="none">
      <Path d={LABEL} fill={defaultIfMissing(color, colors.itemsShop.greenNew)} fillRule="evenodd" />
    </Svg>
  );
}
