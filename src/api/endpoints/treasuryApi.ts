/*
 * Adds the treasury, art-shop and referrer-link endpoints to the shared BnApi and exports the
 * React hooks generated from them. A reply that has a rawResponseSchema is checked in its raw form
 * first; transformResponse then takes the payload out of its data field. The shop page and the two
 * detail queries also pass through afterPreload, so their data reaches a screen after the picture
 * preload has settled. Mutations return no fresh lists: they invalidate tags, and the queries
 * providing those tags are fetched again. The long lifetime of 600000 seconds is just under seven
 * days (600000 / 86400 ≈ 6.9).
 */
import { array, boolean, nullish, number, string } from 'valibot';
import { API_TAGS } from '@/config/constants/apiTags';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TServerRecord } from '@/store/types';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';

// The fields the treasury's screens draw from: its artifacts and the shop's goods are lists.
const categoriesReply = dataReply(array(looseRecord({ type: string() })));
/**
 * Every item goes through recordWithId because TArtifactShopItem promises a numeric id to the
 * screens.
 */
const shopItemsReply = dataReply(looseRecord({ results: array(recordWithId) }));
const shopItemDetailReply = dataReply(anyRecord);
/**
 * Both fields belong to the checked shape, although the treasury query is typed only as a plain
 * server record.
 */
const treasuryReply = dataReply(looseRecord({ level: anyRecord, artifacts: array(anyRecord) }));
const artifactDetailReply = dataReply(looseRecord({ artifact: anyRecord }));
// The harvest sheet shows the rubies taken and the hours the treasury fills in.
const harvestReply = dataReply(
  looseRecord({ harvested: number(), hours_to_accumulate: nullish(number()), is_full: nullish(boolean()) }),
);

// The treasury and art-shop screens are visited for days on end; their tags keep them fresh.
const TREASURY_LIFETIME_SECONDS = 600000;

/**
 * Both fields may be missing or null, so a reader has to go through pictureUri rather than pick
 * one of them.
 */
type TPicture = { image?: string | null; thumbnail?: string | null } | null | undefined;

export type TArtifactShopItem = TServerRecord & { id: number; thumbnail?: string | null };
export type TArtifactShopPage = TServerRecord & { results: TArtifactShopItem[] };
export type TArtifactShopItemDetail = TServerRecord & { image?: string | null };
/**
 * Unlike the shop detail, whose image is typed as text, an owned artifact's image may be text or a
 * picture record.
 */
export type TTreasuryArtifactDetail = TServerRecord & { artifact?: TServerRecord & { image?: TPicture | string } };

/** The picture address that a record field holds, whether as a text or as an image record. */
function pictureUri(picture: TPicture | string): string | null {
  // The text is returned unchanged, even when empty; afterPreload drops empty addresses later.
  if (typeof picture === 'string') {
    return picture;
  }
  // The full image wins over the thumbnail: { image: null, thumbnail: 't.png' } gives 't.png'. The
  // ?? operator passes over null and undefined only, so an empty image text is returned and the
  // thumbnail is not tried.
  return picture?.image ?? picture?.thumbnail ?? null;
}

/** Holds the reply back until its pictures are cached; a picture that fails does not hold it. */
async function afterPreload<TData>(data: TData, uris: (string | null | undefined)[]): Promise<TData> {
  // For ['a.png', null, ''] this leaves [{ uri: 'a.png' }]. Order and duplicates are kept.
  const sources = uris.filter((uri): uri is string => typeof uri === 'string' && uri !== '').map((uri) => ({ uri }));
  // With no usable address the reply is returned without calling the preloader at all.
  if (sources.length > 0) {
    // The resolved value is ignored on purpose of the contract above: the data is returned whether
    // or not the pictures loaded.
    await preloadImages(sources);
  }
  return data;
}

/** The treasury, its artifacts and the art shop. */
// What each write changes, for the cache and for a screen that reads it again after a failure.
export const ART_SHOP_BUY_TAGS = [
  API_TAGS.TREASURY,
  API_TAGS.ARTIFACT_SHOP_ITEMS,
  API_TAGS.ARTIFACT_SHOP_ITEM_DETAIL,
  API_TAGS.BALANCE,
];
export const TREASURY_UPGRADE_TAGS = [API_TAGS.TREASURY, API_TAGS.BALANCE];
/**
 * Shared by disassembling and levelling up. Both can outdate the treasury, an open artifact detail
 * and the balance, so a query that shows any of these must provide the matching tag.
 */
export const ARTIFACT_WRITE_TAGS = [API_TAGS.TREASURY, API_TAGS.ARTIFACT_TREASURY_ITEMS, API_TAGS.BALANCE];

/**
 * With overrideExisting a repeated injection, such as a hot reload of this module, replaces the
 * endpoints; without it RTK Query keeps the definitions injected first.
 */
