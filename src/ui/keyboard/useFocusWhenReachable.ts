import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader moves its own focus: nothing is handed it. */
export function useFocusWhenReachable(_takesFocus: boolean): RefObject<View | null> | undefined {
  return undefined;
}
