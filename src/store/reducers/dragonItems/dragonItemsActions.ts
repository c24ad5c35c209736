/*
 * Defines the actions of the dragon items shop and builds them through one generic factory. Each
 * creator pairs a type constant with its payload type and passes the payload on untouched; the
 * reducer derives its casts from these creators, so the payload types are stated only here.
 * Outfits, filters and lists travel as separate actions, and the reducer decides which of them
 * also change other fields.
 */
import type { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import type { TAction, TServerRecord } from '../../types';

export const DRAGON_ITEMS_ACTION_TYPES = {
  SET_DRAGONS_ITEMS_SHOP_MODE: 'SET_DRAGONS_ITEMS_SHOP_MODE',
  SET_DRAGONS_ITEMS_MY_DRAGON: 'SET_DRAGONS_ITEMS_MY_DRAGON',
  SET_DRAGONS_ITEMS_SHOP_DRAGON: 'SET_DRAGONS_ITEMS_SHOP_DRAGON',
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON: 'SET_DRAGONS_ITEMS_WARDROBE_DRAGON',
  SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET: 'SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET',
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET: 'SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET',
  SET_DRAGONS_ITEMS_SHOP_FILTER: 'SET_DRAGONS_ITEMS_SHOP_FILTER',
  SET_DRAGONS_ITEMS_SHOP_CART: 'SET_DRAGONS_ITEMS_SHOP_CART',
  SET_DRAGONS_ITEMS_SHOP_COLLECTION: 'SET_DRAGONS_ITEMS_SHOP_COLLECTION',
  SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES: 'SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES',
  SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS: 'SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS',
  SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS: 'SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS',
} as const;

/**
 * The separate names serve twice: as values for the factory and, through typeof, as the literal
 * types that tell the actions apart.
 */
export const {
  SET_DRAGONS_ITEMS_SHOP_MODE,
  SET_DRAGONS_ITEMS_MY_DRAGON,
  SET_DRAGONS_ITEMS_SHOP_DRAGON,
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON,
  SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET,
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET,
  SET_DRAGONS_ITEMS_SHOP_FILTER,
  SET_DRAGONS_ITEMS_SHOP_CART,
  SET_DRAGONS_ITEMS_SHOP_COLLECTION,
  SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES,
  SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS,
  SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS,
} = DRAGON_ITEMS_ACTION_TYPES;

/** Slot key to the item worn there (flat form of the equipped-items query), or no value. */
export type TDragonOutfit = Record<string, TServerRecord | null | undefined>;

/** A shop record (collection, item type or item), kept as received. */
export type TShopRecord = TServerRecord;

/**
 * One action serves both filters; the reducer treats the two optional fields by different rules.
 */
export type TItemsShopFilterUpdate = {
  /**
   * True changes the wardrobe's filter, false the shop's; the other one stays as it is.
   */
  wardrobeMode: boolean;
  /**
   * The presence of the key counts: null clears the stored collection, while leaving the key out
   * keeps it.
   */
  collection?: unknown;
  /**
   * Null or a missing key both keep the stored item type, so this action can replace it but not
   * clear it.
   */
  itemType?: unknown;
};

type TCreator<TType extends string, TPayload> = (payload: TPayload) => TAction<TType, TPayload>;

/**
 * Callers spell out both type arguments because TPayload appears in no parameter here and could
 * not be inferred from the type string.
 */
function creator<TType extends string, TPayload>(type: TType): TCreator<TType, TPayload> {
  return (payload) => ({ type, payload });
}

export const setDragonItemsShopMode = creator<typeof SET_DRAGONS_ITEMS_SHOP_MODE, ItemsShopMode>(
  SET_DRAGONS_ITEMS_SHOP_MODE,
);
/**
 * Also overwrites both try-on outfits in the reducer, so anything being tried on is lost when this
 * is sent.
 */
export const setDragonItemsMyDragon = creator<typeof SET_DRAGONS_ITEMS_MY_DRAGON, TDragonOutfit>(
  SET_DRAGONS_ITEMS_MY_DRAGON,
);
export const setDragonItemsShopDragon = creator<typeof SET_DRAGONS_ITEMS_SHOP_DRAGON, TDragonOutfit>(
  SET_DRAGONS_ITEMS_SHOP_DRAGON,
);
export const setDragonItemsWardrobeDragon = creator<typeof SET_DRAGONS_ITEMS_WARDROBE_DRAGON, TDragonOutfit>(
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON,
);
/**
 * The reducer ignores the payload, but the creator still takes one argument, so callers pass
 * undefined.
 */
export const setDragonItemsShopDragonReset = creator<typeof SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET, unknown>(
  SET_DRAGONS_ITEMS_SHOP_DRAGON_RESET,
);
export const setDragonItemsWardrobeDragonReset = creator<typeof SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET, unknown>(
  SET_DRAGONS_ITEMS_WARDROBE_DRAGON_RESET,
);
export const setDragonItemsShopFilter = creator<typeof SET_DRAGONS_ITEMS_SHOP_FILTER, TItemsShopFilterUpdate>(
  SET_DRAGONS_ITEMS_SHOP_FILTER,
);
/** The cart as the shop sends it: the items in it. */
export const setDragonItemsShopCart = creator<typeof SET_DRAGONS_ITEMS_SHOP_CART, TShopRecord[]>(
  SET_DRAGONS_ITEMS_SHOP_CART,
);
export const setDragonItemsShopCollection = creator<typeof SET_DRAGONS_ITEMS_SHOP_COLLECTION, TShopRecord[]>(
  SET_DRAGONS_ITEMS_SHOP_COLLECTION,
);
/**
 * Besides storing the list, this resets both filters, so a filter choice must be sent after it to
 * last.
 */
export const setDragonItemsShopItemTypes = creator<typeof SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES, TShopRecord[]>(
  SET_DRAGONS_ITEMS_SHOP_ITEM_TYPES,
);
export const setDragonItemsShopAllItems = creator<typeof SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS, TShopRecord[]>(
  SET_DRAGONS_ITEMS_SHOP_ALL_ITEMS,
);
export const setDragonItemsShopWardrobeItems = creator<typeof SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS, TShopRecord[]>(
  SET_DRAGONS_ITEMS_SHOP_WARDROBE_ITEMS,
);
