export const TOAST_HIDE_DELAY_MS = 2000;
export const TOAST_FADE_MS = 250;

/** Starts a fade; `onEnd` runs once it has ended, `finished` false when another fade cut it short. */
export type TToastFade = (onEnd: (finished: boolean) => void) => void;

export type TToastTimelineSteps = {
  fadeIn: TToastFade;
  fadeOut: TToastFade;
  /** Removes the banner. */
  clear: () => void;
};

export type TToastTimeline = {
  show: () => void;
  hide: () => void;
  /** Drops the pending hide, for when the toast goes away. */
  dispose: () => void;
};

/**
 * When the toast fades and hides: it hides 2000 ms after its last fade-in has ended, however
 * that fade-in ended, and only a fade-out that ran to its end removes the banner, so a show
 * during a fade-out keeps its new text.
 */
export function createToastTimeline({ fadeIn, fadeOut, clear }: TToastTimelineSteps): TToastTimeline {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const dispose = () => clearTimeout(hideTimer);

  const hide = () => {
    dispose();
    fadeOut((finished) => {
      if (finished) {
        clear();
      }
    });
  };

  const show = () => {
    // A hide still pending from the previous text must not cut the new one's fade-in short.
    dispose();
    fadeIn(() => {
      dispose();
      hideTimer = setTimeout(hide, TOAST_HIDE_DELAY_MS);
    });
  };

  return { show, hide, dispose };
}
