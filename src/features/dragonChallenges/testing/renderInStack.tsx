import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  MAIN_SCREEN,
  SHARE_CHALLENGE_IMAGE_LIST_SCREEN,
  SHARE_CHALLENGE_IMAGE_SCREEN,
} from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

export const UNDER_TEST = 'UNDER_TEST';

const Stack = createNativeStackNavigator();

/** Where the screens under test lead: plain screens that show their route's name and parameters' keys. */
function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${Object.keys(route.params ?? {}).join(',')}`}</Text>;
}

const TARGETS = [SHARE_CHALLENGE_IMAGE_LIST_SCREEN, SHARE_CHALLENGE_IMAGE_SCREEN, MAIN_SCREEN];

/**
 * Renders a screen as the first route of a stack over the store, with its parameters, the routes
 * it leads to and the app's modal host, in the given language.
 */
export async function renderInStack(
  store: TAppStore,
  Screen: ComponentType<never>,
  initialParams?: object,
  language = 'en-us',
) {
  modalService.modalStack = [];
  await i18n.init();
  await i18n.changeLanguage(language);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={UNDER_TEST} component={Screen as never} initialParams={initialParams} />
              {TARGETS.map((name) => (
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
  return view;
}
