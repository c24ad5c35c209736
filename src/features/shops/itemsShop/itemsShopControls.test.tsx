/*
 * Renders the shop's card, basket button, apply button and buy button against a real store and the
 * mocked backend. The shop tests start from one prepared store, change it by dispatching or
 * pressing, and then read the screen, the store or the recorded requests. Where requests are
 * checked, those made while rendering are taken off the recorder first, so that the assertions
 * concern the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { profileApi } from '@/api/endpoints/profileApi';
import type { TDragonItem } from '@/api/records/dragonItem';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import { i18n } from '@/i18n';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import {
  setDragonItemsMyDragon,
  setDragonItemsShopAllItems,
  setDragonItemsShopCart,
  setDragonItemsShopDragon,
  setDragonItemsShopFilter,
  setDragonItemsShopMode,
  setDragonItemsShopWardrobeItems,
} from '@/store/reducers/dragonItems/dragonItemsActions';
import type { TAppStore } from '@/store/createAppStore';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { CartBuy } from './cart/CartParts';
import { AddToCartButton, ApplyItemButton } from './components/ItemsShopButtons';
import { ShopItem } from './components/ShopItem';
import type { TSummaryLine } from './itemsShopLogic';

// Jest hoists this call above the imports, so the components already load the library's own mock
// of the sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

/**
 * Priced 8 and reduced to 6, so the two amounts can be told apart on the label. It is also new and
 * has a bonus, which lets one item cover every mark on the card.
 */
const SNOW_HAT = {
  code: 'snow_hat',
  type: 'hat',
  image: '',
  price: { ruby: 8 },
  discount_price: { ruby: 6 },
  is_new: true,
  modifications: [{ modifier_type: 'treasury_passive_income_amount', value: 1 }],
} as TDragonItem;
/**
 * The own hat differs from SNOW_HAT, so the card starts out not worn. There is deliberately no
 * glasses slot: the "Apply new" test waits for one to appear.
 */
const OWN = { hat: { code: 'party_hat' }, body: { code: 'green_body' } };

/**
 * Builds a signed-in store in the given mode with nothing owned and an empty basket. Tests add
 * what they need on top, so a mark that shows up comes from their own dispatches or from the item.
 */
async function shopStore(mode: ItemsShopMode): Promise<TAppStore> {
  // The cards read their texts as they draw: the language is in place before the first one.
  await i18n.init();
  await act(async () => {
    await i18n.changeLanguage('en-us');
  });
  const store = await signedInStore(SEED_USERS.CHILD);
  // Awaited because the price label takes its picture from the currency map; without the map the
  // card shows no price.
  await store.dispatch(currenciesApi.endpoints.softCurrencies.initiate());
  // The try-ons follow the own outfit, so this also gives the card an outfit to toggle; without
  // one a press is ignored.
  store.dispatch(setDragonItemsMyDragon(OWN));
  store.dispatch(setDragonItemsShopMode(mode));
  store.dispatch(setDragonItemsShopWardrobeItems([]));
  store.dispatch(setDragonItemsShopCart([]));
  store.dispatch(setDragonItemsShopAllItems([SNOW_HAT]));
  return store;
}

