import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addFocusedItemInCart,
  addMultipleInCart,
  eraseFocusedAndCartItem,
  inventoryInitialState,
  inventorySlice,
  isEmptyWardrobe,
  selectActiveItemsShop,
  selectInventory,
  setFocusItem,
  setItemShopDragon,
  setShopDragon,
  setWardrobeDragon,
  toggleInCart,
  toggleItemShopDragon,
  wardrobeLength,
} from './inventorySlice';
import type { TInventoryState } from './inventoryTypes';
import { initialDragonState } from './outfitSlots';

const item = (type: string, code: string) => ({ type, code });
const cap = item('hat', 'cap');
const crown = item('hat', 'crown');
const bow = item('bow_tie', 'bow');
const monocle = item('glasses', 'monocle');

const run = (actions: UnknownAction[], from: TInventoryState = inventoryInitialState) =>
  actions.reduce(inventorySlice.reducer, from);
const root = (inventory: TInventoryState) => ({ inventory });

describe('cart', () => {
  test('toggleInCart twice with the same item keeps one copy; another item of its slot replaces it in place', () => {
    expect(run([toggleInCart(cap), toggleInCart(cap)]).cart).toEqual([cap]);
    expect(run([toggleInCart(cap), toggleInCart(bow), toggleInCart(crown)]).cart).toEqual([crown, bow]);
  });

  test('addMultipleInCart takes the filled shop slots in slot order, not in the order they were set', () => {
    const state = run([
      setItemShopDragon(monocle),
      setItemShopDragon(bow),
      setItemShopDragon(cap),
      addMultipleInCart(),
    ]);
    expect(state.cart).toEqual([cap, bow, monocle]);
  });

  test('addFocusedItemInCart makes the cart the focused item, or leaves it with nothing focused', () => {
    expect(run([toggleInCart(bow), setFocusItem(cap), addFocusedItemInCart()]).cart).toEqual([cap]);
    expect(run([toggleInCart(bow), addFocusedItemInCart()]).cart).toEqual([bow]);
  });
});

describe('focus', () => {
  test('focusing the focused item again moves the focus to the first filled shop slot', () => {
    const shop = [setItemShopDragon(monocle), setItemShopDragon(bow)];
    expect(run([...shop, setFocusItem(monocle), setFocusItem(monocle)]).focusedItem).toEqual(bow);
    expect(run([setFocusItem(cap), setFocusItem(cap)]).focusedItem).toBeNull();
  });

  test('the first filled slot follows the slot order even when the outfit was set in another order', () => {
    const shuffled = { glasses: monocle, hat: null, bow_tie: bow };
    expect(run([setShopDragon(shuffled), setFocusItem(bow), setFocusItem(bow)]).focusedItem).toEqual(bow);
  });

  test('eraseFocusedAndCartItem takes the focused item off the dragon and empties the cart; with nothing focused only the cart', () => {
    const state = run([setItemShopDragon(cap), setFocusItem(cap), toggleInCart(cap), eraseFocusedAndCartItem()]);
    expect(state).toMatchObject({ focusedItem: null, cart: [], shopDragon: initialDragonState });
    expect(run([setItemShopDragon(cap), toggleInCart(cap), eraseFocusedAndCartItem()])).toMatchObject({
      cart: [],
      shopDragon: { ...initialDragonState, hat: cap },
    });
  });
});

describe('outfits', () => {
  test('toggling an item takes it off when its slot holds the same code, else puts it on', () => {
    expect(run([toggleItemShopDragon(cap)]).shopDragon.hat).toEqual(cap);
    expect(run([toggleItemShopDragon(cap), toggleItemShopDragon(cap)]).shopDragon.hat).toBeNull();
    expect(run([toggleItemShopDragon(cap), toggleItemShopDragon(crown)]).shopDragon.hat).toEqual(crown);
  });

  test('a wardrobe of default items only counts as empty but still has a length', () => {
    const state = run([setWardrobeDragon({ ...initialDragonState, body: item('body', 'default') })]);
    expect(isEmptyWardrobe(root(state))).toBe(true);
    expect(wardrobeLength(root(state))).toBe(1);
    const dressed = run([setWardrobeDragon({ ...initialDragonState, hat: cap })]);
    expect(isEmptyWardrobe(root(dressed))).toBe(false);
  });

  test('selectInventory lays the cart over the wardrobe, a later cart item of a slot winning', () => {
    const wardrobe = run([setWardrobeDragon({ ...initialDragonState, hat: cap, glasses: monocle })]);
    expect(selectInventory(root(wardrobe))).toBe(wardrobe.wardrobeDragon);
    const withCart = { ...wardrobe, cart: [crown, bow, item('hat', 'beret')] };
    expect(selectInventory(root(withCart))).toEqual({
      ...initialDragonState,
      hat: item('hat', 'beret'),
      bow_tie: bow,
      glasses: monocle,
    });
  });

  test('selected item lists keep their identity while the outfit is unchanged', () => {
    const state = run([setItemShopDragon(cap)]);
    expect(selectActiveItemsShop(root(state))).toBe(selectActiveItemsShop(root(state)));
  });
});
