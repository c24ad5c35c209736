/*
 * Adds the weekly rating and achievement requests to the shared `BnApi` and exports their hooks.
 * Each reply passes through `takeData`, which drops the envelope, and the results are typed
 * `unknown`, so a screen has to narrow them itself. No endpoint here provides or invalidates a
 * tag: after a harvest, the list of held achievements stays cached until a caller refetches it.
 */
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';

/** Query parameters as the rating screens pass them. */
export type TRatingQuery = Record<string, string | number | boolean | undefined>;

/**
 * Takes the payload as it comes; no schema has checked the reply before this point.
 */
function takeData(reply: TDataReply<unknown>): unknown {
  return reply.data;
}

export const ratingApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    getWeeklyRatingTable: build.query<unknown, TRatingQuery | void>({
      // Called without an argument, this leaves `params` undefined and the request has no query
      // string.
      query: (params) => ({ url: 'rating_table_weekly/', params: params ?? undefined }),
      transformResponse: takeData,
    }),
    getPlaceInWeeklyRating: build.query<unknown, { profileId: number; options?: TRatingQuery }>({
      query: ({ profileId, options }) => ({
        url: apiPath`profiles/${profileId}/place_in_rating_weekly/`,
        params: options,
      }),
      transformResponse: takeData,
    }),
    getAchievementsOnHold: build.query<unknown, void>({
      query: () => 'profile/achievements_on_hold/',
      transformResponse: takeData,
    }),
    harvestAchievementsOnHold: build.mutation<unknown, { profileId: number; achievementCode: string }>({
      // Only the code goes into the body; the profile is named by the path.
      query: ({ profileId, achievementCode }) => ({
        url: apiPath`profiles/${profileId}/achievement_harvest/`,
        method: 'PUT',
        body: { achievement_on_hold: achievementCode },
      }),
      transformResponse: takeData,
    }),
    getRatingAchievements: build.query<unknown, void>({
      query: () => 'rating_achievements/',
      transformResponse: takeData,
    }),
    getRatingCategories: build.query<unknown, void>({
      query: () => 'rating_achievement_categories/',
      transformResponse: takeData,
    }),
  }),
});

export const {
  useGetWeeklyRatingTableQuery,
  useLazyGetWeeklyRatingTableQuery,
  useGetPlaceInWeeklyRatingQuery,
  useLazyGetPlaceInWeeklyRatingQuery,
  useGetAchievementsOnHoldQuery,
  useLazyGetAchievementsOnHoldQuery,
  useHarvestAchievementsOnHoldMutation,
  useGetRatingAchievementsQuery,
  useLazyGetRatingAchievementsQuery,
  useGetRatingCategoriesQuery,
  useLazyGetRatingCategoriesQuery,
} = ratingApi;
