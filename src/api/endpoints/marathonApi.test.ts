/*
 * Runs the marathon endpoints against a mocked development backend. A table of contract cases
 * pairs a dispatch with the requests it should send and the cache tags it should provide or
 * invalidate, and one test body hands the cases to the contract checker together with the shared
 * recorder. The remaining tests look at how a date travels in the query, at the defaulted reward,
 * and at a join request that passes from a child to an adult. Ids and numbers come from the seeded
 * backend, so a change to the seeds also changes what is expected here.
 */
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import type { TSeedMarathonStatus } from '../../../dev-backend/src/seeds/marathonsSeed';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { marathonApi } from './marathonApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = marathonApi;
/**
 * Spelled out here because the endpoints keep their own list private; if the two drift apart, the
 * contract cases of the mutations fail.
 */
const CHANGE_TAGS = [API_TAGS.CHALLENGES, API_TAGS.TODOS];

/** Puts the seeded participation of the month marathon into another state. */
function seededParticipationIs(status: TSeedMarathonStatus) {
  // Returns a function so that the seed changes when the case runs its setup. The table itself is
  // built while tests are still being collected, which would be too early. Both cases that use it
  // act on participation 501.
  return () => {
    backendDb.data.marathons.participations[0].status = status;
  };
}

describe('marathon endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'marathonList',
      run: (store) => store.dispatch(endpoints.marathonList.initiate()),
      requests: [{ method: 'GET', path: 'challenges/v2/', query: {} }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'participateInMarathon',
      // No parentId is passed, so the body expected below has no parent_id key: an undefined
      // member vanishes when the body becomes JSON.
      run: (store) =>
        store.dispatch(
          endpoints.participateInMarathon.initiate({ challengeId: 12, childIds: [3], dragonDict: { 31: 4 } }),
        ),
      requests: [
        { method: 'POST', path: 'challenges/v2/12/participate/', body: { children_ids: [3], dragon_dict: { 31: 4 } } },
      ],
      invalidates: CHANGE_TAGS,
    }),
    contractCase({
      endpoint: 'approveByAdult',
      // An adult can approve only what was asked for, so a child first asks to join marathon 12,
      // and the run then approves participation 502. The expected requests name the approval
      // alone, not this preparing POST.
      setup: () =>
        signedInStore(SEED_USERS.CHILD).then((child) =>
          child.dispatch(endpoints.participateInMarathon.initiate({ challengeId: 12, childIds: [3] })),
        ),
      run: (store) =>
        store.dispatch(endpoints.approveByAdult.initiate({ participation_id: 502, dragonDict: { 31: 5 } })),
      requests: [
        { method: 'POST', path: 'challenge/participation/502/approve_by_adult/', body: { dragon_dict: { 31: 5 } } },
      ],
      invalidates: CHANGE_TAGS,
    }),
    contractCase({
      endpoint: 'approveRewardByParent',
      // The one mutation in the table that expects no invalidated tags, because its endpoint
      // declares none.
      run: (store) => store.dispatch(endpoints.approveRewardByParent.initiate({ challenge_participation_id: 501 })),
      requests: [{ method: 'POST', path: 'challenge/participation/501/approve_reward_by_parent/', body: undefined }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'getReward',
      as: SEED_USERS.CHILD,
      setup: seededParticipationIs('completed'),
      // Collecting the reward follows a setup that marks the participation completed. The id goes
      // in the path, and the POST carries no body.
      run: (store) => store.dispatch(endpoints.getReward.initiate({ challenge_participation_id: 501 })),
      requests: [{ method: 'POST', path: 'challenge/participation/501/get_rewards/', body: undefined }],
      invalidates: CHANGE_TAGS,
    }),
    contractCase({
      endpoint: 'achievementReceive',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.achievementReceive.initiate({ challenge_achievement_id: 21 })),
      requests: [{ method: 'PATCH', path: 'unreceived_challenge_achievements/21/receive/', body: undefined }],
      invalidates: CHANGE_TAGS,
    }),
    contractCase({
      endpoint: 'friendsInChallenges',
      run: (store) => store.dispatch(endpoints.friendsInChallenges.initiate({ challengeId: 11 })),
      requests: [{ method: 'GET', path: 'challenge/11/friends/' }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'challengeAchievementsProgress',
      run: (store) => store.dispatch(endpoints.challengeAchievementsProgress.initiate({ participationId: 501 })),
      requests: [{ method: 'GET', path: 'challenge_participation/501/achievements_progress/' }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'profileAchievements',
      run: (store) => store.dispatch(endpoints.profileAchievements.initiate({ profileId: 3 })),
      requests: [{ method: 'GET', path: 'challenge/profile/3/achievements/' }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'challengeTasksForDate',
      run: (store) =>
        store.dispatch(endpoints.challengeTasksForDate.initiate({ participationId: 501, date: '2026-01-05' })),
      requests: [{ method: 'GET', path: 'challenge_participation/501/tasks/', query: { date: '2026-01-05' } }],
      provides: [API_TAGS.CHALLENGES],
    }),
    contractCase({
      endpoint: 'restartMarathon',
      as: SEED_USERS.CHILD,
      setup: seededParticipationIs('failed'),
      // The setup puts the participation into the failed state first, since a restart is meant for
      // a marathon that has ended that way.
      run: (store) => store.dispatch(endpoints.restartMarathon.initiate({ participation_id: 501 })),
      requests: [{ method: 'POST', path: 'challenge/participation/501/restart/', body: undefined }],
      invalidates: CHANGE_TAGS,
    }),
    contractCase({
      endpoint: 'declineMarathon',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.declineMarathon.initiate({ participation_id: 501 })),
      requests: [{ method: 'POST', path: 'challenge/participation/501/decline/', body: undefined }],
      invalidates: CHANGE_TAGS,
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('a date sent as a date object goes as its local day; each day is its own entry', async () => {
    const store = await signedInStore();
    // Half past eleven at night on 5 January (month 0) is a telling moment: read as UTC, it would
    // already be 6 January in a zone five hours behind. The expected 2026-01-05 therefore proves
    // that the local day is used.
    await store.dispatch(
      endpoints.challengeTasksForDate.initiate({ participationId: 501, date: new Date(2026, 0, 5, 23, 30) }),
    );
    await store.dispatch(endpoints.challengeTasksForDate.initiate({ participationId: 501, date: '2026-01-06' }));
    // Two recorded requests, in the order sent, show that the second day did not reuse the cached
    // answer of the first.
    expect((await recorder.take()).map((request) => request.query)).toEqual([
      { date: '2026-01-05' },
      { date: '2026-01-06' },
    ]);
  });

  test('the date stays the value of date, the one query member', async () => {
    const store = await signedInStore();
    // The ampersand belongs to the value. Left unescaped, it would split the query into two date
    // members, 2026-01-05 and 2020-01-01, and the server could read the wrong one.
    await store.dispatch(
      endpoints.challengeTasksForDate.initiate({ participationId: 501, date: '2026-01-05&date=2020-01-01' }),
    );
    const [request] = await recorder.take();
    expect(request.query).toEqual({ date: '2026-01-05&date=2020-01-01' });
  });
});

describe('marathon results', () => {
  test('a marathon without an experience reward shows 0', async () => {
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.marathonList.initiate());
    // Marathons 11 and 14 keep their rewards of 150 and 50. The others must show the number 0,
    // never null or undefined, because the endpoint fills in the missing value.
    expect(data?.map(({ id, experience_to_reward }) => ({ id, experience_to_reward }))).toEqual([
      { id: 11, experience_to_reward: 150 },
      { id: 12, experience_to_reward: 0 },
      { id: 13, experience_to_reward: 0 },
      { id: 14, experience_to_reward: 50 },
      { id: 15, experience_to_reward: 0 },
      { id: 16, experience_to_reward: 0 },
    ]);
  });

  test("a child's request waits for an adult, whose approval makes it active", async () => {
    // Child and adult get separate stores, so the request can pass between them only through the
    // mocked backend, not through a shared cache.
    const child = await signedInStore(SEED_USERS.CHILD);
    const asked = await child.dispatch(endpoints.participateInMarathon.initiate({ challengeId: 12, childIds: [3] }));
    expect(asked.data).toEqual([expect.objectContaining({ child_id: 3, is_asking_for_paricipate: true })]);
    const adult = await signedInStore();
    // Joining may answer with one entry or a list. Wrapping the answer and flattening it one level
    // gives a list in both cases, so the first entry can be read the same way. The final 0 only
    // keeps the id a number when there is no entry.
    const approved = await adult.dispatch(
      endpoints.approveByAdult.initiate({
        participation_id: [asked.data ?? []].flat()[0]?.participation_id ?? 0,
        dragonDict: { 31: 5 },
      }),
    );
    expect(approved.data).toMatchObject({ child_id: 3, is_asking_for_paricipate: false });
    // The list is requested after the approval, so the active status checked below reflects what
    // the backend made of it.
    const { data } = await adult.dispatch(endpoints.marathonList.initiate());
    expect(data?.find((marathon) => marathon.id === 12)?.status).toBe('active');
  });
});
