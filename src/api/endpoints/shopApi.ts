/*
 * Adds the outfit shop's requests to the shared BnApi: reading the lists, editing the cart, buying
 * and dressing the pet. The five list queries check the reply's outline, unwrap its data field and
 * copy the result into the dragon-items reducer. Mutations write nothing there themselves; they
 * invalidate tags, and the subscribed queries that provide those tags are fetched again and renew
 * the copies. The tags on both sides must therefore match, or the screens keep an old list.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { API_TAGS } from '@/config/constants';
import {
  setDragonItemsShopAllItems,
  setDragonItemsShopCart,
  setDragonItemsShopCollection,
  setDragonItemsShopItemTypes,
  setDragonItemsShopWardrobeItems,
} from '@/store/reducers/dragonItems/dragonItemsActions';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TDragonItem } from '../records/dragonItem';
import type { TDragonItemCollection } from '../records/dragonItemCollection';
import type { TDragonItemType } from '../records/dragonItemType';
import type { TGiveAwayEvent } from '../records/giveAwayEvent';
import type { TShopCard } from '../records/shopCard';
import { anyRecord, dataReply } from '../replyShapes';
import { array } from 'valibot';

// The shop's card comes without the envelope.
const shopInfoReply = anyRecord;

// The lists are copied into the dragon-items store as they came; the screens read their fields.
const itemListReply = dataReply(array(anyRecord));
const giveAwayReply = dataReply(anyRecord);

/** The shop lists take `is_wardrobe` for the inventory's mode, or nothing for the shop. */
export type TShopListQuery = { is_wardrobe?: boolean } | void;

/**
 * The part of RTK Query's lifecycle argument that the copy needs. TResult links the query's result
 * to the action's payload, so pairing a list with the wrong action is a type error where the
 * payloads differ.
 */
type TQueryLifecycle<TResult> = {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  queryFulfilled: Promise<{ data: TResult }>;
};

/**
 * The items-shop screens read the lists from the dragon-items reducer: every successful request
 * (first load, refetch after an invalidation, lazy call) copies its reply there; a failed one
 * writes nothing.
 */
function copyIntoStore<TResult>(action: (payload: TResult) => UnknownAction) {
  // The query's argument is ignored, so requests with different arguments write to the same field.
  return async (_arg: unknown, { dispatch, queryFulfilled }: TQueryLifecycle<TResult>) => {
    try {
      // Resolves with the result after transformResponse, so the action receives the bare list and
      // not the envelope. It rejects when the request fails, which skips the dispatch.
      const { data } = await queryFulfilled;
      dispatch(action(data));
    } catch {
      // The caller sees the failure in the request's result.
    }
  };
}

/**
 * Without an argument params is undefined and the URL gets no query string; { is_wardrobe: false }
 * is an object and is passed on as it is.
 */
function listRequest(url: string, params: TShopListQuery) {
  return { url, params: params ?? undefined };
}

// What a purchase changes, for the cache and for a screen that reads it again after a failure.
export const PURCHASE_TAGS = [API_TAGS.EQUIPPED_ITEMS, API_TAGS.CHILD_ID, API_TAGS.BALANCE];

/**
 * Injected endpoints share one cache and one set of tags with the rest of BnApi. CHILD_ID, BALANCE
 * and PROFILE are invalidated here though no query below provides them.
 */
