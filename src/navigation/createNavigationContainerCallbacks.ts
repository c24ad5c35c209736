import { trackScreen } from '@/analytics/trackScreen';
import { dragonApi } from '@/api/endpoints/dragonApi';
import { markFirstScreenShown } from '@/platform/lazyLoad/afterFirstScreen';
import { delay } from '@/config/utils/delay';
import { qq } from '@/config/utils/logging';
import { routingInstrumentation } from '@/platform/crashReporter/routingInstrumentation';
import { launchScreen } from '@/platform/launchScreen';
import type { TAppStore } from '@/store/createAppStore';
import { setScreenName } from '@/store/reducers/app/appActions';
import type { NavigationService } from '@/platform/navigation/navigationService';
import { releaseFocusOnNavigation } from './releaseFocusOnNavigation';
import { CHILD_TAB_PARAM_LIST, SPLASH_SCREEN } from '@/platform/navigation/screenNames';

// The first screen stays under the launch screen this long, so it can draw before it shows.
const LAUNCH_SCREEN_HOLD_MS = 1000;

export type TNavigationContainerCallbacks = {
  onNavigationContainerReady(): Promise<void>;
  onNavigationStateChange(): Promise<void>;
};

/**
 * The navigation container's ready and state-change callbacks: they take the launch screen
 * away, keep the focused screen's name in the app state, report screen views and let the crash
 * reporter follow navigation.
 */
export function createNavigationContainerCallbacks(
  service: NavigationService,
  store: Pick<TAppStore, 'dispatch'>,
): TNavigationContainerCallbacks {
  return {
    async onNavigationContainerReady() {
      routingInstrumentation.registerNavigationContainer(service.navigationRef);
      releaseFocusOnNavigation(service.navigationRef);
      const { name, suffix } = service.getCurrentRouteInfo();
      await delay(LAUNCH_SCREEN_HOLD_MS);
      await launchScreen.hide({ fade: true });
      service.previousRouteName = name;
      store.dispatch(setScreenName(name));
      trackScreen(name, suffix);
    },

    async onNavigationStateChange() {
      const { name, suffix } = service.getCurrentRouteInfo();
      qq('CURRENT_SCREEN_IS = ', name);
      trackScreen(name, suffix);
      if (service.previousRouteName && service.previousRouteName !== name) {
        store.dispatch(setScreenName(name));
      }
      service.previousRouteName = name;
      if (name !== SPLASH_SCREEN) markFirstScreenShown();
      if (name === CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB) {
        // A fresh request on every visit, even with the content cached; nothing waits for it.
        void store.dispatch(
          dragonApi.endpoints.dragonContent.initiate(undefined, { subscribe: false, forceRefetch: true }),
        );
      }
    },
  };
}
