/*
 * Runs the goal endpoints against a mocked backend and checks what they send, what they cache and
 * what they set off afterwards. The first block is a table: a case names the call to dispatch, the
 * requests it must produce and the cache tags it must provide or invalidate, and checkContract
 * compares these with what the shared recorder saw. The later blocks sign in a store, dispatch by
 * hand, wait for follow-up work with settled and then read the recorder. Taking the requests also
 * empties the recorder, so a test can drop its own preparation traffic before the step it
 * measures.
 */
import { http, HttpResponse } from 'msw';
import { trackEvent } from '@/analytics/trackEvent';
import { API_TAGS } from '@/config/constants';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { targetsApi, type TTargetCreate } from './targetsApi';

// Jest hoists this call above the imports, so targetsApi receives the mock and the tests can read
// which events it reports.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = targetsApi;
const SECOND_CHILD = 4;
/**
 * The totals are strings on purpose of the check below: they must be converted before adding, so
 * '100' and '50' give 150 rather than joined text. Single-participant cases take only the first
 * share with slice(0, 1).
 */
const shares = [
  { profile: SEED_USERS.CHILD, total: '100', total_local_currency: '100' },
  { profile: SECOND_CHILD, total: '50', total_local_currency: '50' },
];
const newTarget: TTargetCreate = {
  image: null,
  name: 'Kite',
  participants: shares.slice(0, 1),
  target_template_id: 402,
  force_buy: false,
  kind: null,
};

/**
 * Adds profile 4, named by the second share, to family 1 in the mock backend. Call it before
 * creating a goal that carries both shares.
 */
function addSecondChild() {
  backendDb.data.users.push({
    id: SECOND_CHILD,
    family_id: 1,
    first_name: 'Leo',
    last_name: 'Demo',
    email: null,
    password_hash: null,
    role: { id: 3, code: 'son', role_type: 'c' },
    is_principal: false,
    birthday: '2018-06-01',
  });
}

