import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { TNavigationState } from '@/platform/navigation/navigationService';
import { isNavigationState, withNestedStates } from './withNestedStates';

/** Whether the state, or one of the states along its focused routes, holds a route of that name. */
function holdsRoute(state: TNavigationState | undefined, name: string): boolean {
  let level = state;
  while (level) {
    if (level.routes.some((route) => route.name === name)) {
      return true;
    }
    const focused = typeof level.index === 'number' ? level.routes[level.index]?.state : undefined;
    level = isNavigationState(focused) ? focused : undefined;
  }
  return false;
}

/**
 * A test whether a route of some name lies in the calling screen's navigator or in the focused
 * navigators below it. Routes inside a navigator that is not focused are not searched.
 */
export function useIsScreenInStack(): { checkIfScreenInStack: (name: string) => boolean } {
  const navigation = useNavigation();
  const checkIfScreenInStack = useCallback(
    (name: string) => holdsRoute(withNestedStates(navigation.getState()), name),
    [navigation],
  );
  return useMemo(() => ({ checkIfScreenInStack }), [checkIfScreenInStack]);
}
