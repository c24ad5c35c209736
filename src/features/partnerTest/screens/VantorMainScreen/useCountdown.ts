import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * The picture test's own count: from `seconds` down by one a second; when it runs out it calls
 * `onRunOut` and starts over. A change of any of `restartKeys` starts it over at once, with a
 * whole first second.
 */
export function useCountdown(seconds: number, onRunOut: () => void, restartKeys: readonly unknown[]): number {
  // `start` gives each start of the count its own timer, also when the seconds were already full.
  const [count, setCount] = useState({ left: seconds, start: 0, keys: restartKeys });
  if (!sameKeys(count.keys, restartKeys)) {
    setCount({ left: seconds, start: count.start + 1, keys: restartKeys });
  }
  const runOut = useRef(onRunOut);
  useEffect(() => {
    runOut.current = onRunOut;
  });

  const { left, start } = count;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (left > 1) {
        setCount((current) => ({ ...current, left: current.left - 1 }));
        return;
      }
      setCount((current) => ({ ...current, left: seconds, start: current.start + 1 }));
      runOut.current();
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [left, start, seconds]);

  return left;
}
