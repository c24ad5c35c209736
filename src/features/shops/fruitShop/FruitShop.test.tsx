import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import type { TFruitProduct } from '@/api/records/fruitProduct';
import { events } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { OTHER_TAB, renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { analyticsOutbox } from '@/platform/analytics';
import { Error as Toast } from '@/ui/services/toast/Error';
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { FruitShop } from './FruitShop';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

let present: jest.SpyInstance;
beforeEach(() => {
  analyticsOutbox.clear();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

const card = (index: number) => screen.getByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}${index}`);
const buyButton = () => screen.getByTestId(TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_SUBMIT_BUTTON);
const eventNames = () =>
  analyticsOutbox
    .entries('appMetrica')
    .flatMap(({ operation, args }) => (operation === 'reportEvent' ? [args[0]] : []));
/** The seeded shop: apples (ruby), sheep (ruby, new, discount), gourds (diamond, new, bonus), potion (diamond, large). */
const products = () => backendDb.data.fruitShop.products;

/**
 * The tab view ends its first transition, and the list its first layout, on timers; they run
 * inside act here instead of after the test's last await.
 */
const settleLayout = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

async function renderShop() {
  const store = await signedInStore(SEED_USERS.CHILD);
  const view = await renderCurrencyScreen(store, () => (
    <>
      <FruitShop withTabBar />
      <Toast />
    </>
  ));
  await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}3`, {}, { timeout: 20_000 });
  await settleLayout();
  return view;
}

function product(fields: Partial<TFruitProduct>): TFruitProduct {
  return {
    id: 1,
    code: 'pack',
    title: 'Pack',
    fruit: { code: 'apple' },
    price: 3,
    price_crystal: { id: 'ruby', icon: 'https://pictures.test/ruby.png' },
    image_detail: { thumbnail: 'https://pictures.test/pack.png' },
    hp_summary: 30,
    visual_size: 'small',
    is_new: false,
    ...fields,
  };
}

describe('FruitShop', () => {
  it('shows only the balances of the fruits on sale and of their price crystals', async () => {
    overrideRoute(
      http.get(backendUrl('/api/fruit_shop/products/'), () =>
        HttpResponse.json({
          data: [
            product({ code: 'a', fruit: { code: 'apple' } }),
            product({ id: 2, code: 'b', fruit: { code: 'potion' }, price_crystal: { id: 'diamond', icon: '' } }),
          ],
        }),
      ),
    );
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderCurrencyScreen(store, () => <FruitShop />);
    await screen.findByTestId(`${TEST_IDS.CURRENCY}potion`, {}, { timeout: 20_000 });
    await settleLayout();
    const shown = screen.getAllByTestId(new RegExp(`^${TEST_IDS.CURRENCY}`)).map((chip) => chip.props.testID);
    expect(shown.sort()).toEqual(['apple', 'diamond', 'potion', 'ruby'].map((code) => `${TEST_IDS.CURRENCY}${code}`));
    expect(screen.getAllByText('+ 30hp')).toHaveLength(2);
  });

  it('selects by a tap and clears the selection by a second one', async () => {
    await renderShop();
    expect(buyButton()).toBeDisabled();
    fireEvent.press(card(0));
    expect(card(0)).toBeChecked();
    expect(buyButton()).toBeEnabled();
    fireEvent.press(card(2));
    expect(card(0)).not.toBeChecked();
    expect(card(2)).toBeChecked();
    fireEvent.press(card(2));
    expect(card(2)).not.toBeChecked();
    expect(buyButton()).toBeDisabled();
    // Each tap re-renders the list, which lays out its cells again on a timer nothing here checks.
    screen.unmount();
  });

  it('buys the selected pack, congratulates for three seconds and clears the selection', async () => {
    await renderShop();
    await recorder.take();
    fireEvent.press(card(0));
    fireEvent.press(buyButton());
    expect(await screen.findByText('Congratulations on a successful purchase!')).toBeOnTheScreen();
    const buy = (await recorder.take()).find((request) => request.path === 'fruit_shop/buy_product/');
    expect(buy).toMatchObject({ method: 'PUT', body: { fruit_product_code: 'apple_pack' } });
    expect(backendDb.data.profileDetails[SEED_USERS.CHILD].fruits.apple).toBe(6 + products()[0].amount);
    expect(eventNames()).toContain(`click_${events.BUY_FRUITS}`);
    expect(card(0)).not.toBeChecked();
    expect(present).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Congratulations on a successful purchase!')).toBeNull(), {
      timeout: 4500,
    });
  });

  it.each([
    ['diamond', 2, 2, 'There are not enough diamonds on your balance', '2'],
    ['ruby', 0, 1, 'There are not enough rubies on your balance', '1'],
  ])(
    'a refused purchase priced in %s offers the need sheet with the profile count',
    async (currency, index, count, title, amount) => {
      backendDb.data.profileDetails[SEED_USERS.CHILD].crystals[currency as 'ruby' | 'diamond'] = count;
      await renderShop();
      // The balance chip shows the count too; the sheet adds one more.
      const shownBefore = screen.queryAllByText(amount).length;
      fireEvent.press(card(index));
      fireEvent.press(buyButton());
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getAllByText(amount)).toHaveLength(shownBefore + 1);
      expect(screen.queryByText('Congratulations on a successful purchase!')).toBeNull();
      expect(card(index)).not.toBeChecked();
      expect(eventNames()).not.toContain(`click_${events.BUY_FRUITS}`);
      // The cleared selection re-renders the list, which lays out its cells again on a timer.
      screen.unmount();
    },
  );

  it.each([
    ['its reason', { errors: { message: 'The shop is closed' } }, 'The shop is closed'],
    ['a plain refusal', {}, 'The server refused the request.'],
  ])('a refusal over a balance that covers the price is told by %s, not as a shortage', async (_how, reply, words) => {
    overrideRoute(
      http.put(backendUrl('/api/fruit_shop/buy_product/'), () => HttpResponse.json(reply, { status: 400 })),
    );
    await renderShop();
    fireEvent.press(card(0));
    fireEvent.press(buyButton());
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();
    screen.unmount();
  });

  const apples = () => backendDb.data.profileDetails[SEED_USERS.CHILD].fruits.apple;

  it.each([
    ['a server that refuses repeats', true],
    ['a server that takes every repeat', false],
  ])(
    'on %s, a pack whose reply is lost after the server sold it is bought once and congratulated',
    async (_server, refusesRepeats) => {
      await renderShop();
      backendDb.refusesRepeats = refusesRepeats;
      const before = apples();
      const lost = loseReplies('put', backendUrl('/api/fruit_shop/buy_product/'));
      fireEvent.press(card(0));
      fireEvent.press(buyButton());
      expect(await screen.findByText('Congratulations on a successful purchase!')).toBeOnTheScreen();
      // The screen invites nothing more: the selection is cleared and the button disabled.
      expect(buyButton()).toBeDisabled();
      expect(lost.done()).toBe(1);
      expect(apples() - before).toBe(products()[0].amount);
      expect(present).not.toHaveBeenCalled();
      screen.unmount();
    },
  );

  it('shows the old price crossed out, the new one, the percentage and time left, and the bonus badge', async () => {
    await renderShop();
    expect(screen.getByTestId('fruitShopOldPrice')).toHaveTextContent('5');
    expect(screen.getByTestId('fruitShopNewPrice')).toHaveTextContent('4');
    expect(screen.getByTestId('fruitShopDiscountBadge')).toHaveTextContent(/^20%0[67]:\d\d:\d\d$/);
    expect(screen.getByTestId('fruitShopBonusBadge')).toHaveTextContent('+1 apple');
    expect(screen.getAllByTestId('fruitShopNew')).toHaveLength(2);
  });
});

