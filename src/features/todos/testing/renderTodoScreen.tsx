import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { setTodoSelectedDate } from '@/store/reducers/todos/todosActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export const SEED_CHILD = { id: SEED_USERS.CHILD, first_name: 'Mia', first_name_forms: { datv: 'Mia' } };

/**
 * A todo view as the seeded adult sees it with the seeded child in focus, under a real navigator
 * and the app's modal host; the library route answers with its name.
 */
export async function renderTodoScreen(Screen: ComponentType, { withAdults = true }: { withAdults?: boolean } = {}) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(getProfileSuccess({ id: SEED_USERS.MOTHER, role: { role_type: 'p' } } as never));
  store.dispatch(setFamilyMembers({ children: [SEED_CHILD], adults: withAdults ? [{ id: SEED_USERS.MOTHER }] : [] }));
  store.dispatch(setFocusedChild(SEED_CHILD));
  // The store's first selected day is the day its module loaded; the view opens on the day of the
  // clock the test runs at, as an app started that day would.
  store.dispatch(setTodoSelectedDate(dateTo_YYYY_MM_DD()));
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="TodoScreen" component={Screen} />
            <Stack.Screen name={TODOS_SCREENS.LIBRARY} component={Named} />
          </Stack.Navigator>
          <ModalProvider ref={modalService.setModalRef} />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => settled(store));
  return { ...view, store };
}
