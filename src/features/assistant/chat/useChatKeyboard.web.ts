import { useSharedValue } from 'react-native-reanimated';

/** The web has no soft keyboard: the chat never moves for one. */
export function useChatKeyboard() {
  return useSharedValue(0);
}
