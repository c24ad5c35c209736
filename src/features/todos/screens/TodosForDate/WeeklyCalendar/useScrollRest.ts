import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Phones report the end of a paging scroll's momentum. */
export function useScrollRest(onRest: (offset: number) => void): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
