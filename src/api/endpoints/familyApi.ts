import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { getFamilySuccess } from '@/store/reducers/family/familyActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import type { TRootState } from '@/store/rootReducer';
import { BnApi } from '../bnApi';
import { array, check, nullish, number, optional, pipe } from 'valibot';
import type { TDataReply, TFamily, TFamilyChange, TFamilyMembers, TNewsPage } from '../records';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';

// The fields that the steps below, the member lists and the feed read. A list the reply leaves
// out stays absent (the members' store tells "not sent" from "empty"); a reply with neither list
// tells nothing of the family, and taken as one it would show an empty family.
const familyMembersReply = dataReply(
  pipe(
    looseRecord({
      children: optional(array(recordWithId)),
      adults: optional(array(recordWithId)),
      family_id: nullish(number()),
    }),
    check(
      (members) => members.children !== undefined || members.adults !== undefined,
      'Expected the children or the adults',
    ),
  ),
);
const familyReply = dataReply(anyRecord);
const newsReply = dataReply(looseRecord({ results: array(recordWithId) }));

const FIRST_NEWS_PAGE = 1;
const NEWS_PAGE_SIZE = 15;

/** The family, its members and its news feed. */
export const familyApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getFamilyMembers: build.query<TFamilyMembers, void>({
      query: () => '/family/members/',
      rawResponseSchema: familyMembersReply,
      transformResponse: (reply: TDataReply<TFamilyMembers>) => reply.data,
      providesTags: [API_TAGS.FAMILY],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // The child focused when the request leaves is the one refreshed, even if the focus moves meanwhile.
        const focusedChild = (getState() as TRootState).adult.focusedChild;
        let members: TFamilyMembers;
        try {
          ({ data: members } = await queryFulfilled);
        } catch {
          return;
        }
        const children = members.children ?? [];
        if (children.length > 0) {
          dispatch(setFocusedChild(focusedChild ? children.find(({ id }) => id === focusedChild.id) : children[0]));
        }
        dispatch(setFamilyMembers(members));
      },
    }),
    getFamily: build.query<TFamily, void>({
      query: () => 'family/',
      rawResponseSchema: familyReply,
      transformResponse: (reply: TDataReply<TFamily>) => reply.data,
      providesTags: [API_TAGS.FAMILY],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(getFamilySuccess(data));
        } catch {
          // The failure reaches the caller; the stored family stays.
        }
      },
    }),
    changeFamily: build.mutation<TDataReply<TFamily>, TFamilyChange>({
      query: (change) => ({ url: 'family/', method: 'PATCH', body: change }),
      invalidatesTags: [API_TAGS.FAMILY],
    }),
    getNews: build.query<TNewsPage, { page?: number; size?: number } | void>({
      query: (arg) => {
        const keys = new URLSearchParams({
          page: String(arg?.page ?? FIRST_NEWS_PAGE),
          size: String(arg?.size ?? NEWS_PAGE_SIZE),
        });
        return `family/news/?${keys}`;
      },
      rawResponseSchema: newsReply,
      transformResponse: (reply: TDataReply<TNewsPage>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
  }),
});

export const {
  useGetFamilyMembersQuery,
  useLazyGetFamilyMembersQuery,
  useGetFamilyQuery,
  useChangeFamilyMutation,
  useGetNewsQuery,
} = familyApi;
