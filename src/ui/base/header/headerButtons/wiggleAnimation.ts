import { withDelay, withSequence, withTiming } from 'react-native-reanimated';

const SWING = 10;
const SWING_LEGS = 12;

/**
 * One wiggle of the share logo, in degrees: a pause, a tilt to one side, twelve quick swings
 * that end on the same side, and back upright; 1660 ms in all.
 */
export function wiggleAnimation(): number {
  'worklet';
  const swings = Array.from({ length: SWING_LEGS }, (_, leg) =>
    withTiming(leg % 2 === 0 ? SWING : -SWING, { duration: 80 }),
  );
  return withDelay(
    300,
    withSequence(withTiming(-SWING, { duration: 300 }), ...swings, withTiming(0, { duration: 100 })),
  );
}
