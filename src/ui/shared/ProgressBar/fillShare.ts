/** The share of the track that the fill covers: the progress within 0 to 1, and 0 for no number. */
export function fillShare(progress: number): number {
  'worklet';
  if (!(progress > 0)) {
    return 0;
  }
  return Math.min(progress, 1);
}
