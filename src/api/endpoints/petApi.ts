/*
 * Adds the pet queries and the level-up mutation to the shared API. Most replies are held against
 * a schema and unwrapped from data, but petLevel runs its own query function, because it joins the
 * reward lists and must fail when the reply is incomplete. petStateForCurrentUser keeps its result
 * in two places, the query cache and the user profile in the store. Marking a level as seen
 * invalidates the state and level tags, so that both are fetched again.
 */
import { array } from 'valibot';
import { API_TAGS } from '@/config/constants';
import { setPetStateAndPetHealth } from '@/store/reducers/app/appActions';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type {
  TDataReply,
  TDragonFeedingDay,
  TPetLevel,
  TPetLevelStep,
  TPetLevelUpModal,
  TPetState,
  TPetStateBand,
  TServerPetLevel,
  TServerPetLevelStep,
} from '../records';
import { anyRecord, dataReply, recordWithId } from '../replyShapes';

const petStatesReply = dataReply(array(recordWithId));
const feedingDaysReply = dataReply(array(anyRecord));
const levelUpModalReply = dataReply(anyRecord);

/**
 * Returns null when the step or one of its three reward lists is missing. An empty list is
 * accepted, since an empty array is truthy. Skills are not required: without them, skills is
 * undefined.
 */
function toLevelStep(step: TServerPetLevelStep | undefined): TPetLevelStep | null {
  if (!step?.crystal_rewards || !step.fruit_rewards || !step.shop_item_rewards) {
    return null;
  }
  // The order is fixed as crystals, fruits, then shop items. The shop_item mark is set after the
  // spread, so a member of that name in the item cannot replace it.
  return {
    level: step.level,
    experience_to_reach: step.experience_to_reach,
    rewards: [
      ...step.crystal_rewards,
      ...step.fruit_rewards,
      ...step.shop_item_rewards.map(({ shop_item }) => ({ ...shop_item, shop_item: true as const })),
    ],
    skills: step.pet_skills_rewards?.[0],
  };
}

/** The level with both steps' rewards in one list each; null when the reply lacks a step or its lists. */
function toPetLevel(level: TServerPetLevel | undefined): TPetLevel | null {
  const current = toLevelStep(level?.current_level);
  const next = toLevelStep(level?.next_level);
  // Both steps must convert; a usable current level with a broken next one still gives null, which
  // petLevel reports as an error.
  return level && current && next ? { ...level, current_level: current, next_level: next } : null;
}

const petStateReply = dataReply(anyRecord);

/** The dragon: its states, level, the signed-in child's pet state and its feeding days. */
export const petApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    petStates: build.query<TPetStateBand[], void>({
      query: () => '/pet/pet_states/',
      rawResponseSchema: petStatesReply,
      transformResponse: (reply: TDataReply<TPetStateBand[]>) => reply.data,
    }),
    petLevel: build.query<TPetLevel, { profileId: number }>({
      async queryFn({ profileId }, _api, _extraOptions, baseQuery) {
        const result = await baseQuery(apiPath`/pet/${profileId}/level/`);
        // A failed request is passed on unchanged, so callers can tell it from the custom error
        // below, which means that a reply came but could not be used.
        if (result.error) {
          return { error: result.error };
        }
        // The cast allows for a null body, and optional chaining turns it into undefined, which
        // ends in the same custom error as missing rewards.
        const level = toPetLevel((result.data as TDataReply<TServerPetLevel> | null)?.data);
        return level
          ? { data: level }
          : { error: { status: 'CUSTOM_ERROR', error: 'The pet level reply lacks a level or its rewards' } };
      },
      providesTags: [API_TAGS.PET_LEVELS],
    }),
    petLevelMarkSeen: build.mutation<unknown, void>({
      query: () => ({ url: '/pet/level/mark_as_seen/', method: 'PATCH', body: { is_level_up_seen: true } }),
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      invalidatesTags: [API_TAGS.PET_STATE, API_TAGS.PET_LEVELS, API_TAGS.CHILD_ID],
    }),
    petStateForCurrentUser: build.query<TPetState, void>({
      query: () => 'profile/pet/',
      rawResponseSchema: petStateReply,
      transformResponse: (reply: TDataReply<TPetState>) => reply.data,
      providesTags: [API_TAGS.PET_STATE],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          // Resolves with the transformed result, so data is the pet state itself, without its
          // wrapper. It rejects when the request fails, which skips the dispatch and leaves the
          // profile alone.
          const { data } = await queryFulfilled;
          dispatch(setPetStateAndPetHealth(data));
        } catch {
          // A failed request leaves the stored pet as it was.
        }
      },
    }),
    dragonFeedingDays: build.query<TDataReply<TDragonFeedingDay[]>, { year: number; month: number }>({
      // Has no transform, so the cached result is the whole reply, and the feeding days are found
      // under its data member.
      query: ({ year, month }) => apiPath`pet/pleased_dragon_events/${year}/${month}/`,
      rawResponseSchema: feedingDaysReply,
    }),
    petLevelUpModal: build.query<TPetLevelUpModal, void>({
      query: () => '/pet/level_up_modal/',
      rawResponseSchema: levelUpModalReply,
      transformResponse: (reply: TDataReply<TPetLevelUpModal>) => reply.data,
      providesTags: [API_TAGS.PET_LEVEL_UP_MODAL],
    }),
  }),
});

/**
 * The two lazy hooks send nothing when a component mounts; the component calls their trigger when
 * it wants the pet state or a month of feeding days.
 */
export const {
  usePetLevelQuery,
  usePetStatesQuery,
  usePetLevelMarkSeenMutation,
  useLazyPetStateForCurrentUserQuery,
  useLazyDragonFeedingDaysQuery,
  usePetLevelUpModalQuery,
} = petApi;
