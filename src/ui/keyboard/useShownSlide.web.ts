import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { CONTROLS, focusOn, focusWhenReady, isReachable } from '@/platform/focus/webFocus';

const CAROUSEL = '[aria-roledescription="carousel"]';

/**
 * Keeps a carousel's slide out of the keyboard's and the reader's reach unless it is the shown
 * one, so the carousel is one Tab stop; a slide the keys moved to takes the focus on its first
 * control. Keys pressed quickly move on to slides the carousel has not drawn yet, while the slide
 * left goes out of reach at once: the carousel itself holds the focus meanwhile, so the keys
 * pressed on still move it, until the shown slide's control is drawn.
 */
export function useShownSlide(isShown: boolean, takesFocus: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const slide = ref.current as unknown as HTMLElement | null;
    if (!slide) return undefined;
    slide.inert = !isShown;
    if (!isShown || !takesFocus || slide.contains(document.activeElement)) return undefined;
    // A card the carousel is still moving in is not in reach yet, nor one it has not drawn.
    const firstControl = () =>
      Array.from(slide.querySelectorAll<HTMLElement>(CONTROLS)).find((item) => item.tabIndex >= 0 && isReachable(item));
    const control = firstControl();
    if (control) {
      control.focus();
      return undefined;
    }
    const carousel = slide.closest<HTMLElement>(CAROUSEL);
    if (carousel) focusOn(carousel);
    return focusWhenReady(firstControl, { letGo: carousel ?? document.activeElement });
  }, [isShown, takesFocus]);
  return ref;
}
