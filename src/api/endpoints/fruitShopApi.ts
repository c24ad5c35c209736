import { array, string } from 'valibot';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TFruitProduct } from '../records/fruitProduct';
import type { TSoftCurrenciesDescriptions } from '../records/softCurrenciesDescriptions';
import { dataReply, looseRecord, recordWithId } from '../replyShapes';

const fruitProductsReply = dataReply(array(recordWithId));
// The info sheet lists each explanation by its name and text (its picture comes in more than one form).
const descriptionReply = looseRecord({ name: string(), description: string() });
const descriptionsReply = dataReply(
  looseRecord({ fruits: array(descriptionReply), pet_statuses: array(descriptionReply) }),
);

/** The fruit shop sends the code alone; the amount goes only when it is given. */
export type TBuyFruitProductArgs = { fruit_product_code: string; product_amount?: number };

// What a purchase changes, for the cache and for a screen that reads it again after a failure.
export const FRUIT_PURCHASE_TAGS = [API_TAGS.SOFT_CURRENCIES, API_TAGS.PROFILE_SOFT_CURRENCIES];

export const fruitShopApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    getFruitShopItems: build.query<TFruitProduct[], void>({
      query: () => 'fruit_shop/products/',
      rawResponseSchema: fruitProductsReply,
      transformResponse: (reply: TDataReply<TFruitProduct[]>) => reply.data,
      providesTags: [API_TAGS.FRUIT_SHOP_ITEMS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getFruitShopProductsBooster: build.query<unknown, void>({
      query: () => 'fruit_shop/products/booster_shop/',
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getSoftCurrenciesDescriptions: build.query<TSoftCurrenciesDescriptions, void>({
      query: () => 'descriptions/',
      rawResponseSchema: descriptionsReply,
      transformResponse: (reply: TDataReply<TSoftCurrenciesDescriptions>) => reply.data,
    }),
    // Fruit counts live beside the crystals in the profile's soft-currency balances.
    buyFruitProduct: build.mutation<unknown, TBuyFruitProductArgs>({
      query: ({ fruit_product_code, product_amount }) => ({
        url: 'fruit_shop/buy_product/',
        method: 'PUT',
        body: { fruit_product_code, ...(product_amount !== undefined && { product_amount }) },
      }),
      invalidatesTags: FRUIT_PURCHASE_TAGS,
    }),
  }),
});

export const {
  useGetFruitShopItemsQuery,
  useLazyGetFruitShopItemsQuery,
  useGetFruitShopProductsBoosterQuery,
  useLazyGetSoftCurrenciesDescriptionsQuery,
  useBuyFruitProductMutation,
} = fruitShopApi;
