import { FadeInDown } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The fade-in from below, telling `onFinished` on the JS thread once it has run to its end. */
export function enteringThen(onFinished: () => void) {
  return FadeInDown.withCallback((finished) => {
    'worklet';
    if (finished) scheduleOnRN(onFinished);
  });
}
