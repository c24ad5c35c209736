import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type TCounter = {
  count: number;
  increment: () => void;
  decrement: () => void;
  /** back to the initial count of the latest render */
  reset: () => void;
  setCount: (count: number) => void;
};

/** A count that the view keeps. A new initial count is taken only at the next reset. */
export function useCounter(initialValue = 0): TCounter {
  const [count, setCount] = useState(initialValue);
  const initial = useRef(initialValue);
  useLayoutEffect(() => {
    initial.current = initialValue;
  }, [initialValue]);
  const increment = useCallback(() => setCount((value) => value + 1), []);
  const decrement = useCallback(() => setCount((value) => value - 1), []);
  const reset = useCallback(() => setCount(initial.current), []);
  return { count, increment, decrement, reset, setCount };
}
