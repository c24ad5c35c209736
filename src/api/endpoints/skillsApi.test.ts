/*
 * Checks what the skills endpoints send and which cache tags they declare, against a mock backend.
 * A table of contract cases names an endpoint, a dispatch and the expected requests and tags, and
 * `checkContract` runs each one with the shared recorder. The later tests dispatch on a signed-in
 * store and then read the recorded requests or the skills state. Cases that name a running
 * diagnostic first push one into the backend data through `setup`.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { allowConsole } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { skillsApi } from './skillsApi';

setupDevBackend();
fakeStoreTimers();
/**
 * `take()` hands over the recorded requests and empties the recorder, so a test sees only what
 * went out since the last call.
 */
const recorder = recordRequests();

const { endpoints } = skillsApi;
const CHILD = SEED_USERS.CHILD;
const DIAGNOSTIC_ID = 77;

/**
 * Puts an unanswered diagnostic into the backend data for the cases whose path or body names id
 * 77. It runs as a case's `setup`, so the row is there before the request goes out.
 */
function diagnosticUnderWay() {
  backendDb.data.skills.diagnostics.push({
    id: DIAGNOSTIC_ID,
    profile: CHILD,
    skill: 1,
    answers: [],
    score: 0,
    level: 1,
    applied: false,
  });
}

