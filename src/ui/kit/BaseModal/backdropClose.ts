/** How long a backdrop touch waits before the card closes itself. */
export const BACKDROP_CLOSE_DELAY_MS = 1000;

export type TBackdropPress = {
  disabled: boolean;
  /** The caller's close handler: called at once, and it decides itself whether the card goes. */
  onClose?: () => void;
  /** The card's own close, run after the delay when there is no `onClose`. */
  close: () => void;
};

export type TBackdropClose = {
  press: (options: TBackdropPress) => void;
  /** Drops a pending close, for when the card goes away before it ran. */
  dispose: () => void;
};

/**
 * The dialog card's backdrop rule: one touch starts one close and every touch after it is
 * ignored until that close has run, so a double tap never closes two dialogs. With `onClose`
 * the card stays deaf to the backdrop for good; closing is then up to the caller.
 */
export function createBackdropClose(delayMs = BACKDROP_CLOSE_DELAY_MS): TBackdropClose {
  let underWay = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press: ({ disabled, onClose, close }) => {
      if (disabled || underWay) {
        return;
      }
      underWay = true;
      if (onClose) {
        onClose();
        return;
      }
      timer = setTimeout(() => {
        underWay = false;
        close();
      }, delayMs);
    },
    dispose: () => clearTimeout(timer),
  };
}
