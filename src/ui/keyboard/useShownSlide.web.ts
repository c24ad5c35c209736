import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { CONTROLS } from '@/platform/focus/webFocus';

/**
 * Keeps a carousel's slide out of the keyboard's and the reader's reach unless it is the shown
 * one, so the carousel is one Tab stop; a slide the keys moved to takes the focus on its first control.
 */
export function useShownSlide(isShown: boolean, takesFocus: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const slide = ref.current as unknown as HTMLElement | null;
    if (!slide) return;
    slide.inert = !isShown;
    if (isShown && takesFocus && !slide.contains(document.activeElement)) {
      const control = Array.from(slide.querySelectorAll<HTMLElement>(CONTROLS)).find((item) => item.tabIndex >= 0);
      control?.focus();
    }
  }, [isShown, takesFocus]);
  return ref;
}
