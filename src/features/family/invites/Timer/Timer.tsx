import { useEffect, useState } from 'react';

import { countdownText } from './countdownText';
import { TimerText } from './Timer.styles';

export type TTimerProps = {
  /** date-time text; a later change does not reach a running countdown */
  endTime: string;
  /** seconds of validity, which choose the parts shown */
  expiresIn?: number;
};

const WEEK_S = 604800;
const TICK_MS = 1000;

/** A countdown to `endTime`, redrawn every second while it is shown. */
export function Timer({ endTime, expiresIn = WEEK_S }: TTimerProps) {
  const [end] = useState(endTime);
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const ticker = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  return <TimerText>{countdownText(end, now, expiresIn)}</TimerText>;
}
