import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` milliseconds while the view is shown; no period, no
 * timer. A new callback takes over before the next tick without restarting the timer.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
