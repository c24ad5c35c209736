import { array, nullable, nullish, number, optional } from 'valibot';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { getUserRoleType, UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import {
  createInitialDragonItems,
  prepareEquippedItem,
  prepareNewEquippedItemsToLegacy,
  type TEquippedItems,
  type TServerDragonItem,
} from '@/api/records/outfit';
import { i18n } from '@/i18n/i18n';
import { getUnreadSupportMessageCount } from '@/features/support/getUnreadSupportMessageCount';
import { setSoftCurrenciesProfileBalance } from '@/store/reducers/currencies/currenciesActions';
import { setDragonItemsMyDragon } from '@/store/reducers/dragonItems/dragonItemsActions';
import { getProfileSuccess, updateAnalyticsProfiles } from '@/store/reducers/userProfile/profileActions';
import type { TRootState } from '@/store/rootReducer';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { setWardrobeDragon } from '@/store/slices/inventory/inventorySlice';
import type { TOutfit } from '@/store/slices/inventory/inventoryTypes';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type {
  TChildDetail,
  TDataReply,
  TPetSummary,
  TProfile,
  TProfileChange,
  TProfilePetState,
  TProfileWealth,
  TSeenContent,
  TServerProfile,
  TSoftCurrencies,
  TUiImage,
  TUiImageUpload,
} from '../records';
import { anyRecord, checkReply, dataReply, looseRecord, recordWithId } from '../replyShapes';
import { createUiImageFormData } from './createUiImageFormData';

const seenContentReply = dataReply(anyRecord);
const childDetailReply = dataReply(recordWithId);
const petSummaryReply = dataReply(anyRecord);
// No worn items may come as nothing.
const equippedItemsReply = dataReply(nullable(array(anyRecord)));

/** How often the support chat's unread count is asked for while the profile is cached. */
export const UNREAD_SUPPORT_POLL_MS = 30000;

const BODY_SLOT = 'body';
const DEFAULT_ITEM_CODE = 'default';

// The profile and the balances are records the store merges field by field; the role is read
// for the role type, and the id becomes the push and analytics user.
const profileReply = dataReply(looseRecord({ id: optional(number()), role: nullish(anyRecord) }));
const softCurrenciesReply = dataReply(anyRecord);

function withRoleType(profile: TServerProfile): TProfile {
  const roleType = getUserRoleType(profile.role);
  return { ...profile, roleType, isAdult: roleType === UserRoleTypes.ADULT };
}

/** The slots filled from the server's list; a placeholder body gives way to a real one. */
function toEquippedItems(list: TServerDragonItem[] | null | undefined): TEquippedItems {
  const items = createInitialDragonItems();
  const worn = list ?? [];
  const bodyCount = worn.filter((item) => item.type?.code === BODY_SLOT).length;
  for (const item of worn) {
    if (bodyCount > 1 && item.code === DEFAULT_ITEM_CODE) {
      continue;
    }
    items[String(item.type?.code)] = prepareEquippedItem(item);
  }
  return items;
}

function toPetSummary(profile: { current_pet_health?: unknown; current_pet_state?: TProfilePetState | null }) {
  const summary: TPetSummary = {
    health: Number(profile.current_pet_health),
    id: Number(profile.current_pet_state?.id) || 1,
    isHungry: profile.current_pet_state?.is_hungry,
  };
  return summary;
}

/** The signed-in user's profile, its balances and its dragon. */
export const profileApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getProfile: build.query<TProfile, void>({
      query: () => '/profile/',
      rawResponseSchema: profileReply,
      transformResponse: (reply: TDataReply<TServerProfile>) => withRoleType(reply.data),
      providesTags: [API_TAGS.PROFILE, API_TAGS.BALANCE],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(getProfileSuccess(data));
        } catch {
          // The failure reaches the caller as the request's result; the store keeps its profile.
        }
      },
      // Runs once per cache entry, not on every refetch: the entry has no argument, so once per sign-in.
      async onCacheEntryAdded(_arg, { cacheDataLoaded, cacheEntryRemoved, dispatch }) {
        let profile: TProfile;
        try {
          ({ data: profile } = await cacheDataLoaded);
        } catch {
          // The entry went away before any profile arrived.
          return;
        }
        if (profile.preferred_language) {
          try {
            await i18n.changeLanguage(profile.preferred_language);
          } catch {
            // The texts stay in the current language; the steps below do not depend on it.
          }
        }
        if (profile.id !== undefined && profile.id !== null) {
          pushNotificationService.setUserId(String(profile.id));
        }
        const poll = setInterval(() => dispatch(getUnreadSupportMessageCount()), UNREAD_SUPPORT_POLL_MS);
        await cacheEntryRemoved;
        clearInterval(poll);
      },
    }),
    getProfileSoftCurrencies: build.query<TSoftCurrencies, void>({
      query: () => 'profile/soft_currencies/',
      rawResponseSchema: softCurrenciesReply,
      transformResponse: (reply: TDataReply<TSoftCurrencies>) => reply.data,
      providesTags: [API_TAGS.PROFILE_SOFT_CURRENCIES, API_TAGS.BALANCE],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setSoftCurrenciesProfileBalance(data));
        } catch {
          // The failure reaches the caller; the stored balances stay.
        }
      },
    }),
    getSeenContent: build.query<TSeenContent, Record<string, never> | void>({
      query: () => 'seen_content/',
      rawResponseSchema: seenContentReply,
      transformResponse: (reply: TDataReply<TSeenContent>) => reply.data,
      providesTags: [API_TAGS.SEEN_CONTENT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    updateSeenContent: build.mutation<TDataReply<TSeenContent>, TSeenContent>({
      query: ({ seen_content }) => ({ url: 'seen_content/', method: 'PATCH', body: { seen_content } }),
      invalidatesTags: [API_TAGS.SEEN_CONTENT],
    }),
    changeCurrentProfile: build.mutation<TDataReply<TServerProfile>, TProfileChange>({
      query: (change) => ({ url: 'profile/', method: 'PATCH', body: change }),
      invalidatesTags: [API_TAGS.PROFILE, API_TAGS.FAMILY],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(updateAnalyticsProfiles());
      },
    }),
    changeCurrentProfileById: build.mutation<TDataReply<TServerProfile>, { id: number; user: TProfileChange }>({
      query: ({ id, user }) => ({ url: apiPath`profile/${id}/`, method: 'PATCH', body: user }),
      invalidatesTags: [API_TAGS.FAMILY],
    }),
    postUiImage: build.mutation<TDataReply<TUiImage>, TUiImageUpload>({
      // The form is built here so that each platform gets a file part it can send; the HTTP
      // client sets the multipart type with its boundary.
      queryFn: async (upload, _api, _extraOptions, baseQuery) => {
        let body: FormData;
        try {
          body = await createUiImageFormData(upload);
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error instanceof Error ? error.message : error) } };
        }
        const result = await baseQuery({ url: 'uimages/', method: 'POST', body });
        return result.error ? { error: result.error } : { data: result.data as TDataReply<TUiImage> };
      },
      invalidatesTags: [API_TAGS.PROFILE],
    }),
    getFocusedChildInfo: build.query<TChildDetail, { childId: number }>({
      query: ({ childId }) => apiPath`profiles/${childId}/detail/`,
      rawResponseSchema: childDetailReply,
      transformResponse: (reply: TDataReply<TChildDetail>) => reply.data,
      providesTags: [API_TAGS.CHILD_ID],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getProfileWealth: build.query<TProfileWealth, { profileId: number }>({
      query: ({ profileId }) => apiPath`profile/${profileId}/wealth/`,
      transformResponse: (reply: TDataReply<TProfileWealth>) => reply.data,
    }),
    equippedItems: build.query<TEquippedItems, number | null | undefined>({
      queryFn: async (profileId, { dispatch, getState }, _extraOptions, baseQuery) => {
        if (!profileId) {
          return { data: {} };
        }
        const result = await baseQuery(apiPath`/profiles/${profileId}/equipped_items/`);
        if (result.error) {
          return { error: result.error };
        }
        const checked = checkReply(equippedItemsReply, result.data);
        if ('error' in checked) {
          return { error: checked.error };
        }
        const items = toEquippedItems((checked.data as TDataReply<TServerDragonItem[] | null>).data);
        if (profileId === selectUserProfileId(getState() as TRootState)) {
          dispatch(setDragonItemsMyDragon(prepareNewEquippedItemsToLegacy(items)));
          // A conversion of its own, so a try-on in the wardrobe never shares records with the worn outfit.
          // The wardrobe looks its items up by slot, not by `type`.
          dispatch(setWardrobeDragon(prepareNewEquippedItemsToLegacy(items) as TOutfit));
        }
        return { data: items };
      },
      providesTags: [API_TAGS.EQUIPPED_ITEMS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    pet: build.query<TPetSummary, number>({
      query: (profileId) => apiPath`profiles/${profileId}/pet/`,
      rawResponseSchema: petSummaryReply,
      transformResponse: (reply: TDataReply<Parameters<typeof toPetSummary>[0]>) => toPetSummary(reply.data),
      providesTags: [API_TAGS.PET_STATE],
    }),
    friendStatus: build.mutation<TDataReply<unknown>, { friendId: number }>({
      query: ({ friendId }) => ({
        url: 'profile/connection_status/',
        method: 'POST',
        body: { request_profile: friendId },
      }),
    }),
  }),
});

export const {
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useGetProfileSoftCurrenciesQuery,
  useLazyGetProfileSoftCurrenciesQuery,
  useGetSeenContentQuery,
  useUpdateSeenContentMutation,
  useChangeCurrentProfileMutation,
  useChangeCurrentProfileByIdMutation,
  usePostUiImageMutation,
  useGetFocusedChildInfoQuery,
  useLazyGetFocusedChildInfoQuery,
  useEquippedItemsQuery,
  useLazyEquippedItemsQuery,
  usePetQuery,
  useFriendStatusMutation,
  useLazyGetProfileWealthQuery,
} = profileApi;
