import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationService } from '@/platform/navigation/navigationService';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { MarathonChildrenNavigator, MarathonParentsNavigator } from '../navigation';

const Stack = createNativeStackNavigator();

export const OPENER = 'OPENER_SCREEN';

function Opener() {
  return <Text>{OPENER}</Text>;
}

type TStack = typeof MARATHON_SCREENS.CHILDREN_STACK | typeof MARATHON_SCREENS.PARENTS_STACK;

/**
 * The marathon stacks over the store, with the sheets' and the modals' hosts, opened on `stack`
 * above a plain screen that stands for whatever opened them; `screen` and `params` open an inner
 * screen of it instead of its list.
 */
export async function renderMarathons(store: TAppStore, stack: TStack, screen?: string, params?: object) {
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={OPENER} component={Opener} />
              <Stack.Screen name={MARATHON_SCREENS.CHILDREN_STACK} component={MarathonChildrenNavigator} />
              <Stack.Screen name={MARATHON_SCREENS.PARENTS_STACK} component={MarathonParentsNavigator} />
            </Stack.Navigator>
            <ModalProvider ref={modalService.setModalRef} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => navigationService.navigate(stack, screen ? { screen, params } : undefined));
  return view;
}
