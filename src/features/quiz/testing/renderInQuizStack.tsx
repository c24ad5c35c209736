import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/** A route of the test stack; without a component it shows its own name, for the routes a screen leads to. */
export type TTestRoute = { name: string; component?: ComponentType; initialParams?: object };

/**
 * Renders the routes as one stack over the store, in English and with the modal and portal hosts, and waits
 * until the navigator is ready to be steered from outside.
 */
export async function renderInQuizStack(store: TAppStore, routes: TTestRoute[], initialRouteName?: string) {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <PortalProvider>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigationService.navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRouteName}>
                {routes.map(({ name, component, initialParams }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component ?? NamedScreen}
                    initialParams={initialParams}
                  />
                ))}
              </Stack.Navigator>
              <ModalProvider ref={modalService.setModalRef} />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}
