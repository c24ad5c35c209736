import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useSharedValue } from 'react-native-reanimated';

/** Minus the keyboard's height on every frame of its animation and while it is dragged, on the UI thread. */
export function useChatKeyboard() {
  const translateY = useSharedValue(0);
  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        translateY.value = -event.height;
      },
      onInteractive: (event) => {
        'worklet';
        translateY.value = -event.height;
      },
      onEnd: (event) => {
        'worklet';
        translateY.value = -event.height;
      },
    },
    [],
  );
  return translateY;
}
