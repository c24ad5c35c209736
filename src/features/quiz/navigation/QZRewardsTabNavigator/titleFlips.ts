import { Easing, Keyframe } from 'react-native-reanimated';

const FLIP_MS = 300;
const PERSPECTIVE = 400;

// Keyframes rather than the library's flip presets: those would add their module to the start of
// the web build, which already carries the keyframe player.
const turn = (from: number, to: number) =>
  new Keyframe({
    0: { transform: [{ perspective: PERSPECTIVE }, { rotateY: `${from}deg` }] },
    100: { transform: [{ perspective: PERSPECTIVE }, { rotateY: `${to}deg` }], easing: Easing.linear },
  }).duration(FLIP_MS);

/** A title turning about its vertical axis, in and out on the right or on the left side. */
export const TITLE_FLIPS = {
  fromRight: { entering: turn(90, 0), exiting: turn(0, 90) },
  fromLeft: { entering: turn(-90, 0), exiting: turn(0, -90) },
} as const;
