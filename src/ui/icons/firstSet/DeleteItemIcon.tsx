import Svg, { Path } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TDeleteItemIconProps = { color?: string };

/** Remove from the cart: a waste bin with a lid, a handle loop and two slots. */
export default function DeleteItemIcon({ color }: TDeleteItemIconProps) {
  const fill = defaultIfMissing(color, colors.grey);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7 2.5H13V4.5H17V6H3V4.5H7ZM8.3 3.6V4.5H11.7V3.6ZM4.3 7H15.7L14.5 18H5.5ZM7.8 9V16H9.2V9ZM10.8 9V16H12.2V9Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
