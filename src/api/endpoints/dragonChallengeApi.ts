/*
 * Adds the challenge endpoints to the shared BnApi: listing and joining challenges, liking them,
 * and moving achievements through unseen, unreceived and received. Queries build an escaped path,
 * most check the raw reply against a schema, and takeData then strips the data wrapper before the
 * result is cached. Mutations tie back to the queries through tags: joining refetches the
 * participations, while receiving or marking an achievement as seen refetches the achievement
 * lists and the pet level. Likes stand apart and touch no cached data.
 */
import { array, number } from 'valibot';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TChallengeAchievement } from '../records/challengeAchievement';
import type { TDataReply } from '../records/dataReply';
import type { TDragonChallenge } from '../records/dragonChallenge';
import { anyRecord, dataReply, looseRecord, recordWithId } from '../replyShapes';

// Lists the challenge screens draw, keyed by their entries' ids.
const challengesReply = dataReply(array(recordWithId));
/**
 * Each entry must have a numeric id and an achievement record; one entry without them fails the
 * whole reply, and the query ends in an error instead of caching a partial list.
 */
const achievementsReply = dataReply(array(looseRecord({ id: number(), achievement: anyRecord })));

/**
 * A child joins by naming the parent (the family's first adult); an adult joins the focused child
 * by naming the child. The member left out is not sent.
 */
export type TParticipateInChallengeArgs = { challengeId: number; childId?: number; parentId?: number };

/** Callers may add members (the todo-processing state) so that a change makes a new request. */
export type TChallengeAchievementsArgs = { profileId: number; [cacheKeyPart: string]: unknown };

/**
 * Runs after the raw reply has passed its schema, where the endpoint has one, so the cache and the
 * hooks hold the inner data and not the wrapper.
 */
function takeData<TData>(reply: TDataReply<TData>): TData {
  return reply.data;
}

