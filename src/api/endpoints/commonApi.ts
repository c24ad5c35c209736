/*
 * Declares the requests that the whole app shares: device facts, event callbacks, reminders,
 * feedback, help texts, invitations and shop marks. Most are a plain address and body, with the
 * reply checked by a schema where its fields matter and then unwrapped from `data`. `sendFeedback`
 * differs, as it needs the store's state to build its body. The tags tie shop marks to the cached
 * queries elsewhere that depend on them.
 */
import { array, optional, string } from 'valibot';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import type { TRootState } from '@/store/rootReducer';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type {
  TDataReply,
  TDeviceMetadata,
  TFaqSection,
  TFeedback,
  TInviteContent,
  TNewItemsInShops,
  TRemind,
  TSeenMarks,
} from '../records';
import { supportUserInfo } from './supportUserInfo';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

// The fields the screens draw from: a section's items, where it has any, are a list.
const faqReply = dataReply(array(looseRecord({ title: string(), section_items: optional(array(anyRecord)) })));
// The invitation is shared as its text, link and picture.
const inviteReply = dataReply(looseRecord({ image: string(), text: string(), deeplink: string() }));
const newItemsReply = dataReply(anyRecord);

/** Requests that belong to no single feature. */
export const commonApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    updateDeviceMetadata: build.mutation<unknown, TDeviceMetadata>({
      query: (metadata) => ({ url: 'device_metadata/', method: 'PATCH', body: { device_metadata: metadata } }),
    }),
    eventCallback: build.mutation<unknown, { eventId: number | string; metadata?: Record<string, unknown> }>({
      // `metadata` is optional; left out, the body is undefined and the POST goes without one.
      query: ({ eventId, metadata }) => ({ url: apiPath`/event/callback/${eventId}/`, method: 'POST', body: metadata }),
    }),
    remind: build.mutation<unknown, TRemind>({
      query: (reminder) => ({ url: '/remind/', method: 'POST', body: reminder }),
    }),
    sendFeedback: build.mutation<unknown, TFeedback>({
      // A `query` callback receives only the argument, so a `queryFn` is used here to reach
      // `getState`.
      async queryFn({ subject, sender, message, name, attachedInfo }, { getState }, _extraOptions, baseQuery) {
        try {
          const user_info = supportUserInfo(getState() as TRootState, name, attachedInfo);
          const result = await baseQuery({
            url: 'support/',
            method: 'POST',
            body: { subject, sender, message, user_info },
          });
          // `baseQuery` returns a failed request as a value and does not throw. Passing `error` on
          // unchanged keeps the status and the server's own text, such as `errors.message` of a
          // 400, for the caller.
          return result.error ? { error: result.error } : { data: result.data };
        } catch (error) {
          // Catches what is thrown on the way, for instance while the user info is built. Only the
          // message is kept, because an Error object is not serializable and does not belong in
          // the store.
          return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
        }
      },
    }),
    faq: build.query<TFaqSection[], void>({
      query: () => 'faq_adult/',
      rawResponseSchema: faqReply,
      // Runs after the raw schema has seen the reply, so the schema describes the whole envelope
      // and this step may rely on `data`.
      transformResponse: (reply: TDataReply<TFaqSection[]>) => reply.data,
    }),
    visitStatuses: build.query<unknown, void>({
      query: () => 'visit_statuses/',
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
    }),
    imageSearch: build.query<unknown, { query: string }>({
      // There is no unwrapping here, so callers receive the reply as the base query gives it,
      // unlike the queries around it.
      query: ({ query }) => ({ url: 'services/image_search/', params: { q: query } }),
    }),
    inviteToApp: build.query<TInviteContent, void>({
      query: () => 'treasury/invite_to_app/',
      rawResponseSchema: inviteReply,
      transformResponse: (reply: TDataReply<TInviteContent>) => reply.data,
    }),
    markAsSeen: build.mutation<unknown, TSeenMarks>({
      // A fixed tag list is invalidated after an error reply as well as after a success, so the
      // equipped items may be fetched again either way.
      query: (marks) => ({ url: '/mark_as_seen/', method: 'POST', body: marks }),
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      invalidatesTags: [API_TAGS.EQUIPPED_SHOP_ITEMS],
    }),
    isNewItemsInShops: build.query<TNewItemsInShops, void>({
      query: () => '/is_new_items_in_shops/',
      rawResponseSchema: newItemsReply,
      transformResponse: (reply: TDataReply<TNewItemsInShops>) => reply.data,
      providesTags: [API_TAGS.IS_NEW_ITEMS_IN_SHOPS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
  }),
});

/**
 * The invitation has only its lazy hook here, so a component asks for it on demand and not on
 * mounting.
 */
export const {
  useUpdateDeviceMetadataMutation,
  useEventCallbackMutation,
  useRemindMutation,
  useSendFeedbackMutation,
  useFaqQuery,
  useVisitStatusesQuery,
  useLazyInviteToAppQuery,
  useMarkAsSeenMutation,
  useIsNewItemsInShopsQuery,
} = commonApi;
