/*
 * Builds the bag from four filled paths in one colour: two eyes, a mouth and the body. The face
 * shows because it lies inside an opening cut in the body.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TCartIconProps = { color?: string };

/** The shop’s cart: a carrier bag with a strip under its top edge and a smiling face. */
export default function CartIcon({ color }: TCartIconProps) {
  // Even-odd filling turns the body's two inner outlines into holes. The strip is open from y 7.8
  // to 9.4 and the front from y 11, which leaves a solid bar 1.6 high between them.
  const fill = defaultIfMissing(color, colors.darkBlue);
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d="M12 15H12A1 1 0 0 1 13 16V17.5A1 1 0 0 1 12 18.5H12A1 1 0 0 1 11 17.5V16A1 1 0 0 1 12 15Z" fill={fill} />
      <Path d="M20 15H20A1 1 0 0 1 21 16V17.5A1 1 0 0 1 20 18.5H20A1 1 0 0 1 19 17.5V16A1 1 0 0 1 20 15Z" fill={fill} />
      <Path d="M11 21.2A1 1 0 0 1 12.8 20.6Q16 24 19.2 20.6A1 1 0 0 1 21 21.2Q16 27.6 11 21.2Z" fill={fill} />
      <Path
        d="M8 6H24A3 3 0 0 1 27 9V25A3 3 0 0 1 24 28H8A3 3 0 0 1 5 25V9A3 3 0 0 1 8 6ZM8.8 11H23.2A2 2 0 0 1 25.2 13V24.2A2 2 0 0 1 23.2 26.2H8.8A2 2 0 0 1 6.8 24.2V13A2 2 0 0 1 8.8 11ZM7.3 7.8H24.7A0.5 0.5 0 0 1 25.2 8.3V8.9A0.5 0.5 0 0 1 24.7 9.4H7.3A0.5 0.5 0 0 1 6.8 8.9V8.3A0.5 0.5 0 0 1 7.3 7.8Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
