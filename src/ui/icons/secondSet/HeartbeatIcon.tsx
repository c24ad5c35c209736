/*
 * Draws the heart and its pulse line as one filled path of three contours.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type THeartbeatIconProps = { color?: string; width?: number; height?: number };

/** A heart in outline with a pulse line across it. */
export function HeartbeatIcon({ color = colors.white, width = 28, height = 28 }: THeartbeatIconProps) {
  // The even-odd rule hollows the heart and fills the pulse line again inside the hollow. Without
  // a viewBox, width and height set the canvas only.
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M14 7.2C11.4 3.4 2.5 2.8 2.5 10.4C2.5 16.6 9.4 21.6 14 26C18.6 21.6 25.72 16.6 25.72 10.4C25.72 2.8 16.6 3.4 14 7.2ZM14 10.3C12.2 6.3 4.7 5.8 4.7 10.6C4.7 15.3 10 19.6 14 23.2C18 19.6 23.5 15.3 23.5 10.6C23.5 5.8 15.8 6.3 14 10.3ZM5 13.4L9.6 13.4L11.4 10.4L14.2 17.4L16.4 12.2L17.6 14.4L23 14.4L23 15.9L16.9 15.9L16.4 15L14.1 20.4L11.3 13.6L10.4 14.9L5 14.9Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
