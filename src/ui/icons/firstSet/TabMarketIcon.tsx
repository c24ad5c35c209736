/*
 * Renders the bag as a fill-coloured top band under one line-coloured path for the body, divider
 * and handle.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** A shopping bag seen from the front: a rounded body with a band along its top and a U-shaped handle. */
export default function TabMarketIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.kimberly);
  const fill = defaultIfEmpty(fillColor, colors.darkKimberly);
  // The line path has no fill rule, so the body is hollow because its inner contour runs against
  // the outer one, and the divider is painted because it runs with the outer. The band's corners
  // have radius 1 against 2.6 for the hollow, so they reach under the body's line, which must come
  // second to cover them.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path
        d="M7.5 9.5H24.5A1 1 0 0 1 25.5 10.5V13A1 1 0 0 1 24.5 14H7.5A1 1 0 0 1 6.5 13V10.5A1 1 0 0 1 7.5 9.5Z"
        fill={fill}
      />
      <Path
        d="M9 8H23A4 4 0 0 1 27 12V25A4 4 0 0 1 23 29H9A4 4 0 0 1 5 25V12A4 4 0 0 1 9 8ZM9.1 9.5A2.6 2.6 0 0 0 6.5 12.1V24.9A2.6 2.6 0 0 0 9.1 27.5H22.9A2.6 2.6 0 0 0 25.5 24.9V12.1A2.6 2.6 0 0 0 22.9 9.5ZM6.9 14H25.1A0.4 0.4 0 0 1 25.5 14.4V14.9A0.4 0.4 0 0 1 25.1 15.3H6.9A0.4 0.4 0 0 1 6.5 14.9V14.4A0.4 0.4 0 0 1 6.9 14ZM11 8V6.5Q11 2 16 2Q21 2 21 6.5V8H19.6V6.5Q19.6 3.4 16 3.4Q12.4 3.4 12.4 6.5V8Z"
        fill={line}
      />
    </Svg>
  );
}
