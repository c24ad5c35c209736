import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the carousel's own accessibility hides the slides beside the shown one. */
export function useShownSlide(_isShown: boolean, _takesFocus: boolean): RefObject<View | null> | undefined {
  return undefined;
}