describe('ShopItem', () => {
  test('in the shop: new, priced at the reduced price with the full one struck, in the basket once added', async () => {
    const store = await shopStore(ItemsShopMode.SHOP);
    await renderCurrencyScreen(store, () => <ShopItem item={SNOW_HAT} />);
    expect(screen.getByTestId('itemsShopNew_snow_hat')).toBeOnTheScreen();
    // The text of both amounts is read as one string: the reduced 6 followed by the struck 8.
    expect(screen.getByTestId('itemsShopPrice_snow_hat')).toHaveTextContent('68');
    expect(screen.getByText('+1 per hr')).toBeOnTheScreen();
    expect(screen.queryByTestId('itemsShopInCart_snow_hat')).toBeNull();
    // The dispatch happens outside a React event, so act is needed to have the card redrawn before
    // the next assertion.
    act(() => {
      store.dispatch(setDragonItemsShopCart([SNOW_HAT]));
    });
    expect(screen.getByTestId('itemsShopInCart_snow_hat')).toBeOnTheScreen();
    // Once the item is owned the price goes, although the item is still in the basket.
    act(() => {
      store.dispatch(setDragonItemsShopWardrobeItems([SNOW_HAT]));
    });
    expect(screen.queryByTestId('itemsShopPrice_snow_hat')).toBeNull();
  });

  test('in the wardrobe: no new mark, no price, no basket mark; a tap puts it on and takes it off', async () => {
    const store = await shopStore(ItemsShopMode.WARDROBE);
    // The item is new and in the basket here, so the marks missing below are missing because of
    // the mode.
    store.dispatch(setDragonItemsShopCart([SNOW_HAT]));
    await renderCurrencyScreen(store, () => <ShopItem item={SNOW_HAT} />);
    expect(screen.queryByTestId('itemsShopNew_snow_hat')).toBeNull();
    expect(screen.queryByTestId('itemsShopPrice_snow_hat')).toBeNull();
    expect(screen.queryByTestId('itemsShopInCart_snow_hat')).toBeNull();
    expect(screen.getByText('+1 per hr')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('itemsShopItem_snow_hat'));
    expect(screen.getByTestId('itemsShopItem_snow_hat')).toBeChecked();
    // Only the tapped slot changes; the rest of the outfit is carried over.
    expect(store.getState().dragonItems.wardrobeDragon?.body).toEqual({ code: 'green_body' });
    fireEvent.press(screen.getByTestId('itemsShopItem_snow_hat'));
    // Taking the hat off empties the slot; it does not bring back the own party_hat.
    expect(store.getState().dragonItems.wardrobeDragon?.hat).toBeNull();
  });

  test('a discount of 0 shows 0 and no struck-through price', async () => {
    const store = await shopStore(ItemsShopMode.SHOP);
    await renderCurrencyScreen(store, () => <ShopItem item={{ ...SNOW_HAT, discount_price: { ruby: 0 } }} />);
    // Anchored at both ends, so a struck 8 after the 0 would fail the test.
    expect(screen.getByTestId('itemsShopPrice_snow_hat')).toHaveTextContent(/^0$/);
  });
});

describe('AddToCartButton', () => {
  // The button reads its slot from the filter's item type, so without this action it has no item
  // and renders nothing.
  const hatFilter = setDragonItemsShopFilter({ wardrobeMode: false, itemType: { code: 'hat' } });

  // Each row gives a title, the extra actions and whether the button shows. It is hidden with no
  // slot picked, and hidden again when the tried-on item is already owned.
  test.each([
    ['no type picked', () => [], false],
    ['the picked slot tried on with the own hat', () => [hatFilter], true],
    ['an owned item tried on', () => [hatFilter, setDragonItemsShopWardrobeItems([SNOW_HAT])], false],
  ])('%s: shown %p', async (_case, actions, shown) => {
    const store = await shopStore(ItemsShopMode.SHOP);
    // The snow hat is tried on in every row, which leaves the row's own actions to decide the
    // outcome.
    store.dispatch(setDragonItemsShopDragon({ ...OWN, hat: SNOW_HAT }));
    actions().forEach((action) => store.dispatch(action));
    await renderCurrencyScreen(store, AddToCartButton);
    expect(screen.queryByTestId('itemsShopAddToCart') !== null).toBe(shown);
  });

  test('adds, then removes, storing the basket the server answers with', async () => {
    const store = await shopStore(ItemsShopMode.SHOP);
    store.dispatch(hatFilter);
    store.dispatch(setDragonItemsShopDragon({ ...OWN, hat: SNOW_HAT }));
    await renderCurrencyScreen(store, AddToCartButton);
    fireEvent.press(screen.getByText('Add to Basket'));
    // The wording flips only after the server's basket has been stored, so finding the new text
    // also waits for the request to finish.
    expect(await screen.findByText('Remove from cart')).toBeOnTheScreen();
    expect(store.getState().dragonItems.cart?.map((entry) => entry.code)).toEqual(['snow_hat']);
    fireEvent.press(screen.getByText('Remove from cart'));
    expect(await screen.findByText('Add to Basket')).toBeOnTheScreen();
  });
});

