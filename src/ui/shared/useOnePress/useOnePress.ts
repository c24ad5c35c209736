import { useRef, useState } from 'react';

/**
 * Holds a button that writes (moves money, claims a reward) while its request runs: a second
 * press before the first one's promise settles does nothing. The ref catches two presses of the
 * same frame, before `isBusy` has disabled the button on screen; `isBusy` is for the spinner.
 */
export function useOnePress<TArgs extends unknown[]>(action: (...args: TArgs) => Promise<unknown> | void) {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const press = async (...args: TArgs) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setIsBusy(true);
    try {
      await action(...args);
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  };

  return { press, isBusy };
}
