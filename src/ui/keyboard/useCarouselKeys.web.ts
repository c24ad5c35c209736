import type { KeyboardEvent } from 'react';

import { carouselStep, type TCarouselStep } from './carouselStep';

/**
 * The keys of a carousel, spread on it: the arrows move to the next or the last slide, Home and End
 * to its ends; a carousel of tabs passes a step that goes round past its ends.
 */
export function useCarouselKeys(
  current: number,
  count: number,
  moveTo: (index: number) => void,
  step: TCarouselStep = carouselStep,
): { onKeyDown: (event: KeyboardEvent<HTMLElement>) => void } {
  return {
    onKeyDown: (event) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const next = step(event.key, current, count);
      if (next === null) return;
      event.preventDefault();
      if (next !== current) moveTo(next);
    },
  };
}