describe('the seen report', () => {
  const Stack = createNativeStackNavigator();
  function Base() {
    return <Text>base</Text>;
  }
  function ShopStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BASE" component={Base} />
        <Stack.Screen name="SHOP" component={FruitShop} />
      </Stack.Navigator>
    );
  }

  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 100, height } } });
  const reports = async () =>
    (await recorder.all()).filter((request) => request.path === 'mark_as_seen/').map((request) => request.body);

  it('collects a new card once it is wholly in view, once, and reports on every leave', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const { goToTab } = await renderCurrencyScreen(store, ShopStack);
    act(() => navigationService.navigationRef.navigate('UNDER_TEST', { screen: 'SHOP' }));
    await screen.findByTestId('fruitShopCardWrapper3', {}, { timeout: 20_000 });
    layout('fruitShopList', 0, 500);
    // The sheep (new) lies partly below the fold, the gourds (new) wholly inside, the apples are not new.
    layout('fruitShopCardWrapper0', 10, 200);
    layout('fruitShopCardWrapper1', 450, 200);
    layout('fruitShopCardWrapper2', 20, 200);

    await act(async () => goToTab(OTHER_TAB));
    await waitFor(async () => expect(await reports()).toEqual([{ fruit_product_ids: [4] }]));
    // The shop stays mounted behind the other tab, so its list reloads after the report.
    await waitFor(async () =>
      expect((await recorder.all()).map((r) => r.path).slice(-2)).toEqual(['mark_as_seen/', 'fruit_shop/products/']),
    );

    await act(async () => goToTab('UNDER_TEST'));
    fireEvent.scroll(screen.getByTestId('fruitShopList'), { nativeEvent: { contentOffset: { y: 300 } } });
    fireEvent.scroll(screen.getByTestId('fruitShopList'), { nativeEvent: { contentOffset: { y: 310 } } });
    // The tab switch and the scrolled list end their layout on timers that may fire meanwhile.
    await act(async () => recorder.take());
    act(() => navigationService.navigationRef.goBack());
    await waitFor(async () => expect((await reports()).length).toBeGreaterThan(0));
    const requests = await recorder.all();
    expect(new Set(requests.filter((r) => r.path === 'mark_as_seen/').map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ fruit_product_ids: [4, 2] })]),
    );
  });
});
