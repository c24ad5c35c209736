// What the gesture library reads of the animation library, for the web build. The library loads
// it with a plain `require`, which makes the export keep every export of the animation library
// (all its entering and exiting presets among them); naming the four members it reads lets the
// rest be dropped. `metro.config.js` puts this module in place of the library's own on the web.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = {
  default: { createAnimatedComponent: Animated.createAnimatedComponent },
  setGestureState,
  useEvent,
  useSharedValue,
};
