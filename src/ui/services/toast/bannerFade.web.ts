import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TOAST_FADE_MS, type TToastFade } from './toastTimeline';

/** On the web the banner is a plain view: the browser's CSS fades it. */
export const BannerView = View;

const FADE_LENGTH = `${TOAST_FADE_MS}ms`;

// The banner is drawn anew for each text once the last has gone, so it comes in with a CSS
// animation from transparent; its later fades are transitions of its opacity. (react-native-web
// writes keyframes only for the styles made by `StyleSheet.create`.)
const { fades } = StyleSheet.create({
  fades: {
    animationKeyframes: [{ from: { opacity: 0 } }],
    animationDuration: FADE_LENGTH,
    transitionProperty: 'opacity',
    transitionDuration: FADE_LENGTH,
  } as ViewStyle,
});

type TRunningFade = { timer: ReturnType<typeof setTimeout>; onEnd: (finished: boolean) => void };

/**
 * The banner's fades: `fadeTo(value)` makes a fade to that opacity for the toast's timeline, and
 * `fadeStyle` draws it. The browser tells the view of no fade's end, so a fade ends by the clock;
 * one that the next cuts short ends as not finished.
 */
export function useBannerFade() {
  const [opacity, setOpacity] = useState(0);
  const [clock] = useState(() => {
    let running: TRunningFade | undefined;
    const fadeTo =
      (value: number): TToastFade =>
      (onEnd) => {
        const cut = running;
        if (cut) {
          clearTimeout(cut.timer);
          cut.onEnd(false);
        }
        setOpacity(value);
        const timer = setTimeout(() => {
          running = undefined;
          onEnd(true);
        }, TOAST_FADE_MS);
        running = { timer, onEnd };
      };
    return { fadeTo, stop: () => clearTimeout(running?.timer) };
  });
  useEffect(() => clock.stop, [clock]);
  return { fadeTo: clock.fadeTo, fadeStyle: [fades, { opacity }] };
}
