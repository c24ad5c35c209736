import { useEffect, useState } from 'react';

import { navigationService } from '@/platform/navigation/navigationService';

const currentRouteName = () => navigationService.getCurrentRoute()?.name;

/**
 * The name of the focused leaf route, following every change of the navigation state. The state
 * is read back from the container on each change: the event's own copy is still empty while the
 * navigators only hold their first state.
 */
export function useCurrentRouteName(): string | undefined {
  const [routeName, setRouteName] = useState(currentRouteName);
  useEffect(() => navigationService.navigationRef.addListener('state', () => setRouteName(currentRouteName())), []);
  return routeName;
}
