import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BACKDROP_FADE_MS } from './constants';
import { useDelayedHide } from './useDelayedHide';

/** On the web the overlay's parts are plain views, which CSS animations move. */
export const ActivityView = View;

// The animation library's zoom lasts as long as the backdrop's fade.
const ZOOM_MS = 300;

const played = (keyframes: Record<string, unknown>, durationMs: number) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

// react-native-web writes keyframes only for the styles made by `StyleSheet.create`, and takes a
// keyframe's transform only as CSS text.
const styles = StyleSheet.create({
  fadeIn: played({ from: { opacity: 0 }, to: { opacity: 1 } }, BACKDROP_FADE_MS),
  fadeOut: played({ from: { opacity: 1 }, to: { opacity: 0 } }, BACKDROP_FADE_MS),
  zoomIn: played({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }, ZOOM_MS),
  zoomOut: played({ from: { transform: 'scale(1)' }, to: { transform: 'scale(0)' } }, ZOOM_MS),
});

/**
 * How the overlay's parts come and go with the flag: the backdrop fades in with its square zooming
 * as the flag turns on; once it clears, both stay drawn for their fade and zoom out, within the
 * overlay's own stay. The overlay itself does not move.
 */
export function useActivityTransitions(isPending: boolean) {
  const isBackdropShown = useDelayedHide(isPending, BACKDROP_FADE_MS);
  return {
    isBackdropShown,
    overlay: {},
    backdrop: { style: isPending ? styles.fadeIn : styles.fadeOut },
    square: { style: isPending ? styles.zoomIn : styles.zoomOut },
  };
}
