import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ASSESSMENT_TYPE_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { ToastError, type TToastHandle } from '@/ui/services/toast';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { SEED_CHILD } from './renderTodoScreen';

const Stack = createNativeStackNavigator();

/** The stack's first screen, where a screen goes back to. */
export const START_SCREEN = 'SCHEDULE_BEFORE';

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** The toast's handle, for tests to read what it was asked to show. */
export const toastSpy: jest.Mocked<TToastHandle> = { show: jest.fn(), hide: jest.fn() };

export type TEventStackScreens = Partial<Record<string, ComponentType<never>>>;

/**
 * The schedule's event screens under a real navigator and modal host, signed in as a seeded user
 * (an adult with the seeded child in focus, or a child); `screens` are the real screens, the other
 * routes answer with their names. Opens `route` with `params` over a first screen of its own.
 */
export async function renderEventStack(
  screens: TEventStackScreens,
  route: string,
  params: object,
  userId: number = SEED_USERS.MOTHER,
) {
  const isChild = userId === SEED_USERS.CHILD || userId === SEED_USERS.SECOND_CHILD;
  const store = await signedInStore(userId);
  store.dispatch(getProfileSuccess({ id: userId, role: { role_type: isChild ? 'c' : 'p' } } as never));
  if (!isChild) {
    store.dispatch(setFocusedChild(SEED_CHILD));
  }
  toastSpy.show.mockClear();
  ToastError.current = toastSpy;
  modalService.modalStack = [];
  const names = [SHOW_EVENT_SCREEN, CHANGE_PERIODIC_EVENT_DATE_SCREEN, TASK_EDIT_FORM_SCREEN, ASSESSMENT_TYPE_SCREEN];
  const view = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator initialRouteName={START_SCREEN}>
            <Stack.Screen name={START_SCREEN} component={Named} />
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? Named) as ComponentType<object>} />
            ))}
          </Stack.Navigator>
          <ModalProvider ref={modalService.setModalRef} />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  act(() => navigationService.navigate(route, params));
  await act(async () => settled(store));
  return { ...view, store };
}

/** The route the stack shows now, with its parameters. */
export const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
