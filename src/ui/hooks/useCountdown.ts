import { useCallback, useMemo, useState } from 'react';

import { useCounter } from './useCounter';
import { useInterval } from './useInterval';

export type TCountdownOptions = {
  countStart: number;
  countStop?: number;
  intervalMs?: number;
  isIncrement?: boolean;
  onComplete?: () => void;
};

export type TCountdownControls = {
  startCountdown: () => void;
  /** keeps the count, so a later start goes on from it */
  stopCountdown: () => void;
  /** stops and puts the count back to the start */
  resetCountdown: () => void;
};

const DEFAULT_INTERVAL_MS = 1000;

/**
 * Counts from `countStart` towards `countStop`, one step per period while running. The tick that
 * finds the count at the stop ends the run: the count goes back to the start and `onComplete` runs.
 */
export function useCountdown({
  countStart,
  countStop = 0,
  intervalMs = DEFAULT_INTERVAL_MS,
  isIncrement = false,
  onComplete,
}: TCountdownOptions): [count: number, controls: TCountdownControls, isRunning: boolean] {
  const { count, increment, decrement, reset } = useCounter(countStart);
  const [isRunning, setIsRunning] = useState(false);

  const tick = () => {
    if (count === countStop) {
      setIsRunning(false);
      reset();
      onComplete?.();
      return;
    }
    if (isIncrement) {
      increment();
    } else {
      decrement();
    }
  };
  useInterval(tick, isRunning ? intervalMs : null);

  const startCountdown = useCallback(() => setIsRunning(true), []);
  const stopCountdown = useCallback(() => setIsRunning(false), []);
  const resetCountdown = useCallback(() => {
    setIsRunning(false);
    reset();
  }, [reset]);

  const controls = useMemo(
    () => ({ startCountdown, stopCountdown, resetCountdown }),
    [startCountdown, stopCountdown, resetCountdown],
  );
  return [count, controls, isRunning];
}