describe('skills endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'levels',
      // `query: {}` states that no parameters are sent; a stray one would fail the case.
      run: (store) => store.dispatch(endpoints.levels.initiate()),
      requests: [{ method: 'GET', path: 'levels/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'skillsFlat',
      // Query values are compared as text, while JSON bodies keep their types: the same child is
      // '3' here and 3 in the bodies below.
      run: (store) => store.dispatch(endpoints.skillsFlat.initiate({ childId: CHILD })),
      requests: [{ method: 'GET', path: 'v3/skills_flat/', query: { child_id: '3' } }],
      provides: [API_TAGS.DIAGNOSTICS],
    }),
    contractCase({
      endpoint: 'harvestHoldedSkills',
      // The profile goes into the path and the subskill into the body, although the caller passes
      // both in one argument.
      run: (store) => store.dispatch(endpoints.harvestHoldedSkills.initiate({ profileId: CHILD, subskillId: 11 })),
      requests: [{ method: 'PUT', path: 'profiles/3/skill_harvest/', body: { subskill_on_hold: 11 } }],
      invalidates: [API_TAGS.PROFILE],
    }),
    contractCase({
      endpoint: 'sendReminderPushAboutHarvest',
      // An empty `invalidates` is an expectation too: a reminder must not make cached queries load
      // again.
      run: (store) => store.dispatch(endpoints.sendReminderPushAboutHarvest.initiate({ childId: CHILD })),
      requests: [
        { method: 'POST', path: 'push/subskill_harvest/', body: { action: 'PUSH_SUB_SKILL_HARVEST', recipient_id: 3 } },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'sendReminderPushAboutLevel',
      run: (store) => store.dispatch(endpoints.sendReminderPushAboutLevel.initiate({ childId: CHILD })),
      requests: [
        { method: 'POST', path: 'push/skill_level_up/', body: { action: 'PUSH_SKILL_LEVEL_UP', recipient_id: 3 } },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'getSkillHistory',
      // This path begins with `profile/`, while the harvest path begins with `profiles/`; the two
      // are not interchangeable.
      run: (store) => store.dispatch(endpoints.getSkillHistory.initiate({ profileId: CHILD, skillId: 1 })),
      requests: [{ method: 'GET', path: 'profile/3/skill_state/', query: { skill: '1' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'goToNextSkillLevel',
      run: (store) => store.dispatch(endpoints.goToNextSkillLevel.initiate({ profileId: CHILD, skillId: 1 })),
      requests: [{ method: 'POST', path: 'levels/level_up/', body: { profile: 3, skill: 1 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'skillDiagnostic',
      // The endpoint writes this query into the path itself, yet the recorder reports it parsed,
      // in the same form as for endpoints that use `params`.
      run: (store) => store.dispatch(endpoints.skillDiagnostic.initiate({ skill: 1, childId: CHILD })),
      requests: [{ method: 'GET', path: 'diagnostics/', query: { skill: '1', child_profile: '3' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'startDiagnostic',
      run: (store) => store.dispatch(endpoints.startDiagnostic.initiate({ skill: 1, child_profile: CHILD })),
      requests: [{ method: 'POST', path: 'diagnostics/start/', body: { skill: 1, child_profile: 3 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'sendAnswer',
      setup: diagnosticUnderWay,
      // One answer per request, tied to the diagnostic by its id; `sendAnswers` below sends the
      // whole list and names the skill and child instead.
      run: (store) => store.dispatch(endpoints.sendAnswer.initiate({ diagnostic: DIAGNOSTIC_ID, answer: 1013 })),
      requests: [{ method: 'POST', path: 'diagnostics/answer/', body: { diagnostic: DIAGNOSTIC_ID, answer: 1013 } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'sendAnswers',
      run: (store) =>
        store.dispatch(endpoints.sendAnswers.initiate({ answers: [1013, 1022], skillId: 1, childId: CHILD })),
      requests: [
        {
          method: 'POST',
          path: 'v3/diagnostics_result/',
          body: { answers_id_list: [1013, 1022], skill_id: 1, child_id: 3 },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'confirmDiagnostic',
      // The child travels in the query of a POST that has no body, hence both a `query` and an
      // undefined `body`.
      run: (store) => store.dispatch(endpoints.confirmDiagnostic.initiate({ childId: CHILD })),
      requests: [{ method: 'POST', path: 'v3/diagnostics_apply/', query: { child_id: '3' }, body: undefined }],
      invalidates: [API_TAGS.DIAGNOSTICS],
    }),
    contractCase({
      endpoint: 'getDiagnosticResult',
      setup: diagnosticUnderWay,
      // Id 77 fills the path segment, giving `diagnostics/77/result/`.
      run: (store) => store.dispatch(endpoints.getDiagnosticResult.initiate({ id: DIAGNOSTIC_ID })),
      requests: [{ method: 'GET', path: 'diagnostics/77/result/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'applyDiagnosticResult',
      setup: diagnosticUnderWay,
      run: (store) => store.dispatch(endpoints.applyDiagnosticResult.initiate({ id: DIAGNOSTIC_ID })),
      requests: [{ method: 'POST', path: 'diagnostics/77/apply/', body: undefined }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    // The contract must use the recorder created at the top, since that is the one listening to
    // the requests.
    await checkContract(recorder, contract);
  });

  test('values that go into a query string written into the path are encoded', async () => {
    const store = await signedInStore();
    // Unencoded, this value would read as `skill=1`, `child_profile=2` and then the real
    // `child_profile=3`. Encoded, it stays one odd skill value and the child is still 3.
    await store.dispatch(endpoints.skillDiagnostic.initiate({ skill: '1&child_profile=2', childId: CHILD }));
    const [request] = await recorder.take();
    expect(request.query).toEqual({ skill: '1&child_profile=2', child_profile: '3' });
  });
});

describe('levels', () => {
  test('stores the ladder it received', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.levels.initiate());
    // The list is compared after the whole route: reply, schema, `transformResponse`, then the
    // dispatch in `onQueryStarted`.
    expect(store.getState().skills.levelsList).toEqual(backendDb.data.skills.levels);
  });

  test.each([
    ['an empty list', { data: [] }],
    ['no data', {}],
  ])('a reply with %s stores an empty ladder', async (_name, reply) => {
    // The override has to be in place before the dispatch below. `{ data: [] }` passes its own
    // list through, while `{}` reaches the `?? []` fallback, and both must end as an empty list.
    overrideRoute(http.get(backendUrl('/api/levels/'), () => HttpResponse.json(reply)));
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.levels.initiate());
    expect(data).toEqual([]);
    expect(store.getState().skills.levelsList).toEqual([]);
  });

  test('a failed request leaves the stored ladder as it was', async () => {
    // Status 500 rejects the query, which leads into the empty `catch` of the endpoint.
    overrideRoute(http.get(backendUrl('/api/levels/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    const before = store.getState().skills;
    await store.dispatch(endpoints.levels.initiate());
    // `toBe` compares references, so a replaced slice would fail even with equal contents.
    expect(store.getState().skills).toBe(before);
  });
});

test('skillsFlat without a child fails without a request', async () => {
  // The request cache reports the failed request building on the console, with the error's stack.
  allowConsole(
    'error',
    /^An unhandled error occurred processing a request for the endpoint "skillsFlat"\.\nIn the case of an unhandled error, no tags will be "provided" or "invalidated"\. TypeError: Cannot read properties of undefined \(reading 'childId'\)(?:\n {4}at .+)*$/,
  );
  const store = await signedInStore();
  // The cast gets a missing argument past the types. Destructuring `childId` then throws while the
  // request is being built, so the result is an error and the recorder stays empty.
  const result = await store.dispatch(endpoints.skillsFlat.initiate(undefined as never));
  expect(result.isError).toBe(true);
  expect(await recorder.take()).toEqual([]);
});
