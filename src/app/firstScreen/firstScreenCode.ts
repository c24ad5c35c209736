// Code that the first screen past the splash draws at once but that the web fetches on demand
// (the main screen's tabs; the child's mining tab when her main screen opens on it) is asked for
// while the start-up runs, and the start-up leaves the splash only once it has come: the screen
// then opens drawn instead of on its chunk's spinner, however the chunk and the start-up's
// requests race. A chunk that failed lets the start-up go on (the screen shows its load error and
// retry), and so does one that has not come after a while, rather than holding the splash on a
// stalled network.

/** How long the splash waits for the first screen's code at most. */
export const FIRST_SCREEN_CODE_WAIT_MS = 10_000;

const held: Promise<void>[] = [];

/** Has the start-up wait for `code` (a load that settles, never failing) before it leaves the splash. */
export function holdSplashFor(code: Promise<void>): void {
  held.push(code);
}

/**
 * Settles once every load held so far has settled, or after `FIRST_SCREEN_CODE_WAIT_MS`; the loads
 * are then let go, so a later start-up waits only for what is held after this one.
 */
export function firstScreenCode(): Promise<void> {
  const loads = held.splice(0);
  if (!loads.length) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_CODE_WAIT_MS);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), cap]).finally(() => clearTimeout(timer));
}
