import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_USERS, settled, signedInStore, signIn } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
  POCKET_MONEY_SCREEN,
} from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="namedScreen">{route.name}</Text>;
}

export const SEEDED_MILA = {
  id: SEED_USERS.CHILD,
  first_name: 'Mila',
  balance: 120,
  role: { id: 7, code: 'daughter', gender: 'F', nominative: 'Daughter', role_type: 'c' },
  first_name_forms: { gent: 'Mila’s' },
};
export const SEEDED_TIMO = {
  id: SEED_USERS.SECOND_CHILD,
  first_name: 'Timo',
  balance: 40,
  role: { id: 6, code: 'son', gender: 'M', nominative: 'Son', role_type: 'c' },
  first_name_forms: { gent: 'Timo’s' },
};

export const toastShown = jest.fn();

type TBankScreens = Partial<Record<string, ComponentType<never>>>;

type TRenderOptions = {
  asChild?: boolean;
  /** The seeded adult signed in, the mother unless given. */
  adult?: number;
  child?: object;
  /** The screen the stack starts on, with its parameters. */
  initial?: { name: string; params?: object };
  /** Real screens in place of the named stand-ins. */
  screens?: TBankScreens;
  /** The store to sign in and draw over, the app's own for one; a fresh restored store without it. */
  store?: TAppStore;
};

export async function bankTestSetup() {
  await i18n.init();
  await i18n.changeLanguage('en-us');
}

/**
 * The bank's screens under a real root-stack navigator and the app's modal host, signed in as the
 * seeded mother (or the given adult) with a focused child, or as the seeded child; the other money
 * screens answer with their names unless given.
 */
export async function renderBankScreen({
  asChild = false,
  adult = SEED_USERS.MOTHER,
  child = SEEDED_MILA,
  initial = { name: BANK_CHILD_SCREEN },
  screens = {},
  store: given,
}: TRenderOptions = {}) {
  const userId = asChild ? SEED_USERS.CHILD : adult;
  const store = given ? signIn(given, userId) : await signedInStore(userId);
  if (asChild) {
    store.dispatch(getProfileSuccess({ ...SEEDED_MILA } as never));
  } else {
    store.dispatch(getProfileSuccess({ id: adult, role: { role_type: 'p' } } as never));
    // The child band focuses the family list's record, so the given child stands in it.
    const others = [SEEDED_MILA, SEEDED_TIMO].filter(({ id }) => id !== (child as { id?: number }).id);
    store.dispatch(setFamilyMembers({ children: [child, ...others], adults: [{ id: 1 }] } as never));
    store.dispatch(setFocusedChild(child as never));
  }
  modalService.modalStack = [];
  toastShown.mockClear();
  ToastError.current = {
    show: (text: string, styling: unknown) => toastShown(text, styling === STYLINGS.ERROR ? 'error' : styling),
  } as never;
  const names = [BANK_CHILD_SCREEN, DEPOSIT_SCREEN, POCKET_MONEY_SCREEN, CARROT_OR_STICK_SCREEN];
  const view = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator initialRouteName={initial.name}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Named) as ComponentType<object>}
                initialParams={name === initial.name ? (initial.params as ParamListBase[string]) : undefined}
              />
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

/** Lets the requests in flight and their store updates finish. */
export async function finish(store: Awaited<ReturnType<typeof renderBankScreen>>['store']) {
  await act(async () => settled(store));
}

export const routeNames = () => navigationService.navigationRef.getRootState()?.routes.map((route) => route.name);
