import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADD_OR_EDIT_USER_SCREEN } from '@/platform/navigation/screenNames';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';
import { FamilyMembersScreen } from './FamilyMembersScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

const Stack = createNativeStackNavigator();
function Named({ route }: { route: { name: string; params?: { user?: { first_name?: string } } } }) {
  return <Text>{`${route.name} ${route.params?.user?.first_name ?? ''}`}</Text>;
}

async function openFamily(userId: number) {
  const store = await signedInStore(userId);
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="FAMILY" component={FamilyMembersScreen} />
            <Stack.Screen name={ADD_OR_EDIT_USER_SCREEN} component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  await act(async () => settled(store));
  await act(async () => {
    await i18n.changeLanguage('en-us');
  });
}

const cardNames = () => screen.getAllByTestId(/^userCard\d+$/).map((card) => card.props.testID as string);

describe('FamilyMembersScreen', () => {
  test('a non-principal adult sees their own card first among the adults and opens any card', async () => {
    await openFamily(SEED_USERS.FATHER);
    await screen.findByText('Children');
    expect(cardNames()).toEqual([
      `userCard${SEED_USERS.CHILD}`,
      `userCard${SEED_USERS.SECOND_CHILD}`,
      `userCard${SEED_USERS.FATHER}`,
      `userCard${SEED_USERS.MOTHER}`,
      `userCard${SEED_USERS.GRANDMOTHER}`,
    ]);
    const own = screen.getByTestId(`userCard${SEED_USERS.FATHER}`);
    expect(within(own).getByText('My account')).toBeTruthy();
    expect(screen.getByText('Invite an adult')).toBeTruthy();

    fireEvent.press(screen.getByText('Mila'));
    await waitFor(() => expect(focusedChain()).toContain(ADD_OR_EDIT_USER_SCREEN));
    expect(screen.getByText(`${ADD_OR_EDIT_USER_SCREEN} Mila`)).toBeTruthy();
  });

  test('a child sees no role texts and no adult buttons, gets the invite-parents card, and only opens their own card', async () => {
    await openFamily(SEED_USERS.CHILD);
    await screen.findByText('Children');
    expect(screen.queryByText('Create an account for a child')).toBeNull();
    expect(screen.queryByText('Invite an adult')).toBeNull();
    expect(screen.getByTestId('inviteParentsCard')).toBeTruthy();
    expect(screen.queryByText('Girl')).toBeNull();

    fireEvent.press(screen.getByText('Anna'));
    expect(focusedChain()).not.toContain(ADD_OR_EDIT_USER_SCREEN);
    fireEvent.press(screen.getByText('Mila'));
    await waitFor(() => expect(focusedChain()).toContain(ADD_OR_EDIT_USER_SCREEN));
  });

  test('a failed member list shows the reload block, whose button loads it again', async () => {
    overrideRoute(
      http.get(backendUrl('/api/family/members/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openFamily(SEED_USERS.MOTHER);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Mila')).toBeTruthy();
  });

  // The wrong shape: a record with neither list, which would otherwise show as an empty family.
  test.each(badReplies({ data: { family_id: 1 } }))(
    '%s for the members shows the reload block, not an empty family; its retry shows the family',
    async (_reply, answer) => {
      const route = breakRoute('get', backendUrl('/api/family/members/'), answer);
      await openFamily(SEED_USERS.MOTHER);
      const retry = await screen.findByText('Try again');
      expect(screen.queryByText('Children')).toBeNull();
      expect(screen.queryAllByTestId(/^userCard\d+$/)).toHaveLength(0);

      route.mend();
      fireEvent.press(retry);
      expect(await screen.findByText('Mila')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});
