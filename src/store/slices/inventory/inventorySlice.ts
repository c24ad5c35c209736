import { createSelector, type PayloadAction } from '@reduxjs/toolkit';
import { creteAppSlice } from '../creteAppSlice';
import type { TInventoryItem, TInventoryState, TOutfit } from './inventoryTypes';
import { filledSlotItems, initialDragonState, slotsInOrder } from './outfitSlots';

const DEFAULT_ITEM_CODE = 'default';

export const inventoryInitialState: TInventoryState = {
  shopDragon: initialDragonState,
  wardrobeDragon: initialDragonState,
  focusedItem: null,
  cart: [],
};

function toggleItem(outfit: TOutfit, item: TInventoryItem): void {
  outfit[item.type] = outfit[item.type]?.code === item.code ? null : item;
}

const inventoryOutfit = createSelector(
  [(state: TInventoryState) => state.wardrobeDragon, (state: TInventoryState) => state.cart],
  (wardrobeDragon, cart) =>
    cart.length === 0
      ? wardrobeDragon
      : cart.reduce<TOutfit>((outfit, item) => ({ ...outfit, [item.type]: item }), { ...wardrobeDragon }),
);
const activeShopItems = createSelector([(state: TInventoryState) => state.shopDragon], filledSlotItems);
const activeWardrobeItems = createSelector([(state: TInventoryState) => state.wardrobeDragon], filledSlotItems);

export const inventorySlice = creteAppSlice({
  name: 'inventory',
  initialState: inventoryInitialState,
  reducers: {
    setShopDragon(state, action: PayloadAction<TOutfit>) {
      state.shopDragon = action.payload;
    },
    setWardrobeDragon(state, action: PayloadAction<TOutfit>) {
      state.wardrobeDragon = action.payload;
    },
    eraseShopDragon(state) {
      state.shopDragon = initialDragonState;
    },
    eraseWardrobeDragon(state) {
      state.wardrobeDragon = initialDragonState;
    },
    setItemShopDragon(state, action: PayloadAction<TInventoryItem>) {
      state.shopDragon[action.payload.type] = action.payload;
    },
    toggleItemShopDragon(state, action: PayloadAction<TInventoryItem>) {
      toggleItem(state.shopDragon, action.payload);
    },
    toggleItemWardrobeDragon(state, action: PayloadAction<TInventoryItem>) {
      toggleItem(state.wardrobeDragon, action.payload);
    },
    addItemToCart(state, action: PayloadAction<TInventoryItem>) {
      state.cart.unshift(action.payload);
    },
    addItemsToCart(state, action: PayloadAction<TInventoryItem[]>) {
      state.cart = action.payload;
    },
    removeItemInCart(state, action: PayloadAction<TInventoryItem>) {
      state.cart = state.cart.filter((item) => item.code !== action.payload.code);
    },
    eraseCart(state) {
      state.cart = [];
    },
    setFocusItem(state, action: PayloadAction<TInventoryItem>) {
      state.focusedItem =
        state.focusedItem?.code !== action.payload.code
          ? action.payload
          : (filledSlotItems(state.shopDragon)[0] ?? null);
    },
    eraseFocusedItem(state) {
      state.focusedItem = null;
    },
    eraseFocusedAndCartItem(state) {
      const focusedCode = state.focusedItem?.code;
      if (focusedCode !== undefined) {
        const slot = slotsInOrder(state.shopDragon).find((key) => state.shopDragon[key]?.code === focusedCode);
        if (slot !== undefined) {
          state.shopDragon[slot] = null;
        }
      }
      state.focusedItem = null;
      state.cart = [];
    },
    addFocusedItemInCart(state) {
      if (state.focusedItem) {
        state.cart = [state.focusedItem];
      }
    },
    toggleInCart(state, action: PayloadAction<TInventoryItem>) {
      const index = state.cart.findIndex((item) => item.type === action.payload.type);
      if (index === -1) {
        state.cart.push(action.payload);
      } else {
        state.cart[index] = action.payload;
      }
    },
    addMultipleInCart(state) {
      state.cart = filledSlotItems(state.shopDragon);
    },
  },
  selectors: {
    selectCart: (state) => state.cart,
    isNotEmptyCart: (state) => state.cart.length > 0,
    selectIsMultipleCart: (state) => state.cart.length > 1,
    selectItemInCart: (state, code: string) => state.cart.some((item) => item.code === code),
    selectShop: (state) => state.shopDragon,
    selectWardrobe: (state) => state.wardrobeDragon,
    selectInventory: inventoryOutfit,
    selectActiveItemsShop: activeShopItems,
    selectActiveItemsWardrobe: activeWardrobeItems,
    isEmptyWardrobe: (state) =>
      !Object.values(state.wardrobeDragon).some((item) => item && item.code !== DEFAULT_ITEM_CODE),
    wardrobeLength: (state) => filledSlotItems(state.wardrobeDragon).length,
    selectFocusedItem: (state) => state.focusedItem,
  },
});

export const {
  setShopDragon,
  setWardrobeDragon,
  eraseShopDragon,
  eraseWardrobeDragon,
  setItemShopDragon,
  toggleItemShopDragon,
  toggleItemWardrobeDragon,
  addItemToCart,
  addItemsToCart,
  removeItemInCart,
  eraseCart,
  setFocusItem,
  eraseFocusedItem,
  eraseFocusedAndCartItem,
  addFocusedItemInCart,
  toggleInCart,
  addMultipleInCart,
} = inventorySlice.actions;

export const {
  selectCart,
  isNotEmptyCart,
  selectIsMultipleCart,
  selectItemInCart,
  selectShop,
  selectWardrobe,
  selectInventory,
  selectActiveItemsShop,
  selectActiveItemsWardrobe,
  isEmptyWardrobe,
  wardrobeLength,
  selectFocusedItem,
} = inventorySlice.selectors;
