import { type RefObject, useEffect } from 'react';

import { focusOn, isFocusFree, isReachable } from './webFocus';

// What replaces the pressed control may fade in over some frames.
const FRAMES_TO_WAIT = 90;

/**
 * Gives the element the focus as it is shown, and again whenever `shown` changes: the part that
 * replaces the control pressed (the next question in place of the answer chosen) is where a
 * listener goes on, and the focus would otherwise fall to the page with that control. A focus
 * that went anywhere else meanwhile is left there.
 */
export function useFocusWhenShown(ref: RefObject<unknown>, shown: unknown): void {
  useEffect(() => {
    // The control pressed may fade out before it goes: the focus on it still counts as let go.
    const pressed = document.activeElement;
    let frame = 0;
    let handle = 0;
    const step = () => {
      frame += 1;
      if (!isFocusFree() && document.activeElement !== pressed) return;
      const element = ref.current;
      if (element instanceof HTMLElement && isReachable(element)) {
        focusOn(element);
        return;
      }
      if (frame < FRAMES_TO_WAIT) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [ref, shown]);
}
