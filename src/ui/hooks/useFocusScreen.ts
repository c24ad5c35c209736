import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `onFocus` each time the screen gains focus, and again when one of `deps` changes while it
 * has it; `onBlur` when it loses focus, before such a re-run and when it goes away. The latest
 * callbacks are the ones called.
 */
export function useFocusScreen(onFocus: () => void, onBlur?: () => void, deps: DependencyList = []): void {
  const isFocused = useIsFocused();
  const latest = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    latest.current = { onFocus, onBlur };
  });
  useEffect(
    () => {
      if (!isFocused) {
        return undefined;
      }
      latest.current.onFocus();
      return () => latest.current.onBlur?.();
    },
    // Focus and the caller's list restart the effect; new callbacks alone do not count as a refocus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFocused, ...deps],
  );
}
