/*
 * Draws the hourglass and its two bars as three filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TClockIconProps = { color?: string; width?: number; height?: number };

/** An hourglass in outline between two bars. */
export function ClockIcon({ color = colors.white, width = 20, height = 20 }: TClockIconProps) {
  // The glass has no fill rule set, so its hollow depends on direction: the outer contour runs
  // clockwise and the inner one counter-clockwise. The bars are 0.83 high with corners of 0.415,
  // half of that, which makes their ends semicircles.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.38 4.01L15.55 4.01L15.55 5.4L11.6 10.08L15.55 14.77L15.55 16.16L5.38 16.16L5.38 14.77L9.33 10.08L5.38 5.4ZM10.17 9.9L10.17 10.26L6.8 14.86L14.1 14.86L10.75 10.26L10.75 9.9L14.1 5.3L6.8 5.3Z"
        fill={color}
      />
      <Path
        d="M5.415 2.5H15.415A0.415 0.415 0 0 1 15.83 2.915V2.915A0.415 0.415 0 0 1 15.415 3.33H5.415A0.415 0.415 0 0 1 5 2.915V2.915A0.415 0.415 0 0 1 5.415 2.5Z"
        fill={color}
      />
      <Path
        d="M5.415 16.67H15.415A0.415 0.415 0 0 1 15.83 17.085V17.085A0.415 0.415 0 0 1 15.415 17.5H5.415A0.415 0.415 0 0 1 5 17.085V17.085A0.415 0.415 0 0 1 5.415 16.67Z"
        fill={color}
      />
    </Svg>
  );
}
