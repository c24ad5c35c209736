/*
 * Adds the goal and goal-library endpoints to the shared BnApi. Query replies are checked in raw
 * form against a schema and then unwrapped from their data envelope, whereas mutations pass the
 * reply on as it came. Creating, changing, replacing or removing a goal invalidates the goal and
 * balance tags, so subscribed queries with those tags reload. Creating and changing also wait for
 * the server's success and then request the selected child's balance explicitly.
 */
import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { API_TAGS } from '@/config/constants';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply, TTarget, TTargetParticipantInput, TTargetTemplate } from '../records';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';
import { goalsOfParticipant } from './goalsOfParticipant';
import { array, nullish, number } from 'valibot';

// The goal lists are filtered by their participants' profiles; the screens read the rest.
const targetListReply = dataReply(array(looseRecord({ id: number(), participants: nullish(array(anyRecord)) })));
const templateListReply = dataReply(array(recordWithId));
const targetReply = dataReply(recordWithId);

type TQueryKeys = Record<string, string | number | boolean>;

export type TTargetCreate = {
  /** the picture's image id */
  image: number | null;
  name: string;
  participants: TTargetParticipantInput[];
  target_template_id?: number | null;
  force_buy?: boolean;
  kind?: number | null;
};

/**
 * A flag left undefined is not sent at all, while false is sent as a real value; see
 * withValuesOnly.
 */
export type TTargetChange = { targetId: number; buy?: boolean; request?: boolean; approve_creation?: boolean };

/**
 * Nothing is optional here because insertToTarget sends the fields together in one PUT: targetId
 * goes into the path and the rest into the body.
 */
export type TTargetEdit = {
  targetId: number;
  name: string;
  /** the new picture's thumbnail address, or null */
  image: string | null;
  participants: TTargetParticipantInput[];
};

/**
 * Drops only undefined and null, so false, 0 and an empty string survive. For example { buy:
 * false, request: undefined } becomes { buy: false }.
 */
function withValuesOnly<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * Shares can come as strings, so they are converted one by one: '100' and '50' give 150. A missing
 * list gives 0.
 */
function sharesTotal(participants: readonly TTargetParticipantInput[] | undefined): number {
  return (participants ?? []).reduce((total, { total: share }) => total + Number(share), 0);
}

