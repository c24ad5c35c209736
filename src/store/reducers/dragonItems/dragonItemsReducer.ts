/*
 * Holds the state of the dragon items shop: its lists, the cart, a filter for each of the two
 * sides, and three outfits. Most actions replace one field with their payload. Three do more: the
 * own outfit also overwrites both try-ons, a new list of item types restarts both filters, and a
 * filter update goes to one side by its wardrobeMode. The resets copy the own outfit back, so they
 * depend on it having been stored first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import { hasValue } from '../../utils/hasValue';
import {
  DRAGON_ITEMS_ACTION_TYPES,
  type setDragonItemsMyDragon,
  type setDragonItemsShopAllItems,
  type setDragonItemsShopCart,
  type setDragonItemsShopCollection,
  type setDragonItemsShopDragon,
  type setDragonItemsShopFilter,
  type setDragonItemsShopItemTypes,
  type setDragonItemsShopMode,
  type setDragonItemsShopWardrobeItems,
  type setDragonItemsWardrobeDragon,
  type TDragonOutfit,
  type TItemsShopFilterUpdate,
  type TShopRecord,
} from './dragonItemsActions';

/**
 * The item type may be a whole record: a new list of types puts its first entry here, not that
 * entry's code.
 */
export type TItemsShopFilter = { collection: unknown; itemType: unknown };

export type TDragonItemsState = {
  itemsShopMode: ItemsShopMode;
  /**
   * Null until the matching action first arrives, which differs from a received list that is
   * empty.
   */
  collections: TShopRecord[] | null;
  itemTypes: TShopRecord[] | null;
  allItems: TShopRecord[] | null;
  wardrobeItems: TShopRecord[] | null;
  shopFilter: TItemsShopFilter;
  wardrobeFilter: TItemsShopFilter;
  /**
   * The outfit both resets return to; trying items on leaves it unchanged.
   */
  myDragon: TDragonOutfit | null;
  /**
   * The shop's try-on, kept apart from the wardrobe's so that each can be changed or reset alone.
   */
  shopDragon: TDragonOutfit | null;
  wardrobeDragon: TDragonOutfit | null;
  cart: TShopRecord[] | null;
};

/**
 * Both initial filters share this object. That holds because updates build a new filter instead of
 * writing into the old one.
 */
const emptyFilter: TItemsShopFilter = { collection: null, itemType: null };

export const dragonItemsInitialState: TDragonItemsState = {
  itemsShopMode: ItemsShopMode.WARDROBE,
  collections: null,
  itemTypes: null,
  allItems: null,
  wardrobeItems: null,
  shopFilter: emptyFilter,
  wardrobeFilter: emptyFilter,
  myDragon: null,
  shopDragon: null,
  wardrobeDragon: null,
  cart: null,
};

/** A present `collection` replaces the stored one, even with no value; `itemType` only with a value. */
function updatedFilter(filter: TItemsShopFilter, update: TItemsShopFilterUpdate): TItemsShopFilter {
  // With winter and hat stored, an update of collection null and itemType null gives null and hat:
  // the first key is present, the second has no value.
  return {
    collection: 'collection' in update ? update.collection : filter.collection,
    itemType: hasValue(update.itemType) ? update.itemType : filter.itemType,
  };
}

// Sign-out leaves the shop's data in place: this reducer does not follow LOGOUT_SUCCESS.
export function dragonItemsReducer(
  state: TDragonItemsState = dragonItemsInitialState,
  action: UnknownAction,
): TDragonItemsState {
  switch (action.type) {
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_MODE:
      return { ...state, itemsShopMode: (action as ReturnType<typeof setDragonItemsShopMode>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_MY_DRAGON: {
      const outfit = (action as ReturnType<typeof setDragonItemsMyDragon>).payload;
      // All three fields point at one object, so outfits must be replaced, not changed in place,
      // or an edit to one would show in the others.
      return { ...state, myDragon: outfit, shopDragon: outfit, wardrobeDragon: outfit };
    }
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_DRAGON:
      return { ...state, shopDragon: (action as ReturnType<typeof setDragonItemsShopDragon>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_WARDROBE_DRAGON:
      return { ...state, wardrobeDragon: (action as ReturnType<typeof setDragonItemsWardrobeDragon>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET:
      // Before an own outfit has arrived this sets null, the initial value.
      return { ...state, shopDragon: state.myDragon };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET:
      return { ...state, wardrobeDragon: state.myDragon };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_FILTER: {
      const update = (action as ReturnType<typeof setDragonItemsShopFilter>).payload;
      // The flag only picks the side and is not stored; itemsShopMode is neither read nor changed
      // here.
      return update.wardrobeMode
        ? { ...state, wardrobeFilter: updatedFilter(state.wardrobeFilter, update) }
        : { ...state, shopFilter: updatedFilter(state.shopFilter, update) };
    }
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_CART:
      return { ...state, cart: (action as ReturnType<typeof setDragonItemsShopCart>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_COLLECTION:
      return { ...state, collections: (action as ReturnType<typeof setDragonItemsShopCollection>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES: {
      // The cast is not checked at run time; the optional access below lets a payload of null or
      // undefined through and gives a null item type.
      const itemTypes = (action as ReturnType<typeof setDragonItemsShopItemTypes>).payload;
      // A new list of item types starts both sides on its first type, without a collection.
      const filter: TItemsShopFilter = { collection: null, itemType: itemTypes?.[0] ?? null };
      // One filter object serves both sides until an update replaces one of them.
      return { ...state, itemTypes, shopFilter: filter, wardrobeFilter: filter };
    }
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS:
      return { ...state, allItems: (action as ReturnType<typeof setDragonItemsShopAllItems>).payload };
    case DRAGON_ITEMS_ACTION_TYPES.SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS:
      return { ...state, wardrobeItems: (action as ReturnType<typeof setDragonItemsShopWardrobeItems>).payload };
    default:
      return state;
  }
}
