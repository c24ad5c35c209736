/** How far a row's arrow is pulled up into the row: more on wider, shorter screens. */
export function arrowPullOf(height: number, width: number): number {
  const ratio = height / width;
  if (ratio > 2) {
    return 0;
  }
  if (ratio > 1.8) {
    return 12;
  }
  return 24;
}
