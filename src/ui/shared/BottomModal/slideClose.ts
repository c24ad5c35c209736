/** Starts the sheet's slide out; `onEnd` runs once it stops, `finished` false when another slide cut it short. */
export type TSlideOut = (onEnd: (finished: boolean) => void) => void;

/** Runs a closing action, after the slide out unless told to skip it. */
export type TSlideClose = (action: () => void, withoutAnimation: boolean) => void;

/**
 * The sheet's close sequence: the action waits for the slide out and runs only when that slide
 * ran to its end. A second close during the slide cuts the first one short, so only the last
 * action asked for runs.
 */
export function createSlideClose(slideOut: TSlideOut): TSlideClose {
  return (action, withoutAnimation) => {
    if (withoutAnimation) {
      action();
      return;
    }
    slideOut((finished) => {
      if (finished) {
        action();
      }
    });
  };
}
