/*
 * Fills two paths in one colour: the ring, then the cross. The ring's outer circle runs clockwise
 * and its inner one counter-clockwise, so the default nonzero rule leaves the middle empty; drawn
 * the same way round, they would make a solid disc.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TRemoveRoundedIconProps = { color?: string };

/** Take the items off: a thick ring with a bold rounded cross. */
export default function RemoveRoundedIcon({ color }: TRemoveRoundedIconProps) {
  const fill = defaultIfMissing(color, colors.itemsShop.red);
  return (
    <Svg width={40} height={40} viewBox="0 0 41 40" fill="none">
      <Path
        d="M0.5 20A20 20 0 1 1 40.5 20A20 20 0 1 1 0.5 20ZM4.75 20A15.75 15.75 0 1 0 36.25 20A15.75 15.75 0 1 0 4.75 20Z"
        fill={fill}
      />
      <Path
        d="M14.9 16.9A1.8 1.8 0 0 1 17.4 14.4L20.5 17.5L23.6 14.4A1.8 1.8 0 0 1 26.1 16.9L23 20L26.1 23.1A1.8 1.8 0 0 1 23.6 25.6L20.5 22.5L17.4 25.6A1.8 1.8 0 0 1 14.9 23.1L18 20Z"
        fill={fill}
      />
    </Svg>
  );
}