export const dragonChallengeApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    getDragonChallenges: build.query<TDragonChallenge[], { childId: number }>({
      // Values put into apiPath are escaped, so childId 3 gives challenges/?child_id=3 and a value
      // containing & or # stays one query member.
      query: ({ childId }) => apiPath`challenges/?child_id=${childId}`,
      rawResponseSchema: challengesReply,
      transformResponse: takeData<TDragonChallenge[]>,
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getDragonChallengeParticipations: build.query<TDragonChallenge[], { childId: number }>({
      // Participations carry a tag of their own: joining a challenge refetches this list but
      // leaves getDragonChallenges as cached.
      query: ({ childId }) => apiPath`profiles/${childId}/challenge_participations/`,
      rawResponseSchema: challengesReply,
      transformResponse: takeData<TDragonChallenge[]>,
      providesTags: [API_TAGS.CHALLENGES_PARTICIPATIONS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    participateInChallenge: build.mutation<unknown, TParticipateInChallengeArgs>({
      // Spreading false adds nothing, so an id that wasn't given leaves no key: { challengeId: 2,
      // parentId: 1 } sends { parent: 1 }. The test is against undefined, not truthiness, so an id
      // of 0 would still be sent. Nothing here stops a caller from passing both ids, and then both
      // go out.
      query: ({ challengeId, childId, parentId }) => ({
        url: apiPath`challenges/${challengeId}/participate/`,
        method: 'POST',
        body: {
          ...(childId !== undefined && { child: childId }),
          ...(parentId !== undefined && { parent: parentId }),
        },
      }),
      transformResponse: takeData<unknown>,
      invalidatesTags: [API_TAGS.CHALLENGES_PARTICIPATIONS],
    }),
    // The progress card flips its own liked flag and count, so likes invalidate nothing.
    likeChallenge: build.mutation<unknown, { challengeId: number }>({
      // There is no transformResponse on the two like mutations, so their callers get the reply as
      // it came, wrapper included.
      query: ({ challengeId }) => ({
        url: apiPath`challenges/${challengeId}/like/`,
        method: 'POST',
        body: { challengeId },
      }),
    }),
    unlikeChallenge: build.mutation<unknown, { challengeId: number }>({
      query: ({ challengeId }) => ({ url: apiPath`challenges/${challengeId}/unlike/`, method: 'DELETE' }),
    }),
    getUnseenChallengeAchievements: build.query<TChallengeAchievement[], TChallengeAchievementsArgs>({
      // Only profileId is sent. Extra members of the argument still count in the cache key, so {
      // profileId: 3, processing: true } is fetched apart from { profileId: 3, processing: false
      // }.
      query: ({ profileId }) => apiPath`profile/${profileId}/achievements/unseen/`,
      rawResponseSchema: achievementsReply,
      transformResponse: takeData<TChallengeAchievement[]>,
      providesTags: [API_TAGS.CHALLENGES_ACHIEVEMENT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getUnreceivedChallengeAchievements: build.query<TChallengeAchievement[], TChallengeAchievementsArgs>({
      query: ({ profileId }) => apiPath`profile/${profileId}/achievements/unreceived/`,
      rawResponseSchema: achievementsReply,
      transformResponse: takeData<TChallengeAchievement[]>,
      providesTags: [API_TAGS.CHALLENGES_ACHIEVEMENT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    // Achievements may bring experience, so the pet level is fetched again.
    receiveChallengeAchievements: build.mutation<unknown, { certAndAchieveId: number }>({
      // The id alone selects what is received; the PATCH carries no body.
      query: ({ certAndAchieveId }) => ({
        url: apiPath`achievements/${certAndAchieveId}/receive/`,
        method: 'PATCH',
      }),
      transformResponse: takeData<unknown>,
      invalidatesTags: [API_TAGS.CHALLENGES_ACHIEVEMENT, API_TAGS.PET_LEVELS],
    }),
    getChallengeAchievements: build.query<TChallengeAchievement[], { childId: number }>({
      // The child's id fills the profile place in the path: childId 3 reads
      // profile/3/achievements/received/. Unlike the unseen and unreceived queries, the argument
      // type allows no extra members for the cache key.
      query: ({ childId }) => apiPath`profile/${childId}/achievements/received/`,
      rawResponseSchema: achievementsReply,
      transformResponse: takeData<TChallengeAchievement[]>,
      providesTags: [API_TAGS.CHALLENGES_ACHIEVEMENT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    makeSeenChallenge: build.mutation<unknown, { certAndAchieveId: number }>({
      // Uses the same id as receiving, and the same two tags, so marking as seen also refetches
      // live achievement lists and the pet level.
      query: ({ certAndAchieveId }) => ({
        url: apiPath`achievements/${certAndAchieveId}/mark_as_seen/`,
        method: 'PATCH',
      }),
      transformResponse: takeData<unknown>,
      invalidatesTags: [API_TAGS.CHALLENGES_ACHIEVEMENT, API_TAGS.PET_LEVELS],
    }),
    getAdultChildrenparticipations: build.query<unknown, void>({
      // With no schema the reply is unwrapped unchecked, and with no tags a mutation can't trigger
      // a refetch of this data.
      query: () => 'children/challenge_participations/',
      transformResponse: takeData<unknown>,
    }),
  }),
});

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint renames its hook; the
 * lower-case p in useGetAdultChildrenparticipationsQuery follows from that.
 */
export const {
  useGetDragonChallengesQuery,
  useLazyGetDragonChallengesQuery,
  useGetDragonChallengeParticipationsQuery,
  useParticipateInChallengeMutation,
  useLikeChallengeMutation,
  useUnlikeChallengeMutation,
  useGetUnseenChallengeAchievementsQuery,
  useGetUnreceivedChallengeAchievementsQuery,
  useReceiveChallengeAchievementsMutation,
  useGetChallengeAchievementsQuery,
  useMakeSeenChallengeMutation,
  useGetAdultChildrenparticipationsQuery,
} = dragonChallengeApi;