export const shopApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    shopCollections: build.query<TDragonItemCollection[], TShopListQuery>({
      query: (params) => listRequest('shop/collections/', params),
      rawResponseSchema: itemListReply,
      // The schema sees the raw reply before this step, so a reply without the expected list fails
      // the request and never reaches the store.
      transformResponse: (reply: TDataReply<TDragonItemCollection[]>) => reply.data,
      providesTags: [API_TAGS.EQUIPPED_ITEMS, API_TAGS.EQUIPPED_COLLECTIONS],
      onQueryStarted: copyIntoStore(setDragonItemsShopCollection),
    }),
    shopITypes: build.query<TDragonItemType[], TShopListQuery>({
      query: (params) => listRequest('shops/outfit/item_types/', params),
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItemType[]>) => reply.data,
      providesTags: [API_TAGS.EQUIPPED_ITEMS],
      onQueryStarted: copyIntoStore(setDragonItemsShopItemTypes),
    }),
    shopItems: build.query<TDragonItem[], TShopListQuery>({
      // Each argument has its own cache entry, but all of them fill allItems. If the shop's and
      // the inventory's queries are both live, an invalidation refetches both and the reply that
      // finishes last stays.
      query: (params) => listRequest('shops/outfit/items/', params),
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItem[]>) => reply.data,
      providesTags: [API_TAGS.EQUIPPED_ITEMS, API_TAGS.EQUIPPED_SHOP_ITEMS],
      onQueryStarted: copyIntoStore(setDragonItemsShopAllItems),
    }),
    shopCart: build.query<TDragonItem[], void>({
      // Two tags because two kinds of change empty or fill the cart: cartAdd and cartRemove
      // invalidate BASKET, while a purchase invalidates EQUIPPED_ITEMS and not BASKET. Without the
      // second tag a checkout would not refetch the cart.
      query: () => 'shop/cart/',
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItem[]>) => reply.data,
      providesTags: [API_TAGS.BASKET, API_TAGS.EQUIPPED_ITEMS],
      onQueryStarted: copyIntoStore(setDragonItemsShopCart),
    }),
    wardrobeItems: build.query<TDragonItem[], void>({
      query: () => 'wardrobe/items/',
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItem[]>) => reply.data,
      providesTags: [API_TAGS.EQUIPPED_ITEMS],
      onQueryStarted: copyIntoStore(setDragonItemsShopWardrobeItems),
    }),
    cartAdd: build.mutation<TDragonItem[], { item_code: string }>({
      // The returned list is only the mutation's result and isn't copied into the store. The
      // stored cart changes when BASKET makes a subscribed shopCart load again; with no subscriber
      // it stays as it was until the next cart request.
      query: ({ item_code }) => ({ url: 'shop/cart/add/', method: 'POST', body: { item_code } }),
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItem[]>) => reply.data,
      invalidatesTags: [API_TAGS.BASKET],
    }),
    cartRemove: build.mutation<TDragonItem[], { item_code: string }>({
      query: ({ item_code }) => ({ url: 'shop/cart/remove/', method: 'POST', body: { item_code } }),
      rawResponseSchema: itemListReply,
      transformResponse: (reply: TDataReply<TDragonItem[]>) => reply.data,
      invalidatesTags: [API_TAGS.BASKET],
    }),
    checkout: build.mutation<unknown, void>({
      // Sends neither body nor item list, so the cart has to be filled by earlier cartAdd calls.
      query: () => ({ url: 'shop/cart/checkout/', method: 'POST' }),
      invalidatesTags: PURCHASE_TAGS,
    }),
    buyItems: build.mutation<unknown, { item_codes: string[]; isDressUp?: boolean }>({
      // The comparison turns a missing isDressUp into false, so equip is present in every
      // purchase.
      query: ({ item_codes, isDressUp }) => ({
        url: 'shop/buy_items/',
        method: 'POST',
        body: { item_codes, equip: isDressUp === true },
      }),
      invalidatesTags: PURCHASE_TAGS,
    }),
    dressUpPet: build.mutation<unknown, (string | null)[]>({
      // The array is sent as given, null entries included; nothing is filtered out here.
      query: (item_codes) => ({ url: 'shop/equip_item/', method: 'PUT', body: { item_codes } }),
      invalidatesTags: [API_TAGS.EQUIPPED_ITEMS],
    }),
    unequip: build.mutation<unknown, { profileId: number; item_codes: string[] }>({
      // The apiPath tag encodes the inserted value: profile 3 gives
      // profiles/3/equipped_items/unequip/.
      query: ({ profileId, item_codes }) => ({
        url: apiPath`profiles/${profileId}/equipped_items/unequip/`,
        method: 'POST',
        body: { item_codes },
      }),
      invalidatesTags: [API_TAGS.EQUIPPED_ITEMS],
    }),
    unequipAll: build.mutation<unknown, { profileId: number }>({
      query: ({ profileId }) => ({ url: apiPath`profiles/${profileId}/equipped_items/unequip/all/`, method: 'POST' }),
      invalidatesTags: [API_TAGS.EQUIPPED_ITEMS],
    }),
    toggleEquip: build.mutation<unknown, { code: string }>({
      // The code is encoded as a single path segment, so a slash inside it can't change which
      // route is called.
      query: ({ code }) => ({ url: apiPath`shop/${code}/toggle_equip/`, method: 'POST' }),
      invalidatesTags: [API_TAGS.EQUIPPED_ITEMS],
    }),
    selectBody: build.mutation<unknown, { code: string }>({
      // Invalidates only PROFILE, so unlike the equip calls it doesn't refetch any of the lists
      // above.
      query: ({ code }) => ({ url: apiPath`shop/select_body/${code}/`, method: 'POST' }),
      invalidatesTags: [API_TAGS.PROFILE],
    }),
    // The card reads its fields at the top level of the reply.
    shopInfo: build.query<TShopCard, void>({
      // Has no tags and no store copy: screens read it from the query's own cache, and no
      // invalidation renews it.
      query: () => 'shop/info/',
      rawResponseSchema: shopInfoReply,
    }),
    giveAwayEventModal: build.query<TGiveAwayEvent, void>({
      // Read from the query cache too. None of the mutations above invalidates its tag, so buying
      // or dressing up doesn't load it again.
      query: () => 'shop/give_away_event_modal/',
      rawResponseSchema: giveAwayReply,
      transformResponse: (reply: TDataReply<TGiveAwayEvent>) => reply.data,
      providesTags: [API_TAGS.PET_LEVEL_UP_MODAL],
    }),
  }),
});

/**
 * Lazy hooks are exported for the five list queries alone. They run the same lifecycle as the
 * normal ones, so a lazy call also replaces the stored list.
 */
export const {
  useShopCollectionsQuery,
  useLazyShopCollectionsQuery,
  useShopITypesQuery,
  useLazyShopITypesQuery,
  useShopItemsQuery,
  useLazyShopItemsQuery,
  useShopCartQuery,
  useLazyShopCartQuery,
  useWardrobeItemsQuery,
  useLazyWardrobeItemsQuery,
  useCartAddMutation,
  useCartRemoveMutation,
  useCheckoutMutation,
  useBuyItemsMutation,
  useDressUpPetMutation,
  useUnequipMutation,
  useUnequipAllMutation,
  useToggleEquipMutation,
  useSelectBodyMutation,
  useShopInfoQuery,
  useGiveAwayEventModalQuery,
} = shopApi;
