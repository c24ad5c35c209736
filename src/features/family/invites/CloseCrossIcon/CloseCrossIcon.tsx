/*
 * Draws a filled cross as a vector; other sizes, such as the 20 the invitation card asks for,
 * scale the same path because the view box stays fixed.
 */
import Svg, { Path } from 'react-native-svg';

export type TCloseCrossIconProps = { width?: number; height?: number };

const CROSS_COLOR = '#464C5C';

/** A cross on a 14 by 14 view box. */
export function CloseCrossIcon({ width = 14, height = 14 }: TCloseCrossIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.7 0.3a1 1 0 0 0-1.4 1.4L5.6 7l-5.3 5.3a1 1 0 1 0 1.4 1.4L7 8.4l5.3 5.3a1 1 0 0 0 1.4-1.4L8.4 7l5.3-5.3a1 1 0 0 0-1.4-1.4L7 5.6 1.7 0.3z"
        fill={CROSS_COLOR}
      />
    </Svg>
  );
}
