import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export type TBackHandlerOptions = {
  onBackPress: () => void;
  /** True lets the press go on to the handlers below (the navigator's); by default it stops here. */
  bubbled?: boolean;
  /** Asked on each press: while it says false the press passes this handler by untouched. */
  isActive?: () => boolean;
  /**
   * A change registers the handler anew. The newest handler is asked first, so renewing it on
   * each screen change puts it back in front of the navigator's own.
   */
  renewKey?: unknown;
};

/**
 * Hands the Android back button to the calling view while it is mounted. The latest handler
 * registered is asked first, so a dialog drawn over a screen gets the press before the navigator.
 */
export function useBackHandler({ onBackPress, bubbled = false, isActive, renewKey }: TBackHandlerOptions): void {
  const latest = useRef({ onBackPress, bubbled, isActive });
  useEffect(() => {
    latest.current = { onBackPress, bubbled, isActive };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = latest.current;
      if (current.isActive && !current.isActive()) {
        return false;
      }
      current.onBackPress();
      return !current.bubbled;
    });
    return () => subscription.remove();
  }, [renewKey]);
}
