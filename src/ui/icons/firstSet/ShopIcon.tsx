/*
 * Paints a fixed pale band first, then the bag over it in the chosen colour. The bag's inner
 * contour runs backwards and so opens a hole from y 6.3; the strip below starts at 8.3, which
 * leaves the band visible between the two. The given colour never reaches the band.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';

export type TShopIconProps = { color?: string };

/** A shopping bag with a light band along its top and a U-shaped handle below the band. */
export default function ShopIcon({ color }: TShopIconProps) {
  const fill = defaultIfEmpty(color, '#3D6BE3');
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M5.7 6.3H23.3A0.5 0.5 0 0 1 23.8 6.8V7.8A0.5 0.5 0 0 1 23.3 8.3H5.7A0.5 0.5 0 0 1 5.2 7.8V6.8A0.5 0.5 0 0 1 5.7 6.3Z"
        fill="#D1DEFF"
      />
      <Path
        d="M7.5 4.5H20.5A4 4 0 0 1 24.5 8.5V20.5A4 4 0 0 1 20.5 24.5H7.5A4 4 0 0 1 3.5 20.5V8.5A4 4 0 0 1 7.5 4.5ZM7.8 6.3A2.6 2.6 0 0 0 5.2 8.9V20.1A2.6 2.6 0 0 0 7.8 22.7H20.2A2.6 2.6 0 0 0 22.8 20.1V8.9A2.6 2.6 0 0 0 20.2 6.3ZM5.5 8.3H22.5A0.3 0.3 0 0 1 22.8 8.6V9.2A0.3 0.3 0 0 1 22.5 9.5H5.5A0.3 0.3 0 0 1 5.2 9.2V8.6A0.3 0.3 0 0 1 5.5 8.3ZM9.5 11.5H11V13Q11 16 14 16Q17 16 17 13V11.5H18.5V13Q18.5 17.5 14 17.5Q9.5 17.5 9.5 13Z"
        fill={fill}
      />
    </Svg>
  );
}
