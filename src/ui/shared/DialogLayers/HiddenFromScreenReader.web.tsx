import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { THiddenFromScreenReaderProps } from './HiddenFromScreenReader';

/**
 * In a browser the content is made inert while `hidden`: left out of the accessibility tree and of
 * the keyboard's focus order alike (a hidden control that keeps its focus would still be reached
 * by the Tab key). react-native-web passes no `inert` through, so it is set on the element.
 */
export function HiddenFromScreenReader({ hidden, children, ...viewProps }: THiddenFromScreenReaderProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View {...viewProps} ref={ref}>
      {children}
    </View>
  );
}
