/*
 * Runs the pet endpoints against a mocked development backend. A contract table checks the
 * requests and cache tags, and two further groups cover the endpoints that do more than fetch:
 * petLevel, which reshapes its reply and can reject it, and petStateForCurrentUser, which also
 * writes into the user profile. Those groups override a route when they need a special or failing
 * reply, always before the dispatch that should receive it.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { petApi } from './petApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = petApi;
/**
 * A user id that serves both for signing in and as the profile id; the expected path pet/3/level/
 * shows that it is 3.
 */
const CHILD = SEED_USERS.CHILD;

describe('pet endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'petStates',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.petStates.initiate()),
      requests: [{ method: 'GET', path: 'pet/pet_states/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'petLevel',
      // No user is named here, so the default sign-in asks for the child's level by profile id,
      // whereas the other cases run as the child.
      run: (store) => store.dispatch(endpoints.petLevel.initiate({ profileId: CHILD })),
      requests: [{ method: 'GET', path: 'pet/3/level/' }],
      provides: [API_TAGS.PET_LEVELS],
    }),
    contractCase({
      endpoint: 'petLevelMarkSeen',
      as: CHILD,
      // The call takes no argument, since the body is fixed. Three tags are expected to be
      // invalidated, so pet state, levels and child data are all fetched again where in use.
      run: (store) => store.dispatch(endpoints.petLevelMarkSeen.initiate()),
      requests: [{ method: 'PATCH', path: 'pet/level/mark_as_seen/', body: { is_level_up_seen: true } }],
      invalidates: [API_TAGS.PET_STATE, API_TAGS.PET_LEVELS, API_TAGS.CHILD_ID],
    }),
    contractCase({
      endpoint: 'petStateForCurrentUser',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.petStateForCurrentUser.initiate()),
      requests: [{ method: 'GET', path: 'profile/pet/' }],
      provides: [API_TAGS.PET_STATE],
    }),
    contractCase({
      endpoint: 'dragonFeedingDays',
      as: CHILD,
      // The month goes into the path as a plain number: September is 9, not 09.
      run: (store) => store.dispatch(endpoints.dragonFeedingDays.initiate({ year: 2024, month: 9 })),
      requests: [{ method: 'GET', path: 'pet/pleased_dragon_events/2024/9/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'petLevelUpModal',
      as: CHILD,
      run: (store) => store.dispatch(endpoints.petLevelUpModal.initiate()),
      requests: [{ method: 'GET', path: 'pet/level_up_modal/' }],
      provides: [API_TAGS.PET_LEVEL_UP_MODAL],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('petLevel', () => {
  // Builds a level as the server sends it, with three separate reward lists. The experience
  // follows from the level, so level 2 needs 200, and extra comes last so that it can add or
  // replace members.
  const step = (level: number, extra: Record<string, unknown> = {}) => ({
    level,
    experience_to_reach: level * 100,
    crystal_rewards: [{ crystal: 'ruby', amount: 5 }],
    fruit_rewards: [{ fruit_code: 'apple', amount: 3 }],
    shop_item_rewards: [{ shop_item: { id: 9, code: 'star_glasses' } }],
    ...extra,
  });

  // Answers for profile 3 only, which matches the CHILD id used in the dispatches below.
  function levelReply(data: Record<string, unknown>) {
    overrideRoute(http.get(backendUrl('/api/pet/3/level/'), () => HttpResponse.json({ data })));
  }

  test('puts each level rewards in one list, shop items last and marked, and takes the first skill', async () => {
    // The current level has two skills and the next has none, which covers both the choice of the
    // first skill and the undefined result in the expectation.
    levelReply({
      experience_level: 1,
      experience_points: 40,
      points_to_next_level: 60,
      current_level: step(1, { pet_skills_rewards: [{ id: 1, name: 'Flying' }, { id: 2 }] }),
      next_level: step(2),
    });
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.petLevel.initiate({ profileId: CHILD }));
    // The shop item loses its wrapper: { shop_item: { id: 9, ... } } becomes the item itself with
    // shop_item set to true, so that a reader of the joined list can tell it from crystals and
    // fruits.
    expect(data).toEqual({
      experience_level: 1,
      experience_points: 40,
      points_to_next_level: 60,
      current_level: {
        level: 1,
        experience_to_reach: 100,
        rewards: [
          { crystal: 'ruby', amount: 5 },
          { fruit_code: 'apple', amount: 3 },
          { id: 9, code: 'star_glasses', shop_item: true },
        ],
        skills: { id: 1, name: 'Flying' },
      },
      next_level: expect.objectContaining({ level: 2, skills: undefined }),
    });
  });

  test('a reply without the next level, or without its reward lists, fails the query', async () => {
    const store = await signedInStore();
    // The HTTP request succeeds here; the error comes from the endpoint finding no next level in
    // the reply.
    levelReply({ current_level: step(1) });
    expect((await store.dispatch(endpoints.petLevel.initiate({ profileId: CHILD }))).isError).toBe(true);
    levelReply({ current_level: step(1), next_level: { level: 2, experience_to_reach: 200 } });
    // Forces a new request, so the second reply is judged on its own and not through the entry
    // left by the first.
    const refetched = await store.dispatch(endpoints.petLevel.initiate({ profileId: CHILD }, { forceRefetch: true }));
    expect(refetched.isError).toBe(true);
  });
});

describe('petStateForCurrentUser', () => {
  test('copies the pet state into the user profile', async () => {
    const store = await signedInStore(CHILD);
    await store.dispatch(endpoints.petStateForCurrentUser.initiate());
    // The query result is not read at all: the profile must have been filled by the endpoint's own
    // dispatch, with the values of the seeded pet.
    expect(store.getState().userProfile).toMatchObject({
      currentPetHealth: 72,
      currentPetState: expect.objectContaining({ code: 'hungry' }),
    });
  });

  test('a failed request leaves the user profile as it was', async () => {
    overrideRoute(http.get(backendUrl('/api/profile/pet/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(CHILD);
    // Taken after the sign-in, which itself fills the profile, so the comparison covers the pet
    // request alone.
    const before = store.getState().userProfile;
    await store.dispatch(endpoints.petStateForCurrentUser.initiate());
    // Compares by identity: even an equal copy would fail, which shows that the failed request
    // wrote nothing to the profile.
    expect(store.getState().userProfile).toBe(before);
  });
});
