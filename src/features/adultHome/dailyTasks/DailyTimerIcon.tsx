/*
 * Draws a dial, its hands and a top button as strokes in a 24-unit view box, so size scales them
 * together and color tints every stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A stopwatch before the hours left of the day. */
export function DailyTimerIcon({ size = 24, color = '#B862B2' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="13.5" r="7.5" stroke={color} strokeWidth="2" />
      <Path d="M12 9.5V13.5L14.5 15.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <Path d="M9.5 3H14.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
