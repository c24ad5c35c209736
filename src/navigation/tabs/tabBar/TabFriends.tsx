/*
 * Draws a two-figure icon from filled SVG paths on a 32 by 32 view box, scaled to the requested
 * size. The same colour fills each path, so only the gaps between shapes tell the figures apart.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTabFriendsProps = { color?: string; width?: number; height?: number };

/** The child's friends tab: two children's heads side by side, in one colour. */
export function TabFriends({ color = colors.kimberly, width = 28, height = 28 }: TTabFriendsProps) {
  // At the default size one view-box unit is 28 / 32 = 0.875 points. The left head ends at x 16
  // and the right one starts at 17; closing that one-unit gap would merge them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M11 17.5C13.8 17.5 16 15.1 16 12.2C16 9.3 13.8 7 11 7C8.2 7 6 9.3 6 12.2C6 15.1 8.2 17.5 11 17.5Z"
        fill={color}
      />
      <Path
        d="M6.2 10.6C7 8.2 9 6.8 11.2 6.8C13.6 6.8 15.4 8.4 16 10.4C13.4 10.6 10.2 9.6 8.6 8.2C8 9.4 7.2 10.2 6.2 10.6Z"
        fill={color}
      />
      <Path
        d="M2.5 27C2.5 22.4 6.3 19.5 11 19.5C13.3 19.5 15.4 20.2 16.9 21.4C15.3 23 14.3 25 14.3 27H2.5Z"
        fill={color}
      />
      <Path
        d="M21.5 19C24 19 26 16.9 26 14.3C26 11.7 24 9.6 21.5 9.6C19 9.6 17 11.7 17 14.3C17 16.9 19 19 21.5 19Z"
        fill={color}
      />
      <Path
        d="M17.2 12.6C17.8 10.6 19.5 9.4 21.5 9.4C23.4 9.4 25 10.5 25.7 12.2C24.6 12.5 23.2 12.2 22 11.4C20.8 12.3 19 12.8 17.2 12.6Z"
        fill={color}
      />
      <Path d="M15.8 27.5C15.8 23.7 18.4 21 21.5 21C24.6 21 29.5 23.7 29.5 27.5H15.8Z" fill={color} />
    </Svg>
  );
}
