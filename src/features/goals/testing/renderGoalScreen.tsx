import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settled, signedInStore, signIn } from '@/api/testing';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { analyticsOutbox } from '@/platform/analytics';
import { navigationService } from '@/platform/navigation/navigationService';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

export const BELOW_TWO = 'BelowTwo';
export const BELOW_ONE = 'BelowOne';
export const UNDER_TEST = 'UnderTest';

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

type TScreen = ComponentType<{ route: RouteProp<ParamListBase> }>;

type TOptions = {
  params?: object;
  extraScreens?: Record<string, TScreen>;
  /** the store to sign in and draw over, the app's own for one; a fresh restored store without it */
  store?: TAppStore;
};

/**
 * A goal screen as a seeded user meets it: the real store signed in on the in-process backend, a
 * stack of two screens below it (so that popping one or two can be seen) and the modal host.
 */
export async function renderGoalScreen(
  userId: number,
  Screen: TScreen,
  { params, extraScreens = {}, store: given }: TOptions = {},
) {
  const store = given ? signIn(given, userId) : await signedInStore(userId);
  // The role, the family and its members are in the store before the screen draws, as after start-up.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await store.dispatch(familyApi.endpoints.getFamily.initiate());
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer
          ref={navigationService.navigationRef}
          initialState={{
            index: 2,
            routes: [{ name: BELOW_TWO }, { name: BELOW_ONE }, { name: UNDER_TEST, params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name={BELOW_TWO} component={Named} />
            <Stack.Screen name={BELOW_ONE} component={Named} />
            <Stack.Screen name={UNDER_TEST} component={Screen as ComponentType} />
            {Object.entries(extraScreens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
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

/** The route the stack shows now. */
export const currentRouteName = () => navigationService.navigationRef.getCurrentRoute()?.name;

/** The analytics events sent since the outbox was last cleared, as "<action>_<event>". */
export const sentEvents = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation }) => operation === 'reportEvent')
    .map(({ args }) => String(args[0]));
