import { withTiming } from 'react-native-reanimated';

// Kept apart from the sphere's constants: on the web the sphere comes in the canvas drawings'
// chunk and the panel in the feature screens' one, and a module both held would move to the start.
/** How long a level's background takes to fade in or out. */
export const FADE_MS = 1000;

/** The old background's exit on a level change: it grows a little while it fades away. */
export function zoomOutAndFade() {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ scale: 1 }] },
    animations: {
      opacity: withTiming(0, { duration: FADE_MS }),
      transform: [{ scale: withTiming(1.15, { duration: FADE_MS }) }],
    },
  };
}
