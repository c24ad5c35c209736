import { StyleSheet, type ViewStyle } from 'react-native';

const ENTER_MS = 600;

// The web's splash parts come in with the browser's own CSS animations: the animation library's
// layout animations measure each part at every drawing of the splash, which forces the page's
// layout while the start runs. They leave without one (the splash goes with its screen, and the
// hint's picture takes the dragon's place at once), and the dragon's place does not move.
const entering = (from: Record<string, unknown>, delayMs = 0) =>
  ({
    animationKeyframes: [{ from, to: { opacity: 1, transform: 'translateX(0px) scale(1)' } }],
    animationDuration: `${ENTER_MS}ms`,
    animationDelay: `${delayMs}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

// react-native-web writes keyframes only for the styles made by `StyleSheet.create` (a style
// object handed over as it is loses them, and the part shows without its animation), and takes a
// keyframe's transform only as CSS text.
const styles = StyleSheet.create({
  hintImage: entering({ opacity: 0, transform: 'translateX(0px) scale(1)' }),
  dragon: entering({ opacity: 0, transform: 'translateX(0px) scale(0)' }),
  loadingBar: entering({ opacity: 0, transform: 'translateX(-25px) scale(1)' }, ENTER_MS),
});

/** How the splash's parts come: a fade, a zoom and a slide from the left, as on phones. */
export const splashTransitions = {
  hintImage: { style: styles.hintImage },
  dragon: { style: styles.dragon },
  loadingBar: { style: styles.loadingBar },
};
