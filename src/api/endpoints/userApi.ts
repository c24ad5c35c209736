/*
 * Adds the endpoints of the signed-in account to the shared BnApi and exports their hooks. Most
 * use paths of the main backend, while the current user and the family move build full addresses
 * on AUTH_URL. Replies are unwrapped from their data field where the caller needs them. Role lists
 * take a longer way: getUserRoles looks in the store first, and after a fetch writes the split
 * lists back to it.
 */
import { array } from 'valibot';
import { KEEP_UNUSED_DATA } from '@/config/constants';
import type { TRootState } from '@/store/rootReducer';
import { setUserRoles, type TUserRoles } from '@/store/storeActions';
import { AUTH_URL } from '@/store/slices/auth/authUrl';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import { joinUrl } from '../joinUrl';
import type { TAuthUser, TDataReply, TMoveToFamilyPreview, TServerUserRole } from '../records';
import { anyRecord, dataReply, recordWithId } from '../replyShapes';

const currentUserReply = dataReply(anyRecord);
const pollsReply = dataReply(array(recordWithId));

// Roles that only stand in for a member whose role is not chosen yet; nobody picks them.
const PLACEHOLDER_ROLE_CODES = ['unspec_child', 'unspec_adult'];

/**
 * Placeholders go first, then the rest is split by role_type. From son ('c'), unspec_adult ('a')
 * and father ('a') come the child list [son] and the adult list [father]. A role of another type
 * lands in neither list, and the server's order is kept.
 */
function splitRoles(roles: TServerUserRole[]): TUserRoles {
  const chosen = roles.filter((role) => !PLACEHOLDER_ROLE_CODES.includes(role.code));
  return {
    childUserRoles: chosen.filter((role) => role.role_type === 'c'),
    adultUserRoles: chosen.filter((role) => role.role_type === 'a'),
  };
}

/** The signed-in account: its auth-server record, family roles, invites and polls. */
export const userApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCurrentUser: build.query<TAuthUser, void>({
      query: () => joinUrl(AUTH_URL, 'user/'),
      rawResponseSchema: currentUserReply,
      transformResponse: (reply: TDataReply<TAuthUser>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    invite: build.mutation<unknown, { user_code: string }>({
      query: ({ user_code }) => ({ url: 'user/friends_quest/', method: 'POST', body: { user_code } }),
    }),
    getUserRoles: build.query<TUserRoles, void>({
      // The role lists hardly ever change: once stored, they are answered from the store.
      async queryFn(_arg, { dispatch, getState }, _extraOptions, baseQuery) {
        const { childUserRoles, adultUserRoles } = (getState() as TRootState).common;
        // Both lists must be filled, since an empty one may mean that nothing useful was stored.
        // This check runs inside the query function, so even a forced refetch is answered from the
        // store while both lists are there.
        if (childUserRoles?.length && adultUserRoles?.length) {
          return { data: { childUserRoles, adultUserRoles } };
        }
        const result = await baseQuery('/roles/');
        // Returning before the dispatch leaves the stored roles as they were after a failure.
        if (result.error) {
          return { error: result.error };
        }
        // queryFn does its own unwrapping, so a null body or a missing data field is handled here
        // and gives two empty lists. The next run of the query then asks the server again.
        const reply = result.data as Partial<TDataReply<TServerUserRole[]>> | null | undefined;
        const roles = splitRoles(reply?.data ?? []);
        // The store is updated before the query delivers its result, so the lists are already
        // there for readers of the slice.
        dispatch(setUserRoles(roles));
        return { data: roles };
      },
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    usersPolls: build.query<unknown, void>({
      query: () => 'users_polls/',
      rawResponseSchema: pollsReply,
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    usersPollsVote: build.mutation<unknown, { optionsId: number }>({
      query: ({ optionsId }) => ({ url: apiPath`users_polls/vote/${optionsId}/`, method: 'POST' }),
    }),
    adultMoveToFamily: build.mutation<TMoveToFamilyPreview | unknown, { inviteCode: string; isAccept: boolean }>({
      // One address serves two steps: isAccept false asks for a preview of the family behind the
      // code, true carries out the move. The reply's shape depends on that flag, hence the loose
      // result type.
      query: ({ inviteCode, isAccept }) => ({
        url: joinUrl(AUTH_URL, 'user/move_to_family/'),
        method: 'POST',
        body: { invite_code: inviteCode, is_accept: isAccept },
      }),
      transformResponse: (reply: TDataReply<TMoveToFamilyPreview | unknown>) => reply.data,
    }),
  }),
});

export const {
  useGetCurrentUserQuery,
  useLazyGetCurrentUserQuery,
  useInviteMutation,
  useGetUserRolesQuery,
  useLazyGetUserRolesQuery,
  useUsersPollsQuery,
  useLazyUsersPollsQuery,
  useUsersPollsVoteMutation,
  useAdultMoveToFamilyMutation,
} = userApi;
