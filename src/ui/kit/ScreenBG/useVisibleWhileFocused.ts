import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * With `onlyWhileFocused`, true only while the screen around the caller has focus; otherwise
 * always true. Outside a screen (for instance inside a dialog) there is no focus to follow.
 */
export function useVisibleWhileFocused(onlyWhileFocused: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const follows = onlyWhileFocused && navigation !== undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!follows || !navigation) {
        return () => undefined;
      }
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [follows, navigation],
  );
  const isFocused = useSyncExternalStore(subscribe, () => !follows || (navigation?.isFocused() ?? true));
  return !onlyWhileFocused || isFocused;
}
