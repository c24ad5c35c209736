import type { TCarouselStep } from './carouselStep';

/** A phone's screen reader moves a carousel by its own swipes. */
export function useCarouselKeys(
  _current: number,
  _count: number,
  _moveTo: (index: number) => void,
  _step?: TCarouselStep,
): object {
  return {};
}