/** Goals that children save for, and the goal library. */
export const targetsApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    currentTargets: build.query<TTarget[], { id?: number } | void>({
      // The comparison is with undefined, so an id of 0 would still be sent as a filter. Without
      // an argument the goals of all children are asked for.
      query: (arg) => ({
        url: 'v1/targets/',
        params: arg && arg.id !== undefined ? { archived: 'false', id: arg.id } : { archived: 'false' },
      }),
      rawResponseSchema: targetListReply,
      // The reply is filtered again by participant, so a goal without that child does not reach
      // the caller even if the server sends it. The filter needs participants, which is why the
      // list schema checks that field.
      transformResponse: (reply: TDataReply<TTarget[]>, _meta, arg) =>
        arg && arg.id !== undefined ? goalsOfParticipant(reply.data, arg.id) : reply.data,
      providesTags: [API_TAGS.TARGETS],
    }),
    targetTemplates: build.query<TTargetTemplate[], TQueryKeys | void>({
      query: (keys) => ({ url: 'target_templates/', params: keys || undefined }),
      rawResponseSchema: templateListReply,
      transformResponse: (reply: TDataReply<TTargetTemplate[]>) => reply.data,
    }),
    targetById: build.query<TTarget, { targetId: number }>({
      // The apiPath tag encodes the inserted value, so it stays a single path segment.
      query: ({ targetId }) => apiPath`targets/${targetId}/`,
      rawResponseSchema: targetReply,
      transformResponse: (reply: TDataReply<TTarget>) => reply.data,
    }),
    getTargetsForProfile: build.query<TTarget[], { profileId: number; options?: TQueryKeys }>({
      // This list provides no tag, so the invalidations made by the mutations below do not reload
      // it.
      query: ({ profileId, options }) => ({ url: apiPath`profiles/${profileId}/targets/`, params: options }),
      rawResponseSchema: targetListReply,
      transformResponse: (reply: TDataReply<TTarget[]>) => reply.data,
    }),
    createTarget: build.mutation<TDataReply<TTarget>, TTargetCreate>({
      query: ({ image, name, participants, target_template_id, force_buy, kind }) => ({
        url: 'v2/targets/',
        method: 'POST',
        body: { image, name, participants, target_template_id, force_buy, kind },
      }),
      invalidatesTags: [API_TAGS.TARGETS, API_TAGS.BALANCE],
      // Starts together with the request, not after it; everything past the await depends on the
      // server having accepted the goal.
      async onQueryStarted({ participants }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // queryFulfilled rejects when the request fails. The caller already gets that error from
          // the mutation result, so here it only ends the follow-up, with no event and no balance
          // request.
          return;
        }
        // The total is summed from the participants that were sent, not from the reply: shares of
        // 100 and 50 are reported as 150.
        trackEvent(metricsActions.SUCCESS, events.ADD_TARGET, { total: sharesTotal(participants) });
        dispatch(getSelectedChildBalance());
      },
    }),
    changeTarget: build.mutation<TDataReply<TTarget>, TTargetChange>({
      query: ({ targetId, buy, request, approve_creation }) => ({
        url: apiPath`targets/${targetId}/`,
        method: 'PATCH',
        body: withValuesOnly({ buy, request, approve_creation }),
      }),
      invalidatesTags: [API_TAGS.TARGETS, API_TAGS.BALANCE],
      // Same pattern as in createTarget but without an analytics event: a purchase can change the
      // child's balance, so it is requested again once the change succeeded.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(getSelectedChildBalance());
      },
    }),
    insertToTarget: build.mutation<TDataReply<TTarget>, TTargetEdit>({
      query: ({ targetId, name, image, participants }) => ({
        url: apiPath`targets/${targetId}/`,
        method: 'PUT',
        body: { name, image, participants },
      }),
      invalidatesTags: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    changeTargetPart: build.mutation<TDataReply<TTarget>, { targetId: number; name?: string; image?: string | null }>({
      // Null is meaningful here and is not filtered out as in changeTarget: an image of null goes
      // into the body. No tags are invalidated, so cached lists keep the old name and picture
      // until they are next fetched.
      query: ({ targetId, name, image }) => ({
        url: apiPath`targets/${targetId}/`,
        method: 'PATCH',
        body: { name, image },
      }),
    }),
    removeTarget: build.mutation<unknown, { targetId: number }>({
      query: ({ targetId }) => ({ url: apiPath`targets/${targetId}/`, method: 'DELETE' }),
      invalidatesTags: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    remindToAdultsAboutTarget: build.mutation<unknown, { targetId: number; message_type: string }>({
      // The server expects the goal's id under target, unlike copyTarget below, which sends it as
      // targetId.
      query: ({ targetId, message_type }) => ({
        url: 'targets/remind_with_push/',
        method: 'POST',
        body: { target: targetId, message_type },
      }),
    }),
    copyTarget: build.mutation<unknown, { targetId: number; price: number | string }>({
      query: ({ targetId, price }) => ({ url: 'targets/copy/', method: 'POST', body: { targetId, price } }),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook and breaks this destructuring.
 */
export const {
  useCurrentTargetsQuery,
  useLazyCurrentTargetsQuery,
  useTargetTemplatesQuery,
  useCopyTargetMutation,
  useLazyGetTargetsForProfileQuery,
  useChangeTargetMutation,
  useCreateTargetMutation,
  useRemindToAdultsAboutTargetMutation,
  useRemoveTargetMutation,
  useInsertToTargetMutation,
} = targetsApi;
