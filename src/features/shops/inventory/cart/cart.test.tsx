/*
 * Tests the cart from its rules to a finished purchase. The first two groups call the slice's
 * reducer and the total functions directly. The last renders CartSheet over a signed-in store and
 * a mocked backend, presses its buttons and then checks the screen, the store, the requests and
 * the backend's own data. Balances live in two places there: the `currencies` prop decides what
 * the sheet calls short, while the backend charges its own record, so the buying tests set both.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import type { TDragonItem } from '@/api/records/dragonItem';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { E_MODIFICATION_TYPE } from '@/config/constants/enums/serverEnums';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { setShopDragon, toggleInCart, type TInventoryItem } from '@/store/slices/inventory';
import { inventorySlice, removeItemInCart } from '@/store/slices/inventory/inventorySlice';
import type { TAppStore } from '@/store/createAppStore';
import { Error as Toast } from '@/ui/services/toast/Error';
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { CartSheet, type TCartSheetHandle } from './CartSheet';
import { calcAmount, cartShortage } from './cartTotals';

// Jest hoists this call above the imports, so the sheet component gets the library's mock as well;
// `requireActual` loads that mock module itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();

/**
 * Fills in just the fields these tests need and casts the rest away; `rest` is spread last, so it
 * can add modifications or override a default.
 */
const item = (code: string, type: string, price: Record<string, number>, rest: Partial<TDragonItem> = {}) =>
  ({ code, type, price, image: '', ...rest }) as TInventoryItem & TDragonItem;

const HAT = item('party_hat', 'hat', { ruby: 300 });
const GLASSES = item('star_glasses', 'glasses', { ruby: 500 });
/**
 * An argument left out leaves its key out too: `balances()` gives an empty `soft_currencies`, the
 * missing-balance case, while `balances(0, 0)` gives two real zeros.
 */
const balances = (ruby?: number, diamond?: number) => ({
  soft_currencies: { ...(ruby === undefined ? {} : { ruby }), ...(diamond === undefined ? {} : { diamond }) },
});

describe('cart rules of the inventory slice', () => {
  // Plays the actions in order from the slice's initial state and returns the codes in cart order,
  // so the tests below check positions as well as contents.
  const reduce = (actions: Parameters<typeof inventorySlice.reducer>[1][]) =>
    actions.reduce(inventorySlice.reducer, inventorySlice.getInitialState()).cart.map((entry) => entry.code);
  // Shares the type `hat` with HAT, so the two compete for one slot.
  const otherHat = item('snow_hat', 'hat', { ruby: 8 });

  test.each([
    ['an item of a filled slot replaces it in place', [HAT, GLASSES, otherHat], ['snow_hat', 'star_glasses']],
    ['a second tap on the same item changes nothing', [HAT, HAT], ['party_hat']],
  ])('%s', (_case, taps, codes) => {
    // Despite its name, `toggleInCart` does not take an item out on a second tap. In the first row
    // the snow hat lands at index 0, where the party hat was, and not after the glasses.
    expect(reduce(taps.map((tap) => toggleInCart(tap)))).toEqual(codes);
  });

  test('the trash takes out the item with that code', () => {
    expect(reduce([toggleInCart(HAT), toggleInCart(GLASSES), removeItemInCart(HAT)])).toEqual(['star_glasses']);
  });
});

describe('totals and shortage', () => {
  // Each row gives the items, the balances, the expected totals and then the two short flags with
  // the ruby shortfall. In the first, 300 + 500 = 800 rubies against 700 leave 100 missing; with
  // both short, 300 - 10 = 290 rubies and 3 - 1 = 2 diamonds are missing.
  test.each([
    ['300 and 500 rubies against 700', [HAT, GLASSES], balances(700, 0), { ruby: 800, diamond: 0 }, [true, false, 100]],
    ['a balance of 0', [HAT], balances(0, 0), { ruby: 300, diamond: 0 }, [true, false, 300]],
    ['a missing balance counts as 0', [HAT], balances(), { ruby: 300, diamond: 0 }, [true, false, 300]],
    [
      'both short',
      [HAT, item('crown', 'bow_tie', { diamond: 3 })],
      balances(10, 1),
      { ruby: 300, diamond: 3 },
      [true, true, 290],
    ],
    [
      'a zero diamond price adds nothing',
      [item('a', 'hat', { ruby: 5, diamond: 0 })],
      balances(5, 0),
      { ruby: 5, diamond: 0 },
      [false, false, 0],
    ],
    ['before the balances arrive', [HAT, GLASSES], undefined, { ruby: 800, diamond: 0 }, [false, false, 0]],
  ])('%s', (_case, items, currencies, totals, [rubyShort, diamondShort, rubyShortfall]) => {
    const amounts = calcAmount(items);
    expect(amounts).toEqual(totals);
    const shortage = cartShortage(amounts, currencies);
    expect([shortage.isRubyShort, shortage.isDiamondShort]).toEqual([rubyShort, diamondShort]);
    // Compared only when rubies are short, because `cartShortage` returns the bare difference,
    // which is negative when the balance exceeds the total.
    if (rubyShort) expect(shortage.rubyShortfall).toBe(rubyShortfall);
  });
});