export const treasuryApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    artifactCategories: build.query<TServerRecord[], void>({
      // The categories share the tag of the shop items, so a purchase refreshes them together with
      // the goods.
      query: () => 'treasury/artifact_shop/categories/',
      rawResponseSchema: categoriesReply,
      transformResponse: (reply: TDataReply<TServerRecord[]>) => reply.data,
      providesTags: [API_TAGS.ARTIFACT_SHOP_ITEMS],
    }),
    artifactShopItems: build.query<TArtifactShopPage, { page: number; category?: number | string }>({
      query: ({ page, category }) => ({ url: 'treasury/artifact_shop/items/', params: { page, category } }),
      rawResponseSchema: shopItemsReply,
      // The whole page waits for the thumbnails of its items. A reply without data or results
      // yields an empty address list here, so nothing is preloaded and nothing throws.
      transformResponse: (reply: TDataReply<TArtifactShopPage>) =>
        afterPreload(
          reply.data,
          (reply.data?.results ?? []).map((item) => item.thumbnail),
        ),
      providesTags: [API_TAGS.ARTIFACT_SHOP_ITEMS],
      keepUnusedDataFor: TREASURY_LIFETIME_SECONDS,
    }),
    artifactShopItemDetail: build.query<TArtifactShopItemDetail, { id: number }>({
      // apiPath encodes the inserted value as one path segment, which a plain template string
      // would not do.
      query: ({ id }) => apiPath`treasury/artifact_shop/items/${id}/detail/`,
      rawResponseSchema: shopItemDetailReply,
      // The detail waits for its full image, whereas the page query above loads only thumbnails.
      transformResponse: (reply: TDataReply<TArtifactShopItemDetail>) =>
        afterPreload(reply.data, [pictureUri(reply.data?.image)]),
      providesTags: [API_TAGS.ARTIFACT_SHOP_ITEMS, API_TAGS.ARTIFACT_SHOP_ITEM_DETAIL],
      keepUnusedDataFor: TREASURY_LIFETIME_SECONDS,
    }),
    artifactShopItemBuy: build.mutation<unknown, { artifact_id: number }>({
      // No schema or transform is set, so the reply stays unknown; the screens learn the outcome
      // from the refetched queries.
      query: ({ artifact_id }) => ({ url: 'treasury/artifact_shop/buy/', method: 'POST', body: { artifact_id } }),
      invalidatesTags: ART_SHOP_BUY_TAGS,
    }),
    treasury: build.query<TServerRecord, void>({
      query: () => 'treasury/',
      rawResponseSchema: treasuryReply,
      // Artifact pictures are not preloaded here; only the detail query of a single artifact waits
      // for its picture.
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
      providesTags: [API_TAGS.TREASURY],
      keepUnusedDataFor: TREASURY_LIFETIME_SECONDS,
    }),
    treasuryHarvest: build.mutation<TServerRecord, void>({
      query: () => ({ url: 'treasury/harvest/', method: 'POST' }),
      rawResponseSchema: harvestReply,
      // The harvest reply is unwrapped because the caller reads its amounts, unlike the other
      // mutations here, whose results are left as they come.
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
      invalidatesTags: [API_TAGS.TREASURY, API_TAGS.BALANCE],
    }),
    treasuryUpgrade: build.mutation<unknown, void>({
      query: () => ({ url: 'treasury/upgrade/', method: 'POST' }),
      invalidatesTags: TREASURY_UPGRADE_TAGS,
    }),
    treasuryArtifactItems: build.query<TTreasuryArtifactDetail, { profileArtifactId: number }>({
      query: ({ profileArtifactId }) => apiPath`treasury/artifacts/${profileArtifactId}/detail/`,
      rawResponseSchema: artifactDetailReply,
      // The chain tolerates a missing artifact: pictureUri then receives undefined and returns
      // null, and the preload is skipped.
      transformResponse: (reply: TDataReply<TTreasuryArtifactDetail>) =>
        afterPreload(reply.data, [pictureUri(reply.data?.artifact?.image)]),
      providesTags: [API_TAGS.ARTIFACT_TREASURY_ITEMS],
      keepUnusedDataFor: TREASURY_LIFETIME_SECONDS,
    }),
    treasuryArtifactDisassemble: build.mutation<unknown, { profileArtifactId: number }>({
      // The id travels in the path alone; the request has no body.
      query: ({ profileArtifactId }) => ({
        url: apiPath`/treasury/artifacts/${profileArtifactId}/disassemble/`,
        method: 'POST',
      }),
      invalidatesTags: ARTIFACT_WRITE_TAGS,
    }),
    treasuryArtifactUpgrade: build.mutation<unknown, { profileArtifactId: number }>({
      query: ({ profileArtifactId }) => ({
        url: apiPath`/treasury/artifacts/${profileArtifactId}/level_up/`,
        method: 'POST',
      }),
      invalidatesTags: ARTIFACT_WRITE_TAGS,
    }),
    getReferrerLink: build.query<TServerRecord, void>({
      // This query provides no tag, so no mutation here refreshes it.
      query: () => 'invite_to_app/',
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 * The lazy variants send nothing until their trigger is called.
 */
export const {
  useArtifactCategoriesQuery,
  useArtifactShopItemsQuery,
  useLazyArtifactShopItemsQuery,
  useArtifactShopItemDetailQuery,
  useArtifactShopItemBuyMutation,
  useTreasuryQuery,
  useTreasuryHarvestMutation,
  useTreasuryUpgradeMutation,
  useTreasuryArtifactItemsQuery,
  useTreasuryArtifactDisassembleMutation,
  useTreasuryArtifactUpgradeMutation,
  useLazyGetReferrerLinkQuery,
} = treasuryApi;
