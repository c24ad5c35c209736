import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { recordRequests, renderInMiningStack } from '@/features/mining/testing';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { ArtShopScreen } from './ArtShopScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

const ITEMS = 'GET /api/treasury/artifact_shop/items/';
const SEEN = 'POST /api/mark_as_seen/';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => jest.mocked(trackEvent).mockClear());

async function renderShop() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderInMiningStack(store, ArtShopScreen, { name: TREASURY_SCREENS.ART_SHOP });
  await screen.findByTestId('artShopGrid');
  // The grid's next page comes by itself: it lands here, not after a test that looks at the first.
  await act(() => settled(store));
  return store;
}

/** Reports items as half seen, as the grid does while the child scrolls. */
function seeItems(names: string[]) {
  const grid = screen.UNSAFE_getByType(FlatList);
  const items = (grid.props.data as { name: string }[]).filter(({ name }) => names.includes(name));
  act(() => grid.props.onViewableItemsChanged({ viewableItems: items.map((item) => ({ item })), changed: [] }));
}

const cardNamed = (name: string) => within(screen.getByTestId('artShopGrid')).getByText(name);
const gridNames = () => (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map(({ name }) => name);

describe('ArtShopScreen', () => {
  test('the first category is chosen and both its pages arrive without scrolling', async () => {
    await renderShop();
    expect(screen.getByTestId('artShopCategory0')).toBeSelected();
    // One category holds items the child has not seen: only its chip carries the dot.
    expect(within(screen.getByTestId('artShopCategory2')).getByTestId('artShopCategoryNew')).toBeTruthy();
    expect(screen.getAllByTestId('artShopCategoryNew')).toHaveLength(1);
    await waitFor(() => expect(requests.count(ITEMS)).toBe(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(24));
    // The bought blue crystal is not listed.
    expect(screen.queryByText('Blue crystal')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('success', 'child_art_shop');
  });

  test('what the child lacks stands dimmed in place of the price', async () => {
    await renderShop();
    const levelCard = screen.getByText('Level needed: 7');
    expect(levelCard).toBeTruthy();
    const passive = screen.getAllByTestId('artShopCardPassive');
    expect(passive.some((card) => within(card).queryByText('Level needed: 7'))).toBe(true);
    expect(passive.some((card) => within(card).queryByText('1.5K'))).toBe(true);
    expect(screen.getAllByTestId('artShopCard').length).toBeGreaterThan(0);
  });

  test('buying hides the card; the sheet then leads to the treasury with the artifact', async () => {
    const store = await renderShop();
    fireEvent.press(cardNamed('Green crystal'));
    fireEvent.press(await screen.findByText('Buy for'));
    await waitFor(() => expect(gridNames()).not.toContain('Green crystal'));
    // The purchase's reads of what it changed end in the screen's state, inside this act.
    await act(() => settled(store));
    expect(backendDb.data.treasury.profileArtifacts.some((entry) => entry.owner === 3 && entry.artifact === 1302)).toBe(
      true,
    );
    fireEvent.press(await screen.findByText('Show in the Treasury'));
    await waitFor(() => expect(focused()).toMatchObject({ name: TREASURY_SCREENS.STACK }));
    expect(focused()?.params).toEqual({ screen: TREASURY_SCREENS.TREASURY, params: { artifactId: 1302 } });
    // The shop beneath reads what the way out changed: its replies land here, not after the test.
    await act(() => settled(store));
  });

  /** Opens the amulets, the one category whose items are new to the child. */
  async function openAmulets() {
    fireEvent.press(screen.getByTestId('artShopCategory2'));
    await waitFor(() => expect(gridNames()).toContain('Owl amulet'));
  }

  test('a chip press marks the new items seen, once, and asks for the categories again', async () => {
    await renderShop();
    await openAmulets();
    seeItems(['Owl amulet', 'Sun amulet']);
    requests.clear();
    fireEvent.press(screen.getByTestId('artShopCategory1'));
    await waitFor(() => expect(requests.count(SEEN)).toBe(1));
    await waitFor(() => expect(requests.count('GET /api/treasury/artifact_shop/categories/')).toBe(1));
    expect(backendDb.data.appContent.unseenGoods[3].artifact_ids).toEqual([1603]);
    expect(trackEvent).toHaveBeenCalledWith('click', 'child_art_shop_category', { type: '2' });
    // Nothing new seen since: the next press sends nothing.
    fireEvent.press(screen.getByTestId('artShopCategory0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests.count(SEEN)).toBe(1);
  });

  test('leaving the screen sends the seen marks first', async () => {
    await renderShop();
    await openAmulets();
    seeItems(['Owl amulet']);
    act(() => navigationService.navigationRef.dispatch(StackActions.replace(TREASURY_SCREENS.STACK)));
    await waitFor(() => expect(requests.count(SEEN)).toBe(1));
    expect(trackEvent).toHaveBeenCalledWith('close', 'child_art_shop');
  });

  test('a failed first page shows the error; its reload asks for page 1 again', async () => {
    let failures = 1;
    overrideRoute(
      http.get(backendUrl('/api/treasury/artifact_shop/items/'), () =>
        failures-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await renderShop();
    expect(await screen.findByTestId('artShopError')).toBeTruthy();
    requests.clear();
    fireEvent.press(screen.getByTestId('artShopReloadButton'));
    await waitFor(() => expect(screen.queryByTestId('artShopError')).toBeNull());
    expect(requests.all().find((entry) => entry.startsWith(ITEMS))).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('click', 'child_art_shop_reload');
  });

  test('a failed second page ends the grid with its failure and a retry, which brings the rest', async () => {
    let failures = 1;
    overrideRoute(
      http.get(backendUrl('/api/treasury/artifact_shop/items/'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' && failures-- > 0
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      ),
    );
    await renderShop();
    const pageError = await screen.findByTestId('artShopPageError');
    // The first page's 20 but the bought blue crystal.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(19);
    expect(screen.queryByTestId('artShopError')).toBeNull();
    fireEvent.press(within(pageError).getByText('Try again'));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(24));
    expect(screen.queryByTestId('artShopPageError')).toBeNull();
  });

  test('a category whose items are all bought shows that every artifact is collected', async () => {
    backendDb.data.treasury.artifacts = backendDb.data.treasury.artifacts.filter(
      ({ category, id }) => category !== 2 || id === 1304 || id === 1305,
    );
    await renderShop();
    fireEvent.press(screen.getByTestId('artShopCategory1'));
    expect(await screen.findByText('Congratulations! You got all the artifacts!')).toBeTruthy();
  });

  test('opened from the treasury, the way back hands the treasury the bought artifact', async () => {
    // The way back is a callback the treasury passes.
    allowConsole('warn', callbackParam('TREASURY_SCREENS_ART_SHOP', 'onBack'));
    const Stack = createNativeStackNavigator();
    function TreasuryStandIn() {
      return <Text>treasury</Text>;
    }
    const store = await signedInStore(SEED_USERS.CHILD);
    const onBack = jest.fn();
    modalService.modalStack = [];
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigationService.navigationRef}>
              <Stack.Navigator initialRouteName={TREASURY_SCREENS.TREASURY}>
                <Stack.Screen name={TREASURY_SCREENS.TREASURY} component={TreasuryStandIn} />
                <Stack.Screen name={TREASURY_SCREENS.ART_SHOP} component={ArtShopScreen} />
              </Stack.Navigator>
              <ModalProvider ref={modalService.setModalRef} />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
    act(() => navigationService.navigate(TREASURY_SCREENS.ART_SHOP, { onBack }));
    await screen.findByTestId('artShopGrid');
    fireEvent.press(cardNamed('Green crystal'));
    fireEvent.press(await screen.findByText('Buy for'));
    fireEvent.press(await screen.findByText('Show in the Treasury'));
    await waitFor(() => expect(focused().name).toBe(TREASURY_SCREENS.TREASURY));
    expect(onBack).toHaveBeenCalledWith(1302);
  });
});