describe('CartSheet', () => {
  const sheet = createRef<TCartSheetHandle>();
  const goToWardrobe = jest.fn();

  // Fills the cart before the sheet mounts, then presents it through its handle, as nothing else
  // brings it up. Unless told otherwise the balances are 700 rubies and no diamonds.
  async function renderSheet(cart: TInventoryItem[], currencies = balances(700, 0)): Promise<TAppStore> {
    const store = await signedInStore(SEED_USERS.CHILD);
    cart.forEach((entry) => store.dispatch(toggleInCart(entry)));
    // The try-on gets a hat whatever the cart holds, so that a purchase has something to clear.
    store.dispatch(setShopDragon({ hat: HAT }));
    await renderCurrencyScreen(store, () => (
      <>
        <CartSheet ref={sheet} currencies={currencies} goToWardrobe={goToWardrobe} />
        <Toast />
      </>
    ));
    // Presenting also marks the sheet as up; without that, its `close` would do nothing when the
    // cart empties.
    await act(async () => sheet.current?.present());
    return store;
  }

  // The mock is shared by the whole group, and the tests count exactly one call, so calls from an
  // earlier test must go.
  beforeEach(() => goToWardrobe.mockClear());

  test('a short cart greys the button, names the rubies and opens the need-currency sheet with the shortfall', async () => {
    await renderSheet([HAT, GLASSES]);
    expect(await screen.findByText('800')).toBeOnTheScreen();
    expect(screen.getByTestId('inventoryShopBuyItemButton')).toBeDisabled();
    // Set after `renderSheet` has presented the cart, so the call seen below comes from pressing
    // the link. The spy sits on the prototype because the test has no hold on the need-currency
    // sheet's instance.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    fireEvent.press(screen.getByText('Get more rubies'));
    expect(present).toHaveBeenCalled();
    expect(screen.getByText('There are not enough rubies on your balance')).toBeOnTheScreen();
    expect(screen.getByText('100')).toBeOnTheScreen();
  });

  // Rubies lack 300 and diamonds 3 - 1 = 2, so both are short and diamonds take precedence in the
  // words.
  test('with both currencies short the link and the sheet speak of diamonds', async () => {
    await renderSheet([HAT, item('crown_hat', 'bow_tie', { diamond: 3 })], balances(0, 1));
    expect(await screen.findByText('Get more diamonds')).toBeOnTheScreen();
    expect(screen.getByText('There are not enough diamonds on your balance')).toBeOnTheScreen();
  });

  test('a row tells its bonus: an income-time bonus of 2 reads "+2" beside its label', async () => {
    await renderSheet([
      item(
        'snow_mouse',
        'funny_pets',
        { diamond: 0 },
        {
          modifications: [{ modifier_type: E_MODIFICATION_TYPE.INCOME_TIME, value: 2 }],
        },
      ),
    ]);
    expect(await screen.findByText('Additional. income time +2')).toBeOnTheScreen();
    // `getByText` throws on several matches, so exactly one text on the screen may read "0".
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('buying sends every code with the switch, empties the cart and the try-on, and shows the wardrobe', async () => {
    // The cart costs 8 + 4 = 12 rubies, which both this record and the prop's 20 cover.
    backendDb.data.profileDetails[3].crystals = { ruby: 20, diamond: 2 };
    const cheapHat = item('snow_hat', 'hat', { ruby: 8 });
    const cheapGlasses = item('star_glasses', 'glasses', { ruby: 4 });
    const store = await renderSheet([cheapHat, cheapGlasses], balances(20, 2));
    // The switch starts on, so one press turns it off and the request must carry `equip: false`.
    fireEvent.press(await screen.findByTestId('inventoryShopItemApplyAfterSwitch'));
    // Takes out the requests made while rendering, before the press that matters.
    await recorder.take();
    fireEvent.press(screen.getByTestId('inventoryShopBuyItemButton'));
    await waitFor(() => expect(goToWardrobe).toHaveBeenCalledTimes(1));
    const buys = (await recorder.take()).filter((request) => request.path === 'shop/buy_items/');
    // Comparing the whole list proves that one request carried both codes, in cart order.
    expect(buys.map((request) => request.body)).toEqual([{ item_codes: ['snow_hat', 'star_glasses'], equip: false }]);
    expect(store.getState().inventory.cart).toEqual([]);
    expect(store.getState().inventory.shopDragon.hat).toBeNull();
  });

  const SNOW_HAT = item('snow_hat', 'hat', { ruby: 8 });
  // Filters instead of asking for membership, so an item granted twice would show as two entries.
  // A child with no list yet counts as owning nothing.
  const hatsOwned = () =>
    (backendDb.data.outfitShop.owned[SEED_USERS.CHILD] ?? []).filter((code) => code === 'snow_hat');

  // The first reply carries a message under `errors`, which is shown word for word; the second has
  // none there and falls back to general words.
  test.each([
    ['its reason', { errors: { message: 'Not enough crystals' } }, 'Not enough crystals'],
    ['a plain refusal', { message: 'no' }, 'The server refused the request.'],
  ])(
    'a refused purchase is told by %s, empties the cart all the same and shows the wardrobe',
    async (_how, reply, words) => {
      // The override answers in place of the backend's own handler, so nothing is granted and
      // `hatsOwned` stays empty.
      overrideRoute(http.post(backendUrl('/api/shop/buy_items/'), () => HttpResponse.json(reply, { status: 400 })));
      const store = await renderSheet([SNOW_HAT], balances(20, 0));
      fireEvent.press(await screen.findByTestId('inventoryShopBuyItemButton'));
      await waitFor(() => expect(goToWardrobe).toHaveBeenCalledTimes(1));
      expect(await screen.findByText(words)).toBeOnTheScreen();
      expect(screen.queryByText('There was an error connecting to the server')).toBeNull();
      expect(store.getState().inventory.cart).toEqual([]);
      expect(hatsOwned()).toEqual([]);
    },
  );

  // The hat is not owned before the press and is owned when the wardrobe is read again, so the
  // check in `itemsBuyAct` answers `ours` and the purchase counts as done.
  test.each([
    ['a server that refuses repeats', true],
    ['a server that takes every repeat', false],
  ])(
    'on %s, a purchase whose reply is lost after the server did it is paid once and told as bought',
    async (_server, refusesRepeats) => {
      backendDb.data.profileDetails[3].crystals = { ruby: 20, diamond: 0 };
      await renderSheet([SNOW_HAT], balances(20, 0));
      backendDb.refusesRepeats = refusesRepeats;
      const lost = loseReplies('post', backendUrl('/api/shop/buy_items/'));
      fireEvent.press(await screen.findByTestId('inventoryShopBuyItemButton'));
      await waitFor(() => expect(goToWardrobe).toHaveBeenCalledTimes(1));
      // Lets pending updates settle first, as the checks for absent error texts would pass too
      // early otherwise.
      await act(async () => undefined);
      expect(lost.done()).toBe(1);
      expect(hatsOwned()).toEqual(['snow_hat']);
      // 20 - 8 = 12; a second charge would have left 4.
      expect(backendDb.data.profileDetails[3].crystals.ruby).toBe(12);
      expect(screen.queryByText('Buying error')).toBeNull();
      expect(screen.queryByText('The request did not go through. Try again.')).toBeNull();
    },
  );

  // A plain close can be cut short by the sheet's change of size as the cart empties, which leaves
  // the sheet mounted over an inert screen: the sheet is dismissed.
  test.each([
    ['the last item leaves the cart', () => fireEvent.press(screen.getByTestId('inventoryShopItemRemoveButton0'))],
    ['the cart is bought', () => fireEvent.press(screen.getByTestId('inventoryShopBuyItemButton'))],
  ])('the sheet dismisses itself once %s', async (_when, empty) => {
    const store = await renderSheet([item('snow_hat', 'hat', { ruby: 8 })], balances(20, 0));
    await screen.findByTestId('inventoryShopBuyItemButton');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    // Spying again on a method already spied on returns the same spy with its old calls, so both
    // are cleared before the cart is emptied.
    dismiss.mockClear();
    close.mockClear();
    empty();
    await waitFor(() => expect(store.getState().inventory.cart).toEqual([]));
    // The cart empties first and the sheet's effect reacts to it, hence two waits in this order;
    // `close` is checked once the dismissal has been seen.
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(close).not.toHaveBeenCalled();
  });
});
