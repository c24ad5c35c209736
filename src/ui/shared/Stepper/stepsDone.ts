/** How many of the steps count as done for a share of them, to the nearest whole step. */
export function stepsDone(length: number, progress = 0): number {
  return Math.round(length * progress);
}
