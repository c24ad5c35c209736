import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { CommonActions, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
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

/** Where a preview can lead: its game screens, the subject list beneath it and the main tabs. */
const AROUND = [QZ_SCREENS.QZ_SHADOW_GAME, QZ_SCREENS.QZ_MIND_GAME, MAIN_SCREEN];
const BENEATH = QZ_SCREENS.MB_SUBJECTS;

/**
 * Opens a preview on its own route, with the given parameters, over a subject list as the quiz
 * stack would hold it, in English and with the modal host.
 */
export async function renderPreview(store: TAppStore, route: string, Screen: ComponentType, params?: object) {
  await i18n.init();
  await i18n.changeLanguage('en-us');
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={BENEATH}>
              <Stack.Screen name={BENEATH} component={NamedScreen} />
              <Stack.Screen name={route} component={Screen} />
              {AROUND.map((name) => (
                <Stack.Screen key={name} name={name} component={NamedScreen} />
              ))}
            </Stack.Navigator>
            <ModalProvider ref={modalService.setModalRef} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigationRef.dispatch(CommonActions.navigate(route, params)));
  return view;
}

/** The focused route as the navigator holds it. */
export const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
