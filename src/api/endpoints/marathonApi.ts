import { array } from 'valibot';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TChallengeParticipation } from '../records/challengeParticipation';
import type { TDataReply } from '../records/dataReply';
import type { TDragonDict, TMarathon } from '../records/marathon';
import type {
  TMarathonAchievementProgress,
  TMarathonFriend,
  TProfileMarathonAchievements,
} from '../records/marathonReplies';
import type { TTodo } from '../records/schedulerRecords';
import { anyRecord, dataReply, recordWithId } from '../replyShapes';

// Lists the marathon screens draw.
const marathonsReply = dataReply(array(recordWithId));
/**
 * Serves the friend, progress and profile achievement lists, whose entries are not held to
 * recordWithId as marathons and tasks are.
 */
const marathonListReply = dataReply(array(anyRecord));

/**
 * Keeps the missing or null reward visible to the type checker until marathonFromServer has
 * replaced it; the rest of the app then works with a plain number.
 */
type TServerMarathon = Omit<TMarathon, 'experience_to_reward'> & { experience_to_reward?: number | null };

/**
 * The two optional members may be left out: being undefined, they drop out of the JSON body, and
 * the server receives no such key.
 */
export type TParticipateInMarathonArgs = {
  challengeId: number;
  childIds: number[];
  parentId?: number;
  dragonDict?: TDragonDict;
};

// Every marathon change moves tasks and progress, which the todo lists and challenge lists show.
const MARATHON_CHANGE_TAGS = [API_TAGS.CHALLENGES, API_TAGS.TODOS];

/**
 * Unwraps without a fallback, unlike marathonList, which turns an absent list into an empty one.
 */
function takeData<TData>(reply: TDataReply<TData>): TData {
  return reply.data;
}

/**
 * The spread has to come first, or a null from the server would overwrite the default. Because ??
 * reacts to null and undefined only, 150 stays 150, 0 stays 0 and null becomes 0.
 */
function marathonFromServer(marathon: TServerMarathon): TMarathon {
  return { ...marathon, experience_to_reward: marathon.experience_to_reward ?? 0 };
}

export const marathonApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    marathonList: build.query<TMarathon[], void>({
      // With no argument there is a single cache entry, shared by all the components that use the
      // list.
      query: () => 'challenges/v2/',
      rawResponseSchema: marathonsReply,
      transformResponse: (reply: TDataReply<TServerMarathon[]>) => (reply.data ?? []).map(marathonFromServer),
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    // The reply's participation entries are used as received, at its top level: one entry or a list.
    participateInMarathon: build.mutation<
      TChallengeParticipation | TChallengeParticipation[],
      TParticipateInMarathonArgs
    >({
      // Renames the arguments to the keys the server expects. For example, challengeId 12 with
      // childIds [3] posts { children_ids: [3] } to challenges/v2/12/participate/; the challenge
      // id appears in the path only.
      query: ({ challengeId, childIds, parentId, dragonDict }) => ({
        url: apiPath`challenges/v2/${challengeId}/participate/`,
        method: 'POST',
        body: { children_ids: childIds, parent_id: parentId, dragon_dict: dragonDict },
      }),
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
    approveByAdult: build.mutation<TChallengeParticipation, { participation_id: number; dragonDict?: TDragonDict }>({
      // With no transform, the result is the participation itself, and callers read its fields
      // directly rather than under data.
      query: ({ participation_id, dragonDict }) => ({
        url: apiPath`challenge/participation/${participation_id}/approve_by_adult/`,
        method: 'POST',
        body: { dragon_dict: dragonDict },
      }),
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
    approveRewardByParent: build.mutation<unknown, { challenge_participation_id: number }>({
      query: ({ challenge_participation_id }) => ({
        url: apiPath`challenge/participation/${challenge_participation_id}/approve_reward_by_parent/`,
        method: 'POST',
      }),
    }),
    getReward: build.mutation<unknown, { challenge_participation_id: number }>({
      query: ({ challenge_participation_id }) => ({
        url: apiPath`challenge/participation/${challenge_participation_id}/get_rewards/`,
        method: 'POST',
      }),
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
    achievementReceive: build.mutation<unknown, { challenge_achievement_id: number }>({
      query: ({ challenge_achievement_id }) => ({
        url: apiPath`unreceived_challenge_achievements/${challenge_achievement_id}/receive/`,
        method: 'PATCH',
      }),
      transformResponse: takeData<unknown>,
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
    friendsInChallenges: build.query<TMarathonFriend[], { challengeId: number }>({
      // A bare path is sent as a GET. The mutations return an object instead, because they have to
      // name their method.
      query: ({ challengeId }) => apiPath`challenge/${challengeId}/friends/`,
      rawResponseSchema: marathonListReply,
      transformResponse: takeData<TMarathonFriend[]>,
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    challengeAchievementsProgress: build.query<TMarathonAchievementProgress[], { participationId: number }>({
      query: ({ participationId }) => apiPath`challenge_participation/${participationId}/achievements_progress/`,
      rawResponseSchema: marathonListReply,
      transformResponse: takeData<TMarathonAchievementProgress[]>,
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    profileAchievements: build.query<TProfileMarathonAchievements[], { profileId: number }>({
      query: ({ profileId }) => apiPath`challenge/profile/${profileId}/achievements/`,
      rawResponseSchema: marathonListReply,
      transformResponse: takeData<TProfileMarathonAchievements[]>,
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    // `date` is a local "YYYY-MM-DD" day or a date to take it from; each day is its own entry.
    challengeTasksForDate: build.query<TTodo[], { participationId: number; date: string | Date }>({
      query: ({ participationId, date }) => {
        // A string passes through unchecked, so the caller must already hold a day in the right
        // form. A Date gives its local day: 5 January 2026 at 23:30 becomes 2026-01-05.
        const day = typeof date === 'string' ? date : dateTo_YYYY_MM_DD(date);
        // The day goes in through the apiPath template, not by plain joining, so an ampersand
        // inside it stays part of the date value and cannot add a second query member.
        return apiPath`challenge_participation/${participationId}/tasks/?date=${day}`;
      },
      rawResponseSchema: marathonsReply,
      transformResponse: takeData<TTodo[]>,
      providesTags: [API_TAGS.CHALLENGES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    restartMarathon: build.mutation<TChallengeParticipation, { participation_id: number }>({
      // The restarted participation comes wrapped in data, unlike the reply to approveByAdult,
      // hence the unwrapping below.
      query: ({ participation_id }) => ({
        url: apiPath`challenge/participation/${participation_id}/restart/`,
        method: 'POST',
      }),
      transformResponse: takeData<TChallengeParticipation>,
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
    declineMarathon: build.mutation<unknown, { participation_id: number }>({
      query: ({ participation_id }) => ({
        url: apiPath`challenge/participation/${participation_id}/decline/`,
        method: 'POST',
      }),
      transformResponse: takeData<unknown>,
      invalidatesTags: MARATHON_CHANGE_TAGS,
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint means
 * renaming its hook here and in the components that use it.
 */
export const {
  useMarathonListQuery,
  useParticipateInMarathonMutation,
  useApproveByAdultMutation,
  useApproveRewardByParentMutation,
  useGetRewardMutation,
  useAchievementReceiveMutation,
  useFriendsInChallengesQuery,
  useChallengeAchievementsProgressQuery,
  useProfileAchievementsQuery,
  useChallengeTasksForDateQuery,
  useRestartMarathonMutation,
  useDeclineMarathonMutation,
} = marathonApi;
