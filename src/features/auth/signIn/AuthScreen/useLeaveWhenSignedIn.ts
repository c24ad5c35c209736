import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN } from '@/platform/navigation/screenNames';
import type { TRootState } from '@/store/rootReducer';
import { selectIsSignIn } from '@/store/selectors/sharedSelectors';

/**
 * A signed-in session does not rest on the sign-in's first screen. In a browser its entry stays
 * in the history after the sign-in, so the browser's Back comes to it again from the main screen:
 * it gives way to the main screen at once. Read on focus only, so a sign-in that completes while
 * the screen shows (a sheet's) leaves the way on to the flow that signed in.
 */
export function useLeaveWhenSignedIn() {
  const store = useStore<TRootState>();
  useFocusEffect(
    useCallback(() => {
      if (selectIsSignIn(store.getState())) {
        navigationService.navigateWithReset(MAIN_SCREEN);
      }
    }, [store]),
  );
}
