import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { THiddenFromScreenReaderProps } from './HiddenFromScreenReader';

/**
 * In a browser the content is made inert while `hidden`: left out of the accessibility tree and of
 * the keyboard's focus order alike (a hidden control that keeps its focus would still be reached
 * by the Tab key). react-native-web passes no `inert` through, so it is set on the element.
 */
export function HiddenFromScreenReader({ hidden, children, ref, ...viewProps }: THiddenFromScreenReaderProps) {
  const own = useRef<View>(null);
  useEffect(() => {
    const element = own.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', hidden);
  }, [hidden]);
  // The caller's reference (a dialog frame's, to move the focus into it) is kept beside the view's own.
  const setRef = useCallback(
    (view: View | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <View {...viewProps} ref={setRef}>
      {children}
    </View>
  );
}
