/*
 * Runs the child focus selection inside a navigator and a signed-in store, with the development
 * backend answering, and checks which child ends up focused. The two focus tests run for both
 * carousels, so either host has to keep the same behaviour. The host helper builds a two-screen
 * stack, gives the carousel a layout and waits for the store to settle; presses by test id then
 * drive picks and navigation. The last test counts balance requests by path, which tells data
 * taken as it came from data read again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { ChildFocusCarousel as FamilyCarousel } from './ChildFocusCarousel';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { fakeStoreTimers } from '@/store/testing';
import { ChildFocusCarousel as KitCarousel } from '@/ui/base/header/ChildFocusCarousel/ChildFocusCarousel';
import { useChildFocusSelection } from './useChildFocusSelection';

/** The kit's carousel as a header draws it, with the feature's selection. */
function HeaderCarousel({ locked }: { locked: boolean }) {
  // Passing a callback, even an empty one, makes picks run with byPress on, because the hook
  // derives that switch from whether setLoading is defined.
  const selection = useChildFocusSelection({ setLoading: () => undefined });
  return <KitCarousel lockChildCarousel={locked} selection={selection} />;
}

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const Stack = createNativeStackNavigator();
const MILA = { id: SEED_USERS.CHILD, first_name: 'Mila', role: { code: 'daughter' } };
const OSKAR = { id: 9001, first_name: 'Oskar', role: { code: 'son' } };
/**
 * Mila comes first, so she is the one the hook falls back to when the focused child is not in the
 * family.
 */
const FAMILY = [MILA, OSKAR];

/**
 * With the band, this screen has a focus effect of its own, so coming here refreshes the focused
 * child once more.
 */
function OtherScreen({ withBand = false }: { withBand?: boolean }) {
  const navigation = useNavigation();
  return (
    <>
      {withBand && <HeaderCarousel locked={false} />}
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * A component of its own, so that useNavigation runs inside the HOST screen.
 */
function LeaveButton() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Pressable testID="leave" onPress={() => navigation.navigate('OTHER')} />;
}

type TCarouselCase = {
  name: string;
  /**
   * The family carousel ignores the flag, which is why the lock is tested on the header carousel
   * alone.
   */
  carousel: (locked: boolean) => ReactNode;
  /** the pressable item of the child at a place */
  itemId: (place: number) => string;
};

const CAROUSELS: TCarouselCase[] = [
  {
    name: 'the header carousel',
    carousel: (locked) => <HeaderCarousel locked={locked} />,
    // This carousel names its items by child id, the other by place; going through the place lets
    // the shared tests address both alike.
    itemId: (place) => `childCarouselItem_${FAMILY[place].id}`,
  },
  {
    name: 'the family carousel',
    carousel: () => <FamilyCarousel onOpenModal={() => undefined} />,
    itemId: (place) => `${TEST_IDS.MAIN_CHILDREN}_${place}`,
  },
];

/**
 * The family and the focus are stored before rendering, because the hook's first focus effect
 * reads both and does nothing for an empty family.
 */
async function renderHost(carousel: ReactNode, focused: object = MILA, otherHasBand = false) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(setFamilyMembers({ children: FAMILY, adults: [], family_id: 1 } as never));
  store.dispatch(setFocusedChild(focused as never));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HOST">
            {() => (
              <>
                {carousel}
                <LeaveButton />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="OTHER">{() => <OtherScreen withBand={otherHasBand} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The carousel moves only once it knows its size, which a layout pass gives it.
  for (const measured of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
  }
  await act(async () => settled(store));
  const focusedId = () => store.getState().adult.focusedChild?.id;
  return { store, focusedId };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  // One second outlasts the hook's 100 ms snap-back delay, yet stays far below the 15 seconds
  // after which recent data is read again.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
}

describe.each(CAROUSELS)('the focused child through $name', ({ carousel, itemId }) => {
  // Returning runs the focus effect again. It has to read the focused child from the store at that
  // moment; a value kept from the first render would bring Mila back.
  test('a picked child stays focused after the screen is left and shown again', async () => {
    const { store, focusedId } = await renderHost(carousel(false));
    expect(focusedId()).toBe(MILA.id);

    await press(itemId(1));
    expect(focusedId()).toBe(OSKAR.id);

    await press('leave');
    await press('back');
    await act(async () => settled(store));
    expect(focusedId()).toBe(OSKAR.id);
  });

  test('a focused child removed from the family gives the focus to the first child on return', async () => {
    const { store, focusedId } = await renderHost(carousel(false), OSKAR);
    await press('leave');
    // The left screen stays mounted and subscribed to the family.
    act(() => {
      // The focused id, 9001, no longer matches a child, so the refresh on return takes the first
      // of the family, Mila.
      store.dispatch(setFamilyMembers({ children: [MILA], adults: [], family_id: 1 } as never));
    });
    await press('back');
    await act(async () => settled(store));
    expect(focusedId()).toBe(MILA.id);
  });
});

test('the locked header carousel keeps the focus where it is', async () => {
  const { focusedId } = await renderHost(CAROUSELS[0].carousel(true));
  await press(CAROUSELS[0].itemId(1));
  expect(focusedId()).toBe(MILA.id);
});

test("a band coming into view takes the child's data read moments ago, a later return and a pick read it again", async () => {
  const { store } = await renderHost(<HeaderCarousel locked={false} />, MILA, true);
  // Only requests made since the previous call are counted, so the expected numbers are not
  // running totals.
  const balanceReads = async () =>
    (await recorder.take()).filter(({ path }) => path === `child/${MILA.id}/balance/`).length;
  expect(await balanceReads()).toBe(1);

  // The next screen's band, a moment later: the same balance, the same on-check list.
  await press('leave');
  await act(async () => settled(store));
  expect(await balanceReads()).toBe(0);

  // Together with the second each press takes, the balance is now more than 20 seconds old, past
  // the 15-second limit, so the return reads it again.
  await act(async () => jest.advanceTimersByTimeAsync(20_000));
  await press('back');
  await act(async () => settled(store));
  expect(await balanceReads()).toBe(1);

  // Oskar's balance has another path and is not counted. The one request expected is from Mila's
  // pick, which forces a read although hers was read moments ago.
  await press(`childCarouselItem_${OSKAR.id}`);
  await press(`childCarouselItem_${MILA.id}`);
  await act(async () => settled(store));
  expect(await balanceReads()).toBe(1);
});