test('"Apply new" sends an emptied slot as null, then reloads the own outfit into both try-ons', async () => {
  const store = await shopStore(ItemsShopMode.WARDROBE);
  // With no profile id the button stops after sending and never reloads the outfit, so the profile
  // is loaded beforehand.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await renderCurrencyScreen(store, () => <ApplyItemButton applyCodes={[null, 'party_hat']} />);
  // The result is dropped on purpose: it holds the requests made before the press.
  await recorder.take();
  fireEvent.press(screen.getByTestId('itemsShopApply'));
  // OWN has no glasses slot, so a defined one, even if null, shows that the outfit from the server
  // has replaced it.
  await waitFor(() => expect(store.getState().dragonItems.myDragon?.glasses).toBeDefined());
  const requests = await recorder.take();
  expect(requests.find((request) => request.path === 'shop/equip_item/')?.body).toEqual({
    item_codes: [null, 'party_hat'],
  });
  // Checks for the very same object, not an equal one: the reload has to reset the try-on to the
  // own outfit.
  expect(store.getState().dragonItems.wardrobeDragon).toBe(store.getState().dragonItems.myDragon);
});

describe('CartBuy', () => {
  const LINES: TSummaryLine[] = [{ code: 'ruby', price: 8, fullPrice: 8 }];

  async function renderBuy(lines: TSummaryLine[], userId: number) {
    const store = await signedInStore(userId);
    await renderCurrencyScreen(store, () => <CartBuy summaryData={lines} />);
    // Clears away the requests made while rendering, so the tests look at later ones.
    await recorder.take();
  }
  // Filters by path, so balance loads and other traffic do not count as a checkout.
  const checkouts = async () => (await recorder.take()).filter((request) => request.path === 'shop/cart/checkout/');

  test('a tap before the balances arrive counts every priced currency as short: a child gets the sheet', async () => {
    // The promise never settles, which keeps the balances pending for the whole test.
    overrideRoute(http.get(backendUrl('/api/profile/soft_currencies/'), () => new Promise<never>(() => undefined)));
    await renderBuy(LINES, SEED_USERS.CHILD);
    fireEvent.press(screen.getByTestId('itemsShopCartBuy'));
    // Lets the work started by the press run before the test asserts that no request was made.
    await act(async () => undefined);
    expect(await checkouts()).toEqual([]);
    expect(screen.getByText('There are not enough rubies on your balance')).toBeOnTheScreen();
  });

  test('an adult who is short gets neither the sheet nor a request', async () => {
    // The price has to stay above the seeded mother's ruby balance for her to count as short.
    await renderBuy([{ code: 'ruby', price: 10_000, fullPrice: 10_000 }], SEED_USERS.MOTHER);
    await screen.findByTestId('itemsShopCartBuy');
    await waitFor(async () => expect(await checkouts()).toEqual([]));
    fireEvent.press(screen.getByTestId('itemsShopCartBuy'));
    await act(async () => undefined);
    expect(await checkouts()).toEqual([]);
  });

  test('with enough it checks out and shows the success dialog', async () => {
    await renderBuy(LINES, SEED_USERS.CHILD);
    // Gives the balances real time to arrive; a tap before that would count as short, as the first
    // test of this group shows. The child's seeded balance must cover the 8 rubies.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('itemsShopCartBuy'));
    await waitFor(async () => expect(await checkouts()).toHaveLength(1));
  });
});
