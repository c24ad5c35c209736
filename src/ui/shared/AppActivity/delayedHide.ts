export type TDelayedHide = {
  /** Tells the current state of the flag: on shows at once, off hides after the delay unless it turns on again. */
  follow: (isOn: boolean) => void;
  dispose: () => void;
};

/** Keeps something shown for a while after its flag has cleared, so its closing animations can run. */
export function createDelayedHide(setVisible: (visible: boolean) => void, delayMs: number): TDelayedHide {
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const dispose = () => clearTimeout(hideTimer);
  return {
    follow: (isOn) => {
      dispose();
      if (isOn) {
        setVisible(true);
      } else {
        hideTimer = setTimeout(() => setVisible(false), delayMs);
      }
    },
    dispose,
  };
}
