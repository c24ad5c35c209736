/*
 * Draws body and leaf as two closed outlines in one path. They do not touch, the leaf ending at y
 * 7.4 above the body, so the even-odd rule cuts no hole.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

/** Apple's apple with its bite and leaf, in flat grey. */
export default function AppleLogo() {
  return (
    <Svg width={24} height={29} viewBox="0 0 24 29" fill="none">
      <Path
        d="M12 9.2C8.6 7.3 2 7.9 2 16C2 22.6 6 28 8.8 28C10.4 28 10.9 27.2 12 27.2C13.1 27.2 13.6 28 15.2 28C17.9 28 20.9 24.3 22 20.8A4.6 4.6 0 0 1 21.2 12.3C19.6 9.6 15.6 7.4 12 9.2ZM12.2 7.4C12 4.6 14 1.6 17.2 1C17.4 4 15.2 6.9 12.2 7.4Z"
        fill={colors.greyText}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
