import { type RefObject, useEffect } from 'react';

import { focusWhenReady, isReachable } from './webFocus';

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
    return focusWhenReady(
      () => {
        const element = ref.current;
        return element instanceof HTMLElement && isReachable(element) ? element : undefined;
      },
      { letGo: pressed },
    );
  }, [ref, shown]);
}
