/*
 * Draws both people as one filled path, each head and each pair of shoulders being an outer
 * contour with a smaller one inside.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TFriendsIconProps = { color?: string; width?: number; height?: number };

/** Two people, head and shoulders, the left one larger, in outline. */
export function FriendsIcon({ color = colors.white, width = 28, height = 28 }: TFriendsIconProps) {
  // The four parts must not overlap, because the even-odd rule would clear the shared area; the
  // heads, for example, end at x 14.83 and begin at 16.4. Without a viewBox, width and height set
  // the canvas and do not scale the drawing.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M5.17 9.5A4.83 4.83 0 1 1 14.83 9.5A4.83 4.83 0 1 1 5.17 9.5ZM6.9 9.5A3.1 3.1 0 1 1 13.1 9.5A3.1 3.1 0 1 1 6.9 9.5ZM6.1 16H13.9A3.6 3.6 0 0 1 17.5 19.6V19.73A3.6 3.6 0 0 1 13.9 23.33H6.1A3.6 3.6 0 0 1 2.5 19.73V19.6A3.6 3.6 0 0 1 6.1 16ZM6.2 17.7H13.8A1.9 1.9 0 0 1 15.7 19.6V19.7A1.9 1.9 0 0 1 13.8 21.6H6.2A1.9 1.9 0 0 1 4.3 19.7V19.6A1.9 1.9 0 0 1 6.2 17.7ZM16.4 10.5A3.6 3.6 0 1 1 23.6 10.5A3.6 3.6 0 1 1 16.4 10.5ZM18 10.5A2 2 0 1 1 22 10.5A2 2 0 1 1 18 10.5ZM21.6 17H22.9A2.6 2.6 0 0 1 25.5 19.6V19.9A2.6 2.6 0 0 1 22.9 22.5H21.6A2.6 2.6 0 0 1 19 19.9V19.6A2.6 2.6 0 0 1 21.6 17ZM21.7 18.5H22.7A1.2 1.2 0 0 1 23.9 19.7V19.8A1.2 1.2 0 0 1 22.7 21H21.7A1.2 1.2 0 0 1 20.5 19.8V19.7A1.2 1.2 0 0 1 21.7 18.5Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
