import { Keyframe } from 'react-native-reanimated';

const START_OFFSET = 160;
const OFFSET_MS = 600;

// The web's layout animations play only their own presets and keyframes, not a builder of ours:
// the same entrance from below as a keyframe, in the offset's 600 ms.
export const FromBottomTransition = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: START_OFFSET }, { scale: 0 }] },
  50: { opacity: 1, transform: [{ translateY: START_OFFSET / 3 }, { scale: 1 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
}).duration(OFFSET_MS);
