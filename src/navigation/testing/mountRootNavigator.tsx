import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settled } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { navigationService } from '@/platform/navigation/navigationService';
import { RootNavigator } from '../root';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { focusedChain } from './navigationProbe';

/**
 * The app's root navigator on the app's container reference, over the given store. The portal
 * provider stands in for the sheets' provider where a test replaces the sheets with their mock,
 * which provides none; with the real sheets, theirs is the nearer one.
 */
export function renderRootNavigator(store: TAppStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PortalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The app's root navigator over the given store, once the start-up has left the splash screen
 * and the requests it started are answered.
 */
export async function mountRootNavigator(store: TAppStore) {
  const view = renderRootNavigator(store);
  await waitFor(() => expect(focusedChain()[0] ?? SPLASH_SCREEN).not.toBe(SPLASH_SCREEN));
  await settled(store);
  return view;
}
