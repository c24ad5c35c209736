/*
 * Draws a trash can as one even-odd path in a 24-unit viewBox. The body's outer contour spans 4 to
 * 20 and the inner one 6 to 18, which leaves walls 2 units thick and clears the middle. The two
 * bars lie inside both, a third crossing, so they are painted. The inner contour starts at 6.6,
 * the lid's lower edge, so lid and body meet there.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrashIconProps = { color?: string; width?: number; height?: number };

/** A trash can in outline with a lid handle and two bars on its body. */
export function TrashIcon({ color = colors.textColors.third, width = 24, height = 24 }: TTrashIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.5 1H14.5A1.5 1.5 0 0 1 16 2.5V3.5A1.5 1.5 0 0 1 14.5 5H9.5A1.5 1.5 0 0 1 8 3.5V2.5A1.5 1.5 0 0 1 9.5 1ZM9.6 2.4H14.4V5H9.6ZM3.2 4.2H20.8A1.2 1.2 0 0 1 22 5.4V5.4A1.2 1.2 0 0 1 20.8 6.6H3.2A1.2 1.2 0 0 1 2 5.4V5.4A1.2 1.2 0 0 1 3.2 4.2ZM6.5 6.6H17.5A2.5 2.5 0 0 1 20 9.1V20.5A2.5 2.5 0 0 1 17.5 23H6.5A2.5 2.5 0 0 1 4 20.5V9.1A2.5 2.5 0 0 1 6.5 6.6ZM7.2 6.6H16.8A1.2 1.2 0 0 1 18 7.8V19.8A1.2 1.2 0 0 1 16.8 21H7.2A1.2 1.2 0 0 1 6 19.8V7.8A1.2 1.2 0 0 1 7.2 6.6ZM9.9 9.5H9.9A0.9 0.9 0 0 1 10.8 10.4V17.1A0.9 0.9 0 0 1 9.9 18H9.9A0.9 0.9 0 0 1 9 17.1V10.4A0.9 0.9 0 0 1 9.9 9.5ZM14.1 9.5H14.1A0.9 0.9 0 0 1 15 10.4V17.1A0.9 0.9 0 0 1 14.1 18H14.1A0.9 0.9 0 0 1 13.2 17.1V10.4A0.9 0.9 0 0 1 14.1 9.5Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
