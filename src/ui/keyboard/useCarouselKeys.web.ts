import type { KeyboardEvent } from 'react';

import { carouselStep } from './carouselStep';

/** The keys of a carousel, spread on it: the arrows move to the next or the last slide, Home and End to its ends. */
export function useCarouselKeys(
  current: number,
  count: number,
  moveTo: (index: number) => void,
): { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void } {
  return {
    onKeyDown: (event) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const next = carouselStep(event.key, current, count);
      if (next === null) return;
      event.preventDefault();
      if (next !== current) moveTo(next);
    },
  };
}
