// What the canvas library reads of the animation library, for the web build. The library loads it
// lazily through a plain `require`, and the export then keeps every export of the animation
// library in the start, although only the canvas screens call it; naming the members the library
// reads lets the rest be dropped. `metro.config.js` puts this module in place of the library's
// own on the web.
import {
  createWorkletRuntime,
  isSharedValue,
  makeMutable,
  measure,
  runOnRuntime,
  runOnUI,
  startMapper,
  stopMapper,
  useAnimatedReaction,
  useAnimatedRef,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

export default {
  createWorkletRuntime,
  isSharedValue,
  makeMutable,
  measure,
  runOnRuntime,
  runOnUI,
  startMapper,
  stopMapper,
  useAnimatedReaction,
  useAnimatedRef,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
};
