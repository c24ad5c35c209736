import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A state whose setter completes once the screen shows the value: the tour waits for the
 * overlay to be up (or gone) before it goes on.
 */
export function useStateWithAwait<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const requested = useRef(initial);
  const shown = useRef(initial);
  const waiting = useRef<(() => void)[]>([]);

  const release = () => {
    const resolvers = waiting.current;
    waiting.current = [];
    for (const resolve of resolvers) resolve();
  };

  useEffect(() => {
    shown.current = value;
    if (Object.is(value, requested.current)) release();
  });

  const setStateWithAwait = useCallback(
    (next: T) =>
      new Promise<void>((resolve) => {
        requested.current = next;
        waiting.current.push(resolve);
        setValue(next);
        // Nothing will be drawn for a value already on screen.
        if (Object.is(shown.current, next)) release();
      }),
    [],
  );

  return { value, setStateWithAwait };
}
