/*
 * Drives the outfit screen inside a real navigator and store against the development backend,
 * checking what a child sees and which requests go out. A test opens the screen through one
 * helper, which signs in, fixes the language and navigates; after that it reads the header from
 * the navigator's options and the traffic from the shared recorder. Backend changes, such as other
 * owned items or a broken route, have to be made before the helper runs, because the screen starts
 * its queries on mounting.
 */
import type { ReactElement } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { INVENTORY_SCREEN } from '@/platform/navigation/screenNames';
import { blurHeader } from '@/ui/screenOptions';
import type { TAppStore } from '@/store/createAppStore';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { listBatchesDone } from '@test/listBatches';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { HeaderCurrencies } from '@/features/currencies/widgets/HeaderCurrencies';
import { InventoryScreen } from './InventoryScreen';

// The sheet library's own mock stands in for its native-driven sheets, so the cart can be opened
// and pressed under Jest.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

const Stack = createNativeStackNavigator();
const HOME = 'HOME';
/**
 * Navigating here takes focus from the inventory but leaves it mounted beneath, so going back
 * finds the same list of seen codes.
 */
const OVER = 'OVER';

function Home() {
  return <Text>home</Text>;
}

/**
 * Resolves once the mode button is on screen, which does not mean that the items have loaded;
 * tests wait for those themselves. The params become the route's params, so leaving them out tests
 * the default mode.
 */
async function openInventory(params?: object): Promise<TAppStore> {
  const store = await signedInStore(SEED_USERS.CHILD);
  await i18n.init();
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={HOME} component={Home} />
              <Stack.Screen name={INVENTORY_SCREEN} component={InventoryScreen} options={blurHeader} />
              <Stack.Screen name={OVER} component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigation ref can be used only after the container has mounted.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => {
    // The language comes before the navigation: the screen writes its title in an effect that does
    // not depend on the language, so changing it afterwards could leave a title in the old one.
    await i18n.changeLanguage('en-us');
    navigationService.navigationRef.navigate(INVENTORY_SCREEN, params);
  });
  await screen.findByTestId('inventoryNavigationButton');
  return store;
}

const options = () => navigationService.navigationRef.getCurrentOptions() as Record<string, unknown>;
/**
 * The header's render function is called directly, which yields an element without rendering it.
 * That is why the tests compare its type or props instead of searching the screen.
 */
const headerRight = () => (options().headerRight as (props: object) => ReactElement<{ testID?: string }>)({});

/**
 * Keeps just the bodies of the seen reports, so that other traffic of the screen does not disturb
 * the exact comparisons.
 */
const seenRequests = async () =>
  (await recorder.take()).filter((request) => request.path === 'mark_as_seen/').map((request) => request.body);

describe('InventoryScreen', () => {
  test('without a mode it opens the shop: its title and balances, no share button', async () => {
    await openInventory();
    expect(options().title).toBe('Shop');
    expect(headerRight().type).toBe(HeaderCurrencies);
  });

  test('the mode button switches to the wardrobe; a later route change does not', async () => {
    await openInventory({ mode: 'shop' });
    fireEvent.press(screen.getByTestId('inventoryNavigationButton'));
    await waitFor(() => expect(options().title).toBe('Wardrobe'));
    expect(headerRight().props.testID).toBe('inventorySnapshotShareButton');
    // The route's mode is read only as the initial value of the screen's state, so new params on a
    // mounted screen must leave the title alone.
    await act(async () => navigationService.navigationRef.setParams({ mode: 'shop' }));
    expect(options().title).toBe('Wardrobe');
    await listBatchesDone();
  });

  // The screen treats a wardrobe of one item or fewer as empty. The single code gives a length of
  // 1 and the notice; the two codes give 2 and the collection with its reset button.
  test.each([
    [['party_hat'], true],
    [['green_body', 'party_hat'], false],
  ])('a wardrobe of %p shows the empty notice: %p', async (owned, isEmpty) => {
    // Set before opening, so that the first wardrobe query already answers with this list.
    backendDb.data.outfitShop.owned[3] = owned;
    await openInventory({ mode: 'wardrobe' });
    if (isEmpty) {
      expect(await screen.findByTestId('inventoryWardrobeToShopButton')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('inventoryWardrobeToShopButton'));
      await waitFor(() => expect(options().title).toBe('Shop'));
    } else {
      expect(await screen.findByTestId('inventoryWardrobeResetAllButton')).toBeOnTheScreen();
      expect(screen.queryByTestId('inventoryWardrobeToShopButton')).toBeNull();
    }
    await listBatchesDone();
  });
});

