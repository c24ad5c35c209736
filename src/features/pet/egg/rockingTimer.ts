export type TRockingTimer = {
  /** Waits `delayMs`, then shakes every `pauseMs`; supersedes any start still waiting and any running timer. */
  start: (delayMs: number, pauseMs: number, onShake: () => void) => void;
  /** Stops the timer and any start still waiting. */
  cancel: () => void;
};

/** The egg's one rocking timer: however often it is started, at most one timer runs. */
export function createRockingTimer(): TRockingTimer {
  let waiting: ReturnType<typeof setTimeout> | null = null;
  let interval: ReturnType<typeof setInterval> | null = null;

  const cancel = () => {
    // A start still waiting is dropped with its wait, so nothing is left behind to fire.
    if (waiting !== null) clearTimeout(waiting);
    if (interval !== null) clearInterval(interval);
    waiting = null;
    interval = null;
  };

  return {
    start(delayMs, pauseMs, onShake) {
      cancel();
      waiting = setTimeout(() => {
        waiting = null;
        interval = setInterval(onShake, pauseMs);
      }, delayMs);
    },
    cancel,
  };
}
