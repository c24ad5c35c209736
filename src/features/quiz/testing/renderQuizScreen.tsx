import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { MAIN_SCREEN, QZ_SCREENS } from '@/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

export const SCREEN_UNDER_TEST = 'SCREEN_UNDER_TEST';

/**
 * Renders a quiz screen or part as the first route of a stack over the store, in English, with
 * the modal host and the routes it leads to (the quiz stack and the main tabs) as named screens.
 */
export async function renderQuizScreen(store: TAppStore, Screen: ComponentType, initialParams?: object) {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={SCREEN_UNDER_TEST} component={Screen} initialParams={initialParams} />
              <Stack.Screen name={QZ_SCREENS.QZ_STACK} component={NamedScreen} />
              <Stack.Screen name={MAIN_SCREEN} component={NamedScreen} />
            </Stack.Navigator>
            <ModalProvider ref={modalService.setModalRef} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}
