import { Keyframe } from 'react-native-reanimated';

// How far, in points, a digit travels while it rolls.
const TRAVEL = 20;

/** A digit rolls in from above and the one it replaces rolls out downwards, each in `duration` ms. */
export function digitRoll(duration: number) {
  return {
    entering: new Keyframe({
      0: { opacity: 0, transform: [{ translateY: -TRAVEL }] },
      100: { opacity: 1, transform: [{ translateY: 0 }] },
    }).duration(duration),
    exiting: new Keyframe({
      0: { opacity: 1, transform: [{ translateY: 0 }] },
      100: { opacity: 0, transform: [{ translateY: TRAVEL }] },
    }).duration(duration),
  };
}
