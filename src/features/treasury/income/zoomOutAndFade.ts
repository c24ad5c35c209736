import { withTiming } from 'react-native-reanimated';

import { FADE_MS } from '../sphere/sphereConstants';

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
