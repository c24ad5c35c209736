export const TOGGLE_ANIMATION_MS = 300;

/** The knob's shift in plain points along the animation: 2 when off, 20 when on. */
export function knobOffset(progress: number): number {
  'worklet';
  return 2 + 18 * progress;
}

/** The white dot's scale along the animation: 1 when off, 1.4 when on. */
export function thumbScale(progress: number): number {
  'worklet';
  return 1 + 0.4 * progress;
}
