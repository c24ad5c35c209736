import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { i18n } from '../i18n';
import {
  linking,
  navigationService,
  onNavigationContainerReady,
  onNavigationStateChange,
  RootNavigator,
} from '../navigation';
import { persistor, store } from '../store';
import { useAppFonts } from '../ui/theme';
import { BuildMarker } from './BuildMarker';
import { styles } from './Application.styles';

const { navigationRef } = navigationService;

/**
 * The root component: the providers every screen relies on, and the navigation once the stored
 * state is back and the translation engine is ready. An engine that fails to start leaves the
 * navigation out.
 */
export function Application() {
  useAppFonts();
  const [isI18nReady, setIsI18nReady] = useState(false);

  useEffect(() => {
    i18n.init().then(
      () => setIsI18nReady(true),
      () => undefined,
    );
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <PersistGate persistor={persistor}>
              {isI18nReady && (
                <NavigationContainer
                  ref={navigationRef}
                  onReady={onNavigationContainerReady}
                  onStateChange={onNavigationStateChange}
                  linking={linking}
                >
                  <RootNavigator />
                </NavigationContainer>
              )}
              <BuildMarker isI18nReady={isI18nReady} />
            </PersistGate>
          </BottomSheetModalProvider>
        </Provider>
        <StatusBar style="light" />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