describe('goal endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'currentTargets',
      variant: 'all goals',
      run: (store) => store.dispatch(endpoints.currentTargets.initiate()),
      requests: [{ method: 'GET', path: 'v1/targets/', query: { archived: 'false' } }],
      provides: [API_TAGS.TARGETS],
    }),
    contractCase({
      endpoint: 'currentTargets',
      variant: "a child's goals",
      // The number 3 is expected back as '3', because query values travel as text in the URL.
      run: (store) => store.dispatch(endpoints.currentTargets.initiate({ id: 3 })),
      requests: [{ method: 'GET', path: 'v1/targets/', query: { archived: 'false', id: '3' } }],
      provides: [API_TAGS.TARGETS],
    }),
    contractCase({
      endpoint: 'targetTemplates',
      run: (store) => store.dispatch(endpoints.targetTemplates.initiate({ search: 'bi' })),
      requests: [{ method: 'GET', path: 'target_templates/', query: { search: 'bi' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'targetById',
      run: (store) => store.dispatch(endpoints.targetById.initiate({ targetId: 301 })),
      requests: [{ method: 'GET', path: 'targets/301/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getTargetsForProfile',
      run: (store) =>
        store.dispatch(endpoints.getTargetsForProfile.initiate({ profileId: 3, options: { archived: true } })),
      requests: [{ method: 'GET', path: 'profiles/3/targets/', query: { archived: 'true' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'createTarget',
      // The body must equal the whole input, so the null image and null kind have to be sent as
      // null and not dropped.
      run: (store) => store.dispatch(endpoints.createTarget.initiate(newTarget)),
      requests: [{ method: 'POST', path: 'v2/targets/', body: newTarget }],
      invalidates: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'changeTarget',
      variant: 'a request to buy',
      as: SEED_USERS.CHILD,
      // Only request is set, and the body must hold nothing else: the flags that were not given
      // may not appear in the PATCH.
      run: (store) => store.dispatch(endpoints.changeTarget.initiate({ targetId: 301, request: true })),
      requests: [{ method: 'PATCH', path: 'targets/301/', body: { request: true } }],
      invalidates: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'insertToTarget',
      // Same path as the PATCH cases, but a PUT with name, image and participants together;
      // targetId belongs in the path and must not be repeated in the body.
      run: (store) =>
        store.dispatch(
          endpoints.insertToTarget.initiate({
            targetId: 301,
            name: 'Red bicycle',
            image: null,
            participants: shares.slice(0, 1),
          }),
        ),
      requests: [
        {
          method: 'PUT',
          path: 'targets/301/',
          body: { name: 'Red bicycle', image: null, participants: shares.slice(0, 1) },
        },
      ],
      invalidates: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'changeTargetPart',
      // Expects no invalidated tags, so a change of name or picture alone does not make the cached
      // goal lists reload.
      run: (store) =>
        store.dispatch(
          endpoints.changeTargetPart.initiate({ targetId: 301, name: 'Bike', image: 'https://pictures.test/bike.jpg' }),
        ),
      requests: [
        { method: 'PATCH', path: 'targets/301/', body: { name: 'Bike', image: 'https://pictures.test/bike.jpg' } },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'removeTarget',
      run: (store) => store.dispatch(endpoints.removeTarget.initiate({ targetId: 302 })),
      requests: [{ method: 'DELETE', path: 'targets/302/', body: undefined }],
      invalidates: [API_TAGS.TARGETS, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'remindToAdultsAboutTarget',
      as: SEED_USERS.CHILD,
      // The argument is called targetId but the server field is target, so the case pins the
      // renaming.
      run: (store) =>
        store.dispatch(
          endpoints.remindToAdultsAboutTarget.initiate({ targetId: 302, message_type: 'approve_creation' }),
        ),
      requests: [
        { method: 'POST', path: 'targets/remind_with_push/', body: { target: 302, message_type: 'approve_creation' } },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'copyTarget',
      run: (store) => store.dispatch(endpoints.copyTarget.initiate({ targetId: 301, price: 250 })),
      requests: [{ method: 'POST', path: 'targets/copy/', body: { targetId: 301, price: 250 } }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('currentTargets', () => {
  test("with a child's id gives only the goals that child takes part in", async () => {
    // Whatever the server sends, a goal without that child is not the child's.
    overrideRoute(
      http.get(backendUrl('/api/v1/targets/'), () =>
        HttpResponse.json({
          data: [
            { id: 1, participants: [{ profile: 3, total: '10' }] },
            { id: 2, participants: [{ profile: 5, total: '10' }] },
          ],
        }),
      ),
    );
    // The override answers all three calls with the same two goals, so any difference comes from
    // filtering on the client: id 3 keeps goal 1, id 9 matches nobody and gives an empty list, and
    // no id leaves both goals in place.
    const store = await signedInStore();
    expect((await store.dispatch(endpoints.currentTargets.initiate({ id: 3 }))).data?.map(({ id }) => id)).toEqual([1]);
    expect((await store.dispatch(endpoints.currentTargets.initiate({ id: 9 }))).data).toEqual([]);
    expect((await store.dispatch(endpoints.currentTargets.initiate())).data).toHaveLength(2);
  });
});

describe('goal follow-ups', () => {
  // Contract cases above also create goals and so call the mock. Without clearing it, the check
  // that nothing was reported could fail on an earlier test's call.
  beforeEach(() => jest.mocked(trackEvent).mockClear());

  test('a new goal is reported with the sum of its shares and refreshes the selected child balance', async () => {
    addSecondChild();
    const store = await signedInStore();
    // The balance follow-up is for the selected child, so one must be selected before the
    // mutation; here that leads to child/3/balance/.
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
    // Keeps a subscription open on the goal list. RTK Query refetches an invalidated query only
    // while something is subscribed to it, so without this the second v1/targets/ request would
    // not happen.
    const live = store.dispatch(endpoints.currentTargets.initiate());
    await live;
    // Throws away the first list request, so that the v1/targets/ found later can only be the
    // refetch.
    await recorder.take();
    await store.dispatch(endpoints.createTarget.initiate({ ...newTarget, participants: shares }));
    // The mutation's promise resolves without waiting for the balance request and the list
    // refetch, so the store has to settle before the recorder is read.
    await settled(store);
    expect(trackEvent).toHaveBeenCalledWith('success', 'add_target', { total: 150 });
    const paths = (await recorder.take()).map(({ path }) => path);
    // The follow-ups may run in any order, hence arrayContaining instead of an exact list.
    expect(paths).toEqual(expect.arrayContaining(['v2/targets/', 'child/3/balance/', 'v1/targets/']));
    // Reads the cache entry itself, which shows that the refetched list arrived and was stored,
    // not merely requested.
    expect(
      endpoints.currentTargets
        .select()(store.getState())
        .data?.map(({ name }) => name),
    ).toContain('Kite');
    live.unsubscribe();
  });

  test('a refused goal reports nothing and refreshes no balance', async () => {
    const store = await signedInStore();
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
    // The mock backend refuses an empty name with status 400. The dispatch still resolves, with
    // the failure in its error field, so no try/catch is needed.
    const result = await store.dispatch(endpoints.createTarget.initiate({ ...newTarget, name: '' }));
    await settled(store);
    expect(result).toMatchObject({ error: { status: 400 } });
    expect(trackEvent).not.toHaveBeenCalled();
    // An exact match this time: the refused POST must be the only request, so a balance reload
    // after a failure would show up as a second path.
    expect((await recorder.take()).map(({ path }) => path)).toEqual(['v2/targets/']);
  });

  test("an adult's purchase pays from the child's balance and refreshes it", async () => {
    const store = await signedInStore();
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
    // Sets the mock backend's record directly. The purchase must take the full 300, which the
    // check for a balance of 0 relies on.
    backendDb.data.profileDetails[SEED_USERS.CHILD].balance = 300;
    const result = await store.dispatch(endpoints.changeTarget.initiate({ targetId: 301, buy: true, request: true }));
    await settled(store);
    expect(result).toMatchObject({ data: { data: { id: 301, status: 40 } } });
    expect(backendDb.data.profileDetails[SEED_USERS.CHILD].balance).toBe(0);
    const sent = await recorder.take();
    // The PATCH is the first request after sign-in, and approve_creation, which was not passed,
    // must be absent from its body.
    expect(sent[0].body).toEqual({ buy: true, request: true });
    expect(sent.map(({ path }) => path)).toContain('child/3/balance/');
  });
});
