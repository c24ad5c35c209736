import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records';

export type TNewsFeedArgs = { profileId: number; startTime?: string; page?: number; filter?: string };

/** A profile's news feed and its likes. */
export const feedApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    newsFeedByProfileId: build.query<unknown, TNewsFeedArgs>({
      query: ({ profileId, startTime, page, filter }) => ({
        url: apiPath`feed/${profileId}/`,
        params: { start_time: startTime, page, filter },
      }),
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
    }),
    likeEvent: build.mutation<unknown, { postId: number }>({
      // The server takes the like as a GET.
      query: ({ postId }) => ({ url: apiPath`feed/events/${postId}/like/`, method: 'GET' }),
    }),
    eventLikes: build.query<unknown, { postId: number }>({
      query: ({ postId }) => apiPath`feed/events/${postId}/likes/`,
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
    }),
  }),
});

export const { useLazyNewsFeedByProfileIdQuery, useLikeEventMutation, useEventLikesQuery } = feedApi;
