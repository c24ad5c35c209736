import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusWhenReady, isReachable } from '@/platform/focus/webFocus';

/**
 * Hands the focus to the control once it is in reach, while `takesFocus` holds: a carousel's tab
 * the keys chose is hidden until the scroll brings it in. Left alone once the user has moved the
 * focus on, and after a second and a half.
 */
export function useFocusWhenReachable(takesFocus: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const control = ref.current as unknown as HTMLElement | null;
    const left = document.activeElement;
    if (!takesFocus || !control || left === control) return undefined;
    // The tab the keys left keeps the focus until the scroll hides it.
    return focusWhenReady(() => (isReachable(control) ? control : undefined), { letGo: left });
  }, [takesFocus]);
  return ref;
}
