import type { KeyboardEvent } from 'react';

import { sliderStep, type TSliderRange } from './sliderStep';

/**
 * What makes a slider a Tab stop that the keys move, spread on it: the arrows step, Page Up and
 * Page Down step further, Home and End go to its ends.
 */
export function useSliderKeys(
  value: number,
  range: TSliderRange,
  onChange: (value: number) => void,
): { tabIndex: 0; onKeyDown: (event: KeyboardEvent<HTMLElement>) => void } {
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const next = sliderStep(event.key, value, range);
      if (next === null) return;
      // The arrows and the page keys would scroll the page otherwise.
      event.preventDefault();
      if (next !== value) onChange(next);
    },
  };
}
