import { useRef, useState } from 'react';

/**
 * Holds a button that writes (moves money, claims a reward) while its request runs: a second
 * press before the first one's promise settles does nothing. The ref catches two presses of the
 * same frame, before `isBusy` has disabled the button on screen; `isBusy` is for the spinner.
 * `press` resolves what the action resolved, or nothing for a press that did nothing.
 */
export function useOnePress<TArgs extends unknown[], TResult = void>(
  action: (...args: TArgs) => Promise<TResult> | TResult,
) {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const press = async (...args: TArgs): Promise<TResult | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    setIsBusy(true);
    try {
      return await action(...args);
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  };

  return { press, isBusy };
}
