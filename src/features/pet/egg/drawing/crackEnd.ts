// How far each crack's outline is drawn for the egg's counter: the top crack grows over the first
// quarter, the right one over the second and the left one over the third, whatever the egg's step.
export const CRACK_POINTS: readonly (readonly number[])[] = [
  [0, 0.25],
  [0, 0.25, 0.5],
  [0, 0.25, 0.5, 0.75],
];

/** The drawn fraction (0 to 1) of crack `index` at the counter `progress`. */
export function crackEnd(index: number, progress: number): number {
  'worklet';
  const points = CRACK_POINTS[index];
  const full = points[points.length - 1];
  const start = points[points.length - 2];
  if (progress <= start) return 0;
  if (progress >= full) return 1;
  return (progress - start) / (full - start);
}
