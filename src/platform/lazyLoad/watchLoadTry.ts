import { onNetworkBack } from './onNetworkBack';

/** The wait before the first failure of a row is tried again while the device is online. */
export const FIRST_RETRY_WAIT_MS = 1_000;
/** The longest wait between two tries: the doubling stops there. */
export const LONGEST_RETRY_WAIT_MS = 60_000;

/** The wait after the `failures`-th failure in a row (1 for the first). */
export const retryWait = (failures: number): number =>
  Math.min(FIRST_RETRY_WAIT_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_WAIT_MS);

/**
 * Whether the device believes it is on a network: the browser's own flag. A phone build carries
 * all its code and files, and has none: it never retries on a guess.
 */
const believesOnline = (): boolean => globalThis.navigator?.onLine === true;

export type TLoadTryWatch = {
  /** The try failed for want of the network; `failures` counts the failures in a row, this one too. */
  failed: (failures: number) => void;
  /** Ends the watch: the try succeeded, another began, or its place is gone. */
  stop: () => void;
};

/**
 * Watches one try of a load that may fail for want of the network, from the moment it begins.
 * Once the try failed, `retry` is called once: at once if the network came back while it ran
 * (the browser's `online` came before the failure did), else when the network comes back, and,
 * while the device believes it is online (a failure it did not see as a loss: a dropped reply, a
 * return that came first), after a wait that doubles with each failure in a row as well.
 */
export function watchLoadTry(retry: () => void): TLoadTryWatch {
  let cameBack = false;
  let hasFailed = false;
  let isOver = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    isOver = true;
    stopListening();
    clearTimeout(timer);
  };
  const again = () => {
    if (isOver) return;
    stop();
    retry();
  };
  const stopListening = onNetworkBack(() => {
    if (hasFailed) again();
    else cameBack = true;
  });
  return {
    failed: (failures) => {
      if (isOver || hasFailed) return;
      hasFailed = true;
      if (cameBack) again();
      else if (believesOnline()) timer = setTimeout(again, retryWait(failures));
    },
    stop,
  };
}
