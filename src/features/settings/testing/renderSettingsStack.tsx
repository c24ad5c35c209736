import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TAppStore } from '@/store/createAppStore';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  AUTO_APPROVE_ENABLE_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  SETTINGS_SCREEN,
} from '@/platform/navigation/screenNames';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { AutoApproveEnableScreen } from '../AutoApproveEnableScreen';
import { EditGradeCostsScreen } from '../EditGradeCostsScreen';
import { GradeCostsListScreen } from '../GradeCostsListScreen';
import { SettingsScreen } from '../SettingsScreen';

const Stack = createNativeStackNavigator();

/** The toast's handle, for tests to read what it was asked to show. */
export const toastSpy: { show: jest.Mock; hide: jest.Mock } = { show: jest.fn(), hide: jest.fn() };

/**
 * The settings screens in a stack of their own over the given store (signed in as a seeded
 * user), with the modal host and a toast that records what it shows. Opens `screen` with `params`.
 */
export async function renderSettingsStack(store: TAppStore, screen: string, params?: object) {
  toastSpy.show.mockClear();
  (ToastError as { current: TToastHandle | null }).current = toastSpy;
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator initialRouteName={screen}>
          <Stack.Screen name={SETTINGS_SCREEN} component={SettingsScreen} initialParams={params} />
          <Stack.Screen name={GRADE_COSTS_LIST_SCREEN} component={GradeCostsListScreen} initialParams={params} />
          <Stack.Screen name={EDIT_GRADE_COSTS_SCREEN} component={EditGradeCostsScreen} initialParams={params} />
          <Stack.Screen name={AUTO_APPROVE_ENABLE_SCREEN} component={AutoApproveEnableScreen} />
        </Stack.Navigator>
        <ModalProvider ref={modalService.setModalRef} />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
  return view;
}

/** The route the stack shows now, with its parameters. */
export function currentRoute() {
  return navigationService.navigationRef.getCurrentRoute();
}
