/*
 * Fills a ring and a check mark in one colour. The ring is 20 − 15.75 = 4.25 units thick, its hole
 * made by the inner circle running against the outer; the mark is a separate path, so its
 * direction cannot affect that hole.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TSaveRoundedIconProps = { color?: string };

/** Dress the dragon: a thick ring with a bold rounded check mark. */
export default function SaveRoundedIcon({ color }: TSaveRoundedIconProps) {
  const fill = defaultIfMissing(color, colors.itemsShop.green);
  return (
    <Svg width={40} height={40} viewBox="0 0 41 40" fill="none">
      <Path
        d="M0.5 20A20 20 0 1 1 40.5 20A20 20 0 1 1 0.5 20ZM4.75 20A15.75 15.75 0 1 0 36.25 20A15.75 15.75 0 1 0 4.75 20Z"
        fill={fill}
      />
      <Path
        d="M12.9 20.3A1.8 1.8 0 0 1 15.5 17.8L18.8 21.1L25.6 14.3A1.8 1.8 0 0 1 28.1 16.9L20.1 24.9A1.8 1.8 0 0 1 17.5 24.9Z"
        fill={fill}
      />
    </Svg>
  );
}
