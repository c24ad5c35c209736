/*
 * Holds the rating endpoints to their contract against the mocked backend: each row dispatches one
 * endpoint on a store and states the requests and cache tags expected of it, and `checkContract`
 * compares them with what the recorder saw. A last test covers how a profile id is escaped in a
 * path.
 */
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { ratingApi } from './ratingApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = ratingApi;

describe('rating endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getWeeklyRatingTable',
      // The page goes in as the number 1 and is expected as the string '1', since a query string
      // carries text.
      run: (store) => store.dispatch(endpoints.getWeeklyRatingTable.initiate({ page: 1, game: 'mind battle' })),
      requests: [{ method: 'GET', path: 'rating_table_weekly/', query: { page: '1', game: 'mind battle' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getPlaceInWeeklyRating',
      // The profile id belongs to the path, and just the contents of `options` become the query.
      run: (store) => store.dispatch(endpoints.getPlaceInWeeklyRating.initiate({ profileId: 3, options: { week: 2 } })),
      requests: [{ method: 'GET', path: 'profiles/3/place_in_rating_weekly/', query: { week: '2' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getAchievementsOnHold',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.getAchievementsOnHold.initiate()),
      requests: [{ method: 'GET', path: 'profile/achievements_on_hold/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'harvestAchievementsOnHold',
      as: SEED_USERS.CHILD,
      // `achievementCode` is renamed to `achievement_on_hold` in the body, while the profile id
      // stays out of it.
      run: (store) =>
        store.dispatch(endpoints.harvestAchievementsOnHold.initiate({ profileId: 3, achievementCode: 'week_top3' })),
      requests: [
        { method: 'PUT', path: 'profiles/3/achievement_harvest/', body: { achievement_on_hold: 'week_top3' } },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'getRatingAchievements',
      run: (store) => store.dispatch(endpoints.getRatingAchievements.initiate()),
      requests: [{ method: 'GET', path: 'rating_achievements/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getRatingCategories',
      run: (store) => store.dispatch(endpoints.getRatingCategories.initiate()),
      requests: [{ method: 'GET', path: 'rating_achievement_categories/' }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('a profile id stays one segment of the path', async () => {
    const store = await signedInStore();
    // The cast lets a string through the number type. Each slash must arrive as `%2F`: left raw,
    // `3/../1` could resolve to profile 1.
    await store.dispatch(endpoints.getPlaceInWeeklyRating.initiate({ profileId: '3/../1' as unknown as number }));
    const [request] = await recorder.take();
    expect(request.path).toBe('profiles/3%2F..%2F1/place_in_rating_weekly/');
  });
});
