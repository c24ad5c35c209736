/*
 * Checks the challenge endpoints in two ways: a table of contracts fixes the request and the cache
 * tags of each call, and separate tests look at results and cache behaviour. The table rows only
 * describe a call; the shared body under the table runs them with the recorder. The later tests
 * drive a signed-in store themselves and take the recorded requests when they need to count or
 * compare them. The marathon endpoints join in because their queries answer to the same challenges
 * tag.
 */
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '../bnApi';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { dragonChallengeApi } from './dragonChallengeApi';
import { marathonApi } from './marathonApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = dragonChallengeApi;

describe('dragon challenge endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getDragonChallenges',
      // The numeric id 3 is compared as the text '3', since query values travel as strings.
      run: (store) => store.dispatch(endpoints.getDragonChallenges.initiate({ childId: 3 })),
      requests: [{ method: 'GET', path: 'challenges/', query: { child_id: '3' }, body: undefined }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'getDragonChallengeParticipations',
      run: (store) => store.dispatch(endpoints.getDragonChallengeParticipations.initiate({ childId: 3 })),
      requests: [{ method: 'GET', path: 'profiles/3/challenge_participations/', query: {} }],
      provides: [API_TAGS.CHALLENGES_PARTICIPATIONS],
    }),
    contractCase({
      endpoint: 'participateInChallenge',
      as: SEED_USERS.CHILD,
      // A joining child names only the parent, so the body is { parent: 1 } with no child member;
      // the challenge id 2 goes into the path alone.
      run: (store) => store.dispatch(endpoints.participateInChallenge.initiate({ challengeId: 2, parentId: 1 })),
      requests: [{ method: 'POST', path: 'challenges/2/participate/', body: { parent: 1 } }],
      invalidates: [API_TAGS.CHALLENGES_PARTICIPATIONS],
    }),
    contractCase({
      endpoint: 'participateInChallenge',
      // The opposite case of the row above: with only childId given, the body is { child: 3 } and
      // parent is absent.
      run: (store) => store.dispatch(endpoints.participateInChallenge.initiate({ challengeId: 2, childId: 3 })),
      requests: [{ method: 'POST', path: 'challenges/2/participate/', body: { child: 3 } }],
      invalidates: [API_TAGS.CHALLENGES_PARTICIPATIONS],
    }),
    contractCase({
      endpoint: 'likeChallenge',
      // The id goes out twice for a like, in the path and in the body, whereas the unlike below
      // sends it in the path only.
      run: (store) => store.dispatch(endpoints.likeChallenge.initiate({ challengeId: 2 })),
      requests: [{ method: 'POST', path: 'challenges/2/like/', body: { challengeId: 2 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'unlikeChallenge',
      run: (store) => store.dispatch(endpoints.unlikeChallenge.initiate({ challengeId: 1 })),
      requests: [{ method: 'DELETE', path: 'challenges/1/unlike/', body: undefined }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'getUnseenChallengeAchievements',
      run: (store) => store.dispatch(endpoints.getUnseenChallengeAchievements.initiate({ profileId: 3 })),
      requests: [{ method: 'GET', path: 'profile/3/achievements/unseen/' }],
      provides: [API_TAGS.CHALLENGES_ACHIEVEMENT],
    }),
    contractCase({
      endpoint: 'getUnreceivedChallengeAchievements',
      run: (store) => store.dispatch(endpoints.getUnreceivedChallengeAchievements.initiate({ profileId: 3 })),
      requests: [{ method: 'GET', path: 'profile/3/achievements/unreceived/' }],
      provides: [API_TAGS.CHALLENGES_ACHIEVEMENT],
    }),
    contractCase({
      endpoint: 'receiveChallengeAchievements',
      // Both tags matter here: the achievement lists change once one is received, and the pet
      // level may change with it.
      run: (store) => store.dispatch(endpoints.receiveChallengeAchievements.initiate({ certAndAchieveId: 2 })),
      requests: [{ method: 'PATCH', path: 'achievements/2/receive/', body: undefined }],
      invalidates: [API_TAGS.CHALLENGES_ACHIEVEMENT, API_TAGS.PET_LEVELS],
    }),
    contractCase({
      endpoint: 'getChallengeAchievements',
      run: (store) => store.dispatch(endpoints.getChallengeAchievements.initiate({ childId: 3 })),
      requests: [{ method: 'GET', path: 'profile/3/achievements/received/' }],
      provides: [API_TAGS.CHALLENGES_ACHIEVEMENT],
    }),
    contractCase({
      endpoint: 'makeSeenChallenge',
      run: (store) => store.dispatch(endpoints.makeSeenChallenge.initiate({ certAndAchieveId: 2 })),
      requests: [{ method: 'PATCH', path: 'achievements/2/mark_as_seen/', body: undefined }],
      invalidates: [API_TAGS.CHALLENGES_ACHIEVEMENT, API_TAGS.PET_LEVELS],
    }),
    contractCase({
      endpoint: 'getAdultChildrenparticipations',
      // This query declares no tags, so no tag invalidation refetches it.
      run: (store) => store.dispatch(endpoints.getAdultChildrenparticipations.initiate()),
      requests: [{ method: 'GET', path: 'children/challenge_participations/' }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  // Guards the escaping done by apiPath. Left raw, the & would start a second child_id member and
  // the # would cut off the rest as a fragment.
  test('the child id stays the value of child_id, the one query member', async () => {
    const store = await signedInStore();
    // The double cast gets a string past the number type, as a value from untyped code could at
    // run time.
    await store.dispatch(endpoints.getDragonChallenges.initiate({ childId: '3&child_id=2#x' as unknown as number }));
    const [request] = await recorder.take();
    expect(request.path).toBe('challenges/');
    expect(request.query).toEqual({ child_id: '3&child_id=2#x' });
  });
});

describe('dragon challenge results', () => {
  test('a child sees its own progress in the challenges it takes part in', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.getDragonChallenges.initiate({ childId: 3 }));
    // Only the three members that depend on the child are compared, so other changes to the seeded
    // challenges don't break the test.
    expect(data?.map(({ id, in_use, current_progress }) => ({ id, in_use, current_progress }))).toEqual([
      { id: 1, in_use: true, current_progress: 3 },
      { id: 2, in_use: false, current_progress: 0 },
      { id: 3, in_use: true, current_progress: 5 },
    ]);
  });

  // The cache key is built from the whole argument, though only profileId reaches the path. The
  // second call repeats the first and is served from the cache, while processing: true makes a new
  // key, so three dispatches give two requests.
  test('a member added beside profileId makes a new entry and a new request', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getUnseenChallengeAchievements.initiate({ profileId: 3, processing: false }));
    await store.dispatch(endpoints.getUnseenChallengeAchievements.initiate({ profileId: 3, processing: false }));
    await store.dispatch(endpoints.getUnseenChallengeAchievements.initiate({ profileId: 3, processing: true }));
    expect(await recorder.take()).toHaveLength(2);
  });

  // An invalidation refetches only entries that still have a subscriber, so the three
  // subscriptions are kept open until the end of the test.
  test('an invalidation of the challenges refetches every live challenge list and marathon query', async () => {
    const store = await signedInStore();
    const live = [
      store.dispatch(endpoints.getDragonChallenges.initiate({ childId: 3 })),
      store.dispatch(marathonApi.endpoints.marathonList.initiate()),
      store.dispatch(marathonApi.endpoints.friendsInChallenges.initiate({ challengeId: 11 })),
    ];
    // The first loads must finish before the invalidation, because an entry's tags are registered
    // when its reply arrives.
    await Promise.all(live);
    // Takes the three first-load requests off the recorder, so that the next take holds the
    // refetches alone.
    await recorder.take();
    store.dispatch(BnApi.util.invalidateTags([API_TAGS.CHALLENGES]));
    // Dispatching the invalidation doesn't wait for the refetches it starts, so the store has to
    // settle before the requests are read.
    await settled(store);
    // The refetches run side by side and may be recorded in any order; sorting makes the
    // comparison independent of it.
    const paths = (await recorder.take()).map((request) => request.path).sort();
    expect(paths).toEqual(['challenge/11/friends/', 'challenges/', 'challenges/v2/']);
    live.forEach((subscription) => subscription.unsubscribe());
  });
});