describe('after a purchase', () => {
  test('the screen shows the wardrobe with placeholder cards for a second, then the bought item worn', async () => {
    const store = await openInventory({ mode: 'shop' });
    fireEvent.press(await screen.findByTestId('inventoryTypeItem1'));
    await waitFor(() => expect(screen.getAllByTestId(/^inventoryItem\d+$/)).toHaveLength(4));
    // The shop lists the hats in seed order: snow, crown, the two from the animation file.
    fireEvent.press(screen.getByTestId('inventoryItem2'));
    fireEvent.press(await screen.findByTestId('inventoryShopBuyButton'));
    fireEvent.press(screen.getByTestId('inventoryShopBuyItemButton'));
    await waitFor(() => expect(options().title).toBe('Wardrobe'));
    // Checked straight after the title without waiting, since the same callback switches the mode
    // and turns the placeholders on, and they last just one second.
    expect(screen.getAllByTestId('inventoryItemShimmer')).toHaveLength(4);
    await waitFor(() => expect(screen.queryByTestId('inventoryItemShimmer')).toBeNull());
    // The bought hat is worn without a further press, and the cart has been emptied.
    await waitFor(() => expect(store.getState().inventory.wardrobeDragon.hat?.code).toBe('hat_08'));
    expect(store.getState().inventory.cart).toEqual([]);
  });
});

describe('the seen-new list', () => {
  test('is sent whole on every loss of focus, with the codes seen since', async () => {
    await openInventory({ mode: 'shop' });
    // Drops the requests made while opening, so the later comparison starts from none.
    await recorder.take();
    // The item list reports what is on screen; a card coming into view reports its code.
    await screen.findByTestId('inventoryTypeItem0');
    // Jest performs no real layout, so the list would not report visible items by itself; its
    // handler is called by hand. This lookup throws unless exactly one FlatList is rendered.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.onViewableItemsChanged({ viewableItems: [{ item: { code: 'snow_hat', is_new: true } }] });
    });
    await act(async () => navigationService.navigationRef.navigate(OVER));
    // Polled, because the report leaves without being awaited by the blur handler.
    await waitFor(async () => expect(await seenRequests()).toEqual([{ item_codes: ['snow_hat'] }]));
    await act(async () => navigationService.navigationRef.goBack());
    await act(async () => {
      // Of the three cards, snow_hat is already in the list and hat_08 is not new, so only
      // star_glasses is added.
      list.props.onViewableItemsChanged({
        viewableItems: [
          { item: { code: 'snow_hat', is_new: true } },
          { item: { code: 'star_glasses', is_new: true } },
          { item: { code: 'hat_08', is_new: false } },
        ],
      });
    });
    await act(async () => navigationService.navigationRef.navigate(HOME));
    // The earlier code is sent again along with the new one, in order of first sight: the list is
    // not cleared by a report.
    await waitFor(async () => expect(await seenRequests()).toEqual([{ item_codes: ['snow_hat', 'star_glasses'] }]));
  });
});

describe('a list that fails', () => {
  // The const assertion keeps the modes as literal types instead of widening them to string.
  const LISTS = [
    ['shop', '/api/shops/outfit/items/'],
    ['wardrobe', '/api/wardrobe/items/'],
  ] as const;
  // Pairs both lists with each bad reply, so three kinds of reply would make 2 x 3 = 6 cases.
  const CASES = LISTS.flatMap(([mode, path]) =>
    badReplies({ data: { code: 'hat_08' } }).map(([reply, answer]) => [mode, reply, path, answer] as const),
  );

  test.each(CASES)(
    'the %s answered with %s shows the error with its retry, not an empty collection; the retry lists the items',
    async (mode, _reply, path, answer) => {
      // Broken before the screen opens, so the very first load of the list fails.
      const route = breakRoute('get', backendUrl(path), answer);
      await openInventory({ mode });
      const failed = await screen.findByTestId('inventoryReload');
      expect(screen.queryAllByTestId(/^inventoryItem\d+$/)).toHaveLength(0);
      // One failure means that the error appeared without any automatic repeat of the request.
      expect(route.failures()).toBe(1);

      // The route has to work again before the press, or the retry would meet the same bad answer.
      route.mend();
      fireEvent.press(within(failed).getByText('Try again'));
      await waitFor(() => expect(screen.getAllByTestId(/^inventoryItem\d+$/).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('inventoryReload')).toBeNull();
    },
  );
});
