import { store } from '@/store/store';
import { createNavigationContainerCallbacks } from './createNavigationContainerCallbacks';
import { navigationService } from '@/platform/navigation/navigationService';

/** The callbacks the root component hands to the navigation container. */
export const { onNavigationContainerReady, onNavigationStateChange } = createNavigationContainerCallbacks(
  navigationService,
  store,
);
