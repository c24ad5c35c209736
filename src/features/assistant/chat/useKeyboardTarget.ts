import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { scheduleOnRN } from 'react-native-worklets';

/** Calls back with the keyboard's final height whenever it starts to open or close. */
export function useKeyboardTarget(onTarget: (height: number) => void) {
  useKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        scheduleOnRN(onTarget, event.height);
      },
    },
    [onTarget],
  );
}
