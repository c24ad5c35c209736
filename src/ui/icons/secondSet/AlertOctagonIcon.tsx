/*
 * Draws the sign as one stroked path, so a single colour serves both the octagon and the mark.
 */
import Svg, { Path } from 'react-native-svg';

export type TAlertOctagonIconProps = { color?: string; width?: number; height?: number };

/** An octagon outline with an exclamation mark inside. */
export function AlertOctagonIcon({ color = '#82D2FF', width = 28, height = 28 }: TAlertOctagonIconProps) {
  // The last segment is only 0.01 long; its round caps turn it into a dot 2 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M9.33 2.33L18.67 2.33L25.67 9.33L25.67 18.67L18.67 25.67L9.33 25.67L2.33 18.67L2.33 9.33ZM14 9.33V14M14 18.67H14.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
