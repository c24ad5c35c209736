import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN } from '@/platform/navigation/screenNames';

/**
 * Leaves the wizard's stack: back to the screen that opened it, or, when it opened right after
 * sign-in and there is nothing to go back to, on to the main screen in the stack's place.
 */
export function useLeaveTasksWizard(fromScreen: string | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (fromScreen && parent) {
      parent.dispatch(StackActions.pop());
      return;
    }
    navigationService.replaceClassic(MAIN_SCREEN, {});
  }, [fromScreen, navigation]);
}
