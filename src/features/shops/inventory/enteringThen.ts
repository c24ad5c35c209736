import { FadeInDown } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The fade-in from below, telling `onFinished` on the JS thread once it has ended. A cancelled
 * entering tells too: another animation that takes the view over (on the web a layout change while
 * it slides in) cancels it with the view in place, and the screen waiting for the end to show the
 * dragon would otherwise never show it.
 */
export function enteringThen(onFinished: () => void) {
  return FadeInDown.withCallback(() => {
    'worklet';
    scheduleOnRN(onFinished);
  });
}
