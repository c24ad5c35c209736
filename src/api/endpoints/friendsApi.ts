import { array } from 'valibot';
import { API_TAGS } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TFriendsPage, TFriendsRewards } from '../records/friendRecords';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';

const friendsPageReply = dataReply(looseRecord({ results: array(recordWithId) }));
const friendsRewardsReply = dataReply(anyRecord);

export const FRIENDS_PAGE_SIZE = 100;

export type TFriendsArgs = { page?: number; size?: number };

/** The child's friends (the children it invited), page by page, and the reward for one more. */
export const friendsApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    friends: build.query<TFriendsPage, TFriendsArgs>({
      query: ({ page = 1, size = FRIENDS_PAGE_SIZE }) =>
        `treasury/referrals/?page=${encodeURIComponent(page)}&size=${encodeURIComponent(size)}`,
      rawResponseSchema: friendsPageReply,
      transformResponse: (reply: TDataReply<TFriendsPage>) => reply.data,
      // The hall of fame's ranking shares the type, so one pushed invalidation refreshes both.
      providesTags: [API_TAGS.FRIENDS],
    }),
    friendsRewards: build.query<TFriendsRewards, void>({
      query: () => 'treasury/rewards/',
      rawResponseSchema: friendsRewardsReply,
      transformResponse: (reply: TDataReply<TFriendsRewards>) => reply.data,
    }),
  }),
});

export const { useFriendsQuery, useFriendsRewardsQuery } = friendsApi;
