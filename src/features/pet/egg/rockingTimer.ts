export type TRockingTimer = {
  /** Waits `delayMs`, then shakes every `pauseMs`; supersedes any start still waiting and any running timer. */
  start: (delayMs: number, pauseMs: number, onShake: () => void) => void;
  /** Stops the timer and any start still waiting. */
  cancel: () => void;
};

/**
 * The egg's one rocking timer: however often it is started, at most one timer runs. Its beats keep
 * to the times of the start, so a moment when the page is held up (the canvas runtime loading,
 * say) delays a shake without moving the later ones, and eggs started 700 ms apart stay apart.
 */
export function createRockingTimer(): TRockingTimer {
  let timeout: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timeout !== null) clearTimeout(timeout);
    timeout = null;
  };

  return {
    start(delayMs, pauseMs, onShake) {
      cancel();
      let beat = Date.now() + delayMs + pauseMs;
      const wait = () => {
        timeout = setTimeout(
          () => {
            onShake();
            beat += pauseMs;
            // Beats missed while the page was held up are skipped, not played in a burst.
            while (beat <= Date.now()) beat += pauseMs;
            wait();
          },
          Math.max(0, beat - Date.now()),
        );
      };
      wait();
    },
    cancel,
  };
}
