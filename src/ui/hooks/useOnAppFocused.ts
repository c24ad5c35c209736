import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus | null | undefined) => state === 'inactive' || state === 'background';

/**
 * Runs `onBackground` whenever the app goes inactive or to the background, and `onFocus` when it
 * comes back to active from there; never when the view first shows. The listener starts anew when
 * a callback or one of `deps` changes; the remembered state carries over.
 */
export function useOnAppFocused(onFocus?: () => void, onBackground?: () => void, deps: DependencyList = []): void {
  const previous = useRef<AppStateStatus | null>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(next)) {
        onBackground?.();
      }
      if (isAway(previous.current) && next === 'active') {
        onFocus?.();
      }
      previous.current = next;
    });
    return () => subscription.remove();
    // The caller's own list restarts the listener as well as the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onFocus, onBackground, ...deps]);
}
