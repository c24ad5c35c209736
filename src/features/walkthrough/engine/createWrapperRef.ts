import type { TWrapperRef } from '../types';

/** The reference a target's view attaches to; the target's wrapper may give it a tap action. */
export function createWrapperRef(): TWrapperRef {
  const wrapperRef: TWrapperRef = {
    current: null,
    onPress: undefined,
    setOnPress: (action) => {
      wrapperRef.onPress = action;
    },
  };
  return wrapperRef;
}
