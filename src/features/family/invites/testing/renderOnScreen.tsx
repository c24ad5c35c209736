import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationService } from '@/platform/navigation/navigationService';
import { QR_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ToastError } from '@/ui/services/toast';
import { ModalProvider } from '@/ui/shared/ModalProvider';

export const UNDER_TEST = 'UNDER_TEST';

const Stack = createNativeStackNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/**
 * Renders a screen or block as the first screen of a small stack over the store, with the
 * routes it leaves for (the QR screen and the splash screen), the app's modal host and a toast
 * whose `show` calls a test reads.
 */
export async function renderOnScreen(store: TAppStore, Component: ComponentType) {
  modalService.modalStack = [];
  const toast = { show: jest.fn(), hide: jest.fn() };
  ToastError.current = toast;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={UNDER_TEST} component={Component} />
            <Stack.Screen name={QR_SCREEN} component={NamedScreen} />
            <Stack.Screen name={SPLASH_SCREEN} component={NamedScreen} />
          </Stack.Navigator>
          <ModalProvider ref={modalService.setModalRef} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return { ...view, toast };
}
