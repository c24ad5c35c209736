import { useEffect, useState } from 'react';

import { countdownTimerParts, type TCountdownTimerParts } from './countdownTimerParts';

const TICK_MS = 1000;

/**
 * The time left until `endUnixSeconds`, refreshed every second. A new end or form restarts the
 * timer and shows at its next tick.
 */
export function useCountdownTimer(endUnixSeconds: number, withoutDays = false): TCountdownTimerParts {
  const [parts, setParts] = useState(() => countdownTimerParts(endUnixSeconds, withoutDays, Date.now()));
  useEffect(() => {
    const id = setInterval(() => setParts(countdownTimerParts(endUnixSeconds, withoutDays, Date.now())), TICK_MS);
    return () => clearInterval(id);
  }, [endUnixSeconds, withoutDays]);
  return parts;
}
