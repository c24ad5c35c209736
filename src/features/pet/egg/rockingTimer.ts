export type TRockingTimer = {
  /**
   * Waits `delayMs`, then shakes every `pauseMs`, counting from `since` (the start, unless given);
   * supersedes any start still waiting and any running timer.
   */
  start: (delayMs: number, pauseMs: number, onShake: () => void, since?: number) => void;
  /** Stops the timer and any start still waiting. */
  cancel: () => void;
};

/**
 * The egg's one rocking timer: however often it is started, at most one timer runs. Its beats keep
 * to the times of the start, so a moment when the page is held up (the canvas runtime loading,
 * say) delays a shake without moving the later ones. Eggs that rock in turn count from one moment
 * they share: each egg's own start can come later than another's on a busy page.
 */
export function createRockingTimer(): TRockingTimer {
  let timeout: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timeout !== null) clearTimeout(timeout);
    timeout = null;
  };

  return {
    start(delayMs, pauseMs, onShake, since = Date.now()) {
      cancel();
      let beat = since + delayMs + pauseMs;
      // A start after its first beat joins the beat where it has got to.
      while (beat <= Date.now()) beat += pauseMs;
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
