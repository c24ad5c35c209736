import { Keyframe } from 'react-native-reanimated';

const START_OFFSET = 160;
const OFFSET_MS = 600;

/**
 * Comes up from 160 below its place while it grows from nothing and fades in: opacity and scale
 * are full halfway, the offset is gone after 600 ms. A keyframe rather than a builder of our own,
 * since the web plays only the kit's presets and keyframes; it takes a delay and a completion
 * callback like any entering animation.
 */
export const FromBottomTransition = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: START_OFFSET }, { scale: 0 }] },
  50: { opacity: 1, transform: [{ translateY: START_OFFSET / 3 }, { scale: 1 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
}).duration(OFFSET_MS);
