/** The slide a key moves a carousel of `count` to from `current`, or null when the key is not the carousel's. */
export type TCarouselStep = (key: string, current: number, count: number) => number | null;

/**
 * The slide a key moves a carousel to from `current` of `count`, or null when the key is not the
 * carousel's: the arrows stop at its ends, as a swipe does, Home and End go to them.
 */
export function carouselStep(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(current + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
