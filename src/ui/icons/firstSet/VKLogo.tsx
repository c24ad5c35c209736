/*
 * Fills both letters as separate contours of a single path, at a fixed 27 by 17 and with no props
 * to change it.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

/** The VK letter mark in flat grey. */
export default function VKLogo() {
  return (
    <Svg width={27} height={17} viewBox="0 0 27 17" fill="none">
      <Path
        d="M1 1.5H4.8L8.4 11.6L12 1.5H15.8L10.4 15.5H6.4ZM16.6 1.5H20V7.6L23.4 1.5H26.8L22.4 8.6L26.8 15.5H23.2L20 10.2V15.5H16.6Z"
        fill={colors.greyText}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
