import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { KeyboardProvider } from '@/platform/keyboard/KeyboardProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { followSessionAcrossTabs } from '@/features/auth/session/followSessionAcrossTabs';
import { i18n } from '@/i18n';
import {
  documentTitle,
  linking,
  navigationService,
  onNavigationContainerReady,
  onNavigationStateChange,
  RootNavigator,
} from '@/navigation';
import { useMainScreenPrefetch } from '@/navigation/root/useMainScreenPrefetch';
import { requestTrackingPermissions } from '@/platform/analytics';
import { SheetModalProvider } from '@/platform/bottomSheet/SheetModalProvider';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { remoteConfig } from '@/platform/remoteConfig';
import { keyValueStorage } from '@/platform/storage';
import { persistor, store } from '@/store';
import { isIos } from '@/ui/theme/styleConstants';
import { useAppFonts } from '@/ui/theme';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { BuildMarker } from './BuildMarker';
import { DevSmile } from './DevSmile';
import { startProcessServices } from './startProcessServices';
import { styles } from './Application.styles';

startProcessServices();

const { navigationRef } = navigationService;

/**
 * Loads the text fonts. Drawn as a leaf of its own: the fonts' state comes once they have all
 * loaded, after the first screen, and redraws only this, not every screen beneath the root.
 */
function AppFonts() {
  useAppFonts();
  return null;
}

/**
 * Fetches the main screen's tabs for a stored session as soon as the stored state is back, beside
 * the translations' start rather than after the navigation's first drawing.
 */
function MainScreenPrefetch() {
  useMainScreenPrefetch();
  return null;
}

/**
 * The root component: the providers every screen relies on, and the navigation once the stored
 * state is back and the translation engine is ready. An engine that fails to start leaves the
 * navigation out, so only the background shows.
 */
export function Application() {
  const [isI18nReady, setIsI18nReady] = useState(false);

  useEffect(() => {
    // Without the remote flags every flag reads as false; the app starts all the same.
    remoteConfig.fetchAndActivate().catch(() => undefined);
    i18n.init().then(
      // The navigation's first drawing (the container, the root stack, the splash) is a transition:
      // React draws it in slices of a few milliseconds, each a task of its own, instead of one long
      // task, while the page's own splash stays in view until the app's splash replaces it.
      (isReady) => startTransition(() => setIsI18nReady(isReady === true)),
      () => undefined,
    );
    requestTrackingPermissions().catch(() => undefined);
  }, []);

  useEffect(() => followSessionAcrossTabs(store), []);

  useEffect(() => {
    // A closed tasks-wizard banner stays closed for one run of the app only.
    keyValueStorage.removeItem(STORAGE_KEYS.BANNER_HIDDEN).catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <AppFonts />
      <KeyboardProvider>
        {isIos && <StatusBar hidden translucent />}
        <GestureRoot style={styles.root}>
          <Provider store={store}>
            <SheetModalProvider>
              <PersistGate persistor={persistor}>
                <MainScreenPrefetch />
                {isI18nReady && (
                  <NavigationContainer
                    ref={navigationRef}
                    onReady={onNavigationContainerReady}
                    onStateChange={onNavigationStateChange}
                    linking={linking}
                    documentTitle={documentTitle}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                )}
                <DevSmile />
                <BuildMarker isI18nReady={isI18nReady} />
              </PersistGate>
            </SheetModalProvider>
          </Provider>
        </GestureRoot>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
