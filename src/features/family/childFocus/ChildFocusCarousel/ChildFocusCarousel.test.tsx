/*
 * Mounts the carousel inside a navigator, with a store signed in as the mother, and checks what
 * presses, tab roles and the first focus lead to. Each test goes through renderCarousel, which
 * fills the store, renders and waits, and then reads both the screen and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { fakeStoreTimers } from '@/store/testing';
import { ChildFocusCarousel } from './ChildFocusCarousel';

setupDevBackend();
fakeStoreTimers();

const Stack = createNativeStackNavigator();
const MILA = { id: SEED_USERS.CHILD, first_name: 'Mila', role: { code: 'daughter' } };
const TIMO = { id: SEED_USERS.CHILD + 1, first_name: 'Timo', role: { code: 'son' } };

/**
 * Children and focused child are stored before the render, so the first mount already sees them.
 * Leaving out `focused` keeps the store's own starting value.
 */
async function renderCarousel(children: object[], focused?: object) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(setFamilyMembers({ children, adults: [], family_id: 1 } as never));
  if (focused) {
    store.dispatch(setFocusedChild(focused as never));
  }
  const onOpenModal = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HOST">{() => <ChildFocusCarousel onOpenModal={onOpenModal} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting inside act lets the updates that follow the mount reach the screen before a test looks
  // at it.
  await act(async () => settled(store));
  return { store, onOpenModal };
}

describe('ChildFocusCarousel', () => {
  test('one focused child: one selected item; tapping it opens the sign-in-as-child sheet; focus loads its balance', async () => {
    const { store, onOpenModal } = await renderCarousel([MILA], MILA);
    expect(screen.getByTestId(`${TEST_IDS.MAIN_CHILDREN}_0_selected`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TEST_IDS.MAIN_CHILDREN}_0`));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    // The press only calls onOpenModal; this balance comes from mounting with a focused child.
    expect(store.getState().adult.focusedChildData.balance).toMatchObject({ balance: 120 });
  });

  test('every child is a tab a screen reader reaches, the focused one selected; pressing another focuses it', async () => {
    const { store, onOpenModal } = await renderCarousel([MILA, TIMO], MILA);
    // Gives the selected names first, then the others, and is a function because it is read again
    // after the press. getAllByRole throws when nothing matches, so it needs at least one tab of
    // each kind.
    const selectedNames = () =>
      [true, false].map((selected) =>
        screen.getAllByRole('tab', { selected }).map((tab) => tab.props.accessibilityLabel as string),
      );
    expect(selectedNames()).toEqual([['Mila'], ['Timo']]);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Timo' }));
      await settled(store);
    });
    expect(store.getState().adult.focusedChild).toMatchObject({ id: TIMO.id });
    expect(onOpenModal).not.toHaveBeenCalled();
    expect(selectedNames()).toEqual([['Timo'], ['Mila']]);
  });

  // No listed child has the id 999, so the focus has to move to Mila, the only one there, and her
  // item 0 gets the badge.
  test('a focused child gone from the list: the focus step focuses the first child', async () => {
    const { store } = await renderCarousel([MILA], { id: 999 });
    expect(store.getState().adult.focusedChild).toMatchObject({ id: MILA.id });
    expect(screen.getByTestId(`${TEST_IDS.MAIN_CHILDREN}_0_selected`)).toBeTruthy();
  });

  // toBeFalsy accepts null as well as undefined for the focused child.
  test('without children nothing is drawn and nothing is focused', async () => {
    const { store } = await renderCarousel([]);
    expect(screen.queryByTestId(`${TEST_IDS.MAIN_CHILDREN}_0`)).toBeNull();
    expect(store.getState().adult.focusedChild).toBeFalsy();
  });
});
