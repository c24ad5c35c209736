import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isFocusFree, isReachable } from '@/platform/focus/webFocus';

// A carousel's slide comes into the reader's reach halfway through its scroll, well within this.
const FRAMES_TO_WAIT = 90;

const GROUPS = '[role="tablist"], [role="radiogroup"]';

/**
 * Hands the focus to the control once it is in reach, while `takesFocus` holds: a carousel's tab
 * the keys chose is hidden until the scroll brings it in. Left alone once the focus has gone
 * elsewhere than the control's group (the user tabbed on), and after a second and a half.
 */
export function useFocusWhenReachable(takesFocus: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const control = ref.current as unknown as HTMLElement | null;
    if (!takesFocus || !control) return;
    const group = control.closest(GROUPS);
    let frame = 0;
    let handle = 0;
    const step = () => {
      const focused = document.activeElement;
      if (focused === control || (!group?.contains(focused) && !isFocusFree())) return;
      if (isReachable(control)) {
        control.focus({ preventScroll: true });
        return;
      }
      frame += 1;
      if (frame < FRAMES_TO_WAIT) handle = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(handle);
  }, [takesFocus]);
  return ref;
}
