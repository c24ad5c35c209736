import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Reads a list again each time its screen gains focus once more: the other role may have answered
 * its todos while the child was on another screen. The first showing reads it already.
 */
export function useRefetchOnRefocus(refetch: () => unknown, isAsked = true) {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ refetch, isAsked });
  useLayoutEffect(() => {
    latest.current = { refetch, isAsked };
  });
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // The navigator also tells the first focus, which the first read already serves: only a focus
    // after the screen was left reads again.
    let wasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      wasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A skipped query has nothing to read again.
      if (wasLeft && latest.current.isAsked) {
        void latest.current.refetch();
      }
      wasLeft = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
