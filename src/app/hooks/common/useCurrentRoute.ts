import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationService, type TRoute } from '@/navigation/navigationService';
import { withNestedStates } from '../navigation/withNestedStates';

/** The innermost focused route below the caller's navigator, worked out again on every change of its state. */
export function useCurrentRoute(): TRoute | null | undefined {
  const state = useNavigationState((navigationState) => navigationState);
  return useMemo(() => navigationService.getCurrentRouteByState(withNestedStates(state)), [state]);
}
