import { Vibration } from 'react-native';

/**
 * Plays a pattern of alternating waits and pulses in ms, starting with a wait. iOS cannot time
 * its pulses: it gives its own fixed pulse at each step of the pattern.
 */
export function vibratePattern(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
