/**
 * Plays a pattern of alternating waits and pulses in ms, starting with a wait. A browser's pattern
 * starts with a pulse, so an empty one goes first; browsers without vibration play nothing.
 */
export function vibratePattern(pattern: number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate([0, ...pattern]);
  }
}
