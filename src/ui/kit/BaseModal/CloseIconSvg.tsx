/*
 * Draws two crossing strokes in a fixed 24 by 24 view box, so the given size scales the line too:
 * at 48 it is 4 thick.
 */
import Svg, { Path } from 'react-native-svg';

export type TCloseIconSvgProps = { width?: number; height?: number };

/** The cross of the dialog card's close control. */
export function CloseIconSvg({ width = 24, height = 24 }: TCloseIconSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke="#817D97" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
