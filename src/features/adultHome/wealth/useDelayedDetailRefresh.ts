import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const DETAIL_REFRESH_DELAY_MS = 1600;

/**
 * Refetches the child's detail a while after the day's todo lists changed (an approval moves
 * coins on the server a moment later), and tells while it waits and fetches. A further change, or
 * leaving the screen, cancels the wait. The first draw is no change, and a change while the detail
 * is not loaded asks for nothing.
 */
export function useDelayedDetailRefresh(
  trigger: unknown,
  isLoaded: boolean,
  refetch: () => PromiseLike<unknown> | unknown,
): boolean {
  // The lists' value whose refresh has finished (at first, the lists as the screen found them).
  const [doneFor, setDoneFor] = useState(trigger);
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  });
  useEffect(() => {
    if (Object.is(doneFor, trigger)) {
      return undefined;
    }
    let live = true;
    const finish = () => {
      if (live) setDoneFor(trigger);
    };
    const timer = setTimeout(
      () => {
        if (!isLoaded) {
          finish();
          return;
        }
        void Promise.resolve(latestRefetch.current()).finally(finish);
      },
      isLoaded ? DETAIL_REFRESH_DELAY_MS : 0,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [trigger, isLoaded, doneFor]);
  return isLoaded && !Object.is(doneFor, trigger);
}
