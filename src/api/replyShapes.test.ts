/*
 * One table describes how to call an endpoint and which part of the store it may write; a second
 * table lists malformed bodies for those endpoints. For each malformed body a signed-in store
 * makes the call against an overridden route, and the call must end in the reply-shape error with
 * the store part unchanged and no unhandled rejection. The reverse test calls the endpoints
 * against the seeded backend and expects data, so a check that is too strict fails as well. The
 * tables are joined by the group name, which is plain text.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { authAPI } from './endpoints/authApi';
import { bankApi } from './endpoints/bankApi';
import { chatApi } from './endpoints/chatApi';
import { childApi } from './endpoints/childApi';
import { familyApi } from './endpoints/familyApi';
import { petApi } from './endpoints/petApi';
import { profileApi } from './endpoints/profileApi';
import { qzMindApi } from './endpoints/qzMindApi';
import { qzShadowApi } from './endpoints/qzShadowApi';
import { schedulerApi } from './endpoints/schedulerApi';
import { shopApi } from './endpoints/shopApi';
import { skillsApi } from './endpoints/skillsApi';
import { sparkwynApi } from './endpoints/sparkwynApi';
import { targetsApi } from './endpoints/targetsApi';
import { REPLY_SHAPE_ERROR } from './replyShapes';
import { runWatchingRejections, SEED_USERS, signedInStore } from './testing';

setupDevBackend();
fakeStoreTimers();

const TODAY = dateTo_YYYY_MM_DD();
/**
 * Used in the path and in the call of the `goal` case, which must name the same goal. It has to
 * exist in the seeded backend, because the seeded test reads it too.
 */
const SEEDED_GOAL = 301;

/**
 * Everything the two tests need to know about one endpoint. `path` and `run` have to agree: if the
 * call goes to another route, the malformed reply never reaches it and the seeded one comes back
 * instead.
 */
type TCase = {
  /** the route below the backend's origin: "/api/…" for the main API, "/auth/…", "/sparkwyn/…" */
  path: string;
  /**
   * Left out for a GET; the test fills in 'get' when it unpacks the case. It must match the verb
   * the endpoint sends, since msw picks its handler by method and path.
   */
  method?: 'get' | 'post' | 'put';
  /** false for a change that the seeded backend refuses out of context; its contract tests send the right one */
  seededPasses?: false;
  /**
   * Dispatches the endpoint and gives back its outcome. RTK Query resolves this promise with
   * `error` on a failed request and does not reject it.
   */
  run: (store: TAppStore) => Promise<{ error?: unknown; data?: unknown }>;
  /** the part of the store that the endpoint's steps write, which a bad reply must leave alone */
  kept: (store: TAppStore) => unknown;
};

/**
 * The keys are the group names that BAD_REPLIES refers to and also the test titles. Where `kept`
 * returns null, the store comparison compares null with null and checks nothing. msw matches a
 * path without its query string, so the paths leave queries out.
 */
const GROUPS: Record<string, TCase> = {
  'family members': {
    path: '/api/family/members/',
    run: (store) => store.dispatch(familyApi.endpoints.getFamilyMembers.initiate()),
    // The focused child is watched along with the members, so a malformed member list may neither
    // replace the family nor move the focus that the test sets beforehand.
    kept: (store) => [store.getState().familyMembers, store.getState().adult.focusedChild],
  },
  family: {
    path: '/api/family/',
    run: (store) => store.dispatch(familyApi.endpoints.getFamily.initiate()),
    kept: (store) => store.getState().family,
  },
  'family news': {
    path: '/api/family/news/',
    run: (store) => store.dispatch(familyApi.endpoints.getNews.initiate()),
    kept: () => null,
  },
  profile: {
    path: '/api/profile/',
    run: (store) => store.dispatch(profileApi.endpoints.getProfile.initiate()),
    kept: (store) => store.getState().userProfile,
  },
  'profile balances': {
    path: '/api/profile/soft_currencies/',
    run: (store) => store.dispatch(profileApi.endpoints.getProfileSoftCurrencies.initiate()),
    kept: (store) => store.getState().currencies,
  },
  'bank history': {
    path: '/api/transactions/',
    run: (store) => store.dispatch(bankApi.endpoints.getTransactionsForChild.initiate({ page: 1 })),
    kept: (store) => store.getState().bank,
  },
  'child balance': {
    path: `/api/child/${SEED_USERS.CHILD}/balance/`,
    // The child's id stands in the path and in the argument, and both come from the same seed
    // constant, so the override meets the request.
    run: (store) => store.dispatch(childApi.endpoints.getChildBalance.initiate({ childId: SEED_USERS.CHILD })),
    kept: (store) => store.getState().common,
  },
  'bank statistics': {
    path: `/api/profiles/${SEED_USERS.CHILD}/statistics/`,
    run: (store) => store.dispatch(bankApi.endpoints.getProfileStats.initiate({ profileId: SEED_USERS.CHILD })),
    kept: (store) => store.getState().bank,
  },
  'skill levels': {
    path: '/api/levels/',
    run: (store) => store.dispatch(skillsApi.endpoints.levels.initiate()),
    kept: (store) => store.getState().skills,
  },
  'pet state': {
    path: '/api/profile/pet/',
    run: (store) => store.dispatch(petApi.endpoints.petStateForCurrentUser.initiate()),
    // The pet state is watched in the user profile's part of the store and not in one of its own.
    kept: (store) => store.getState().userProfile,
  },
  'chat mode': {
    path: '/api/chat_mode/',
    run: (store) => store.dispatch(chatApi.endpoints.getChatMode.initiate()),
    kept: (store) => store.getState().common,
  },
  'app status': {
    path: '/auth/v2/init/',
    run: (store) => store.dispatch(authAPI.endpoints.initStatus.initiate()),
    // Narrowed to the update dialog, so other changes under `app` during the call do not fail the
    // comparison.
    kept: (store) => store.getState().app.app_update_modal,
  },
  'invite codes': {
    path: '/auth/invite_codes/',
    run: (store) => store.dispatch(authAPI.endpoints.getInviteCodesList.initiate()),
    kept: () => null,
  },
  'renewed invite code': {
    path: '/auth/invite_codes/7/',
    method: 'put',
    seededPasses: false,
    // The argument 7 is the id in the path above; changing one without the other sends the request
    // past the override.
    run: (store) => store.dispatch(authAPI.endpoints.updateInviteCode.initiate(7)),
    kept: () => null,
  },
  'sign-in by e-mail': {
    path: '/auth/auth/login_by_email/',
    method: 'post',
    seededPasses: false,
    // The whole auth state is compared, so a malformed sign-in reply may not leave tokens or a
    // signed-in flag behind.
    run: (store) => store.dispatch(authAPI.endpoints.loginByEmail.initiate({ email: 'a@b.test', password: 'x' })),
    kept: (store) => store.getState().auth,
  },
  'todos for a date': {
    path: '/api/scheduler/v3/todos/list_for_date/',
    run: (store) =>
      store.dispatch(schedulerApi.endpoints.getTodosForDate.initiate({ assignee: SEED_USERS.CHILD, date: TODAY })),
    kept: (store) => store.getState().todos,
  },
  'todos undated': {
    path: '/api/scheduler/v3/todos/without_date/',
    run: (store) => store.dispatch(schedulerApi.endpoints.getTodosWithoutDate.initiate({ assignee: SEED_USERS.CHILD })),
    kept: (store) => store.getState().todos,
  },
  'todos combined': {
    path: '/api/scheduler/v3/todos/without_date/',
    // The override reaches the undated route alone. Other requests of the combined call keep the
    // backend's own replies, so the failure has to come from the undated part.
    run: (store) =>
      store.dispatch(schedulerApi.endpoints.getCombinedTodos.initiate({ assignee: SEED_USERS.CHILD, date: TODAY })),
    kept: () => null,
  },
  'todo week progress': {
    path: '/api/scheduler/v2/todos/week_progress/',
    run: (store) =>
      store.dispatch(
        schedulerApi.endpoints.getTodoProgressInRange.initiate({
          assignee: SEED_USERS.CHILD,
          from_date: TODAY,
          to_date: TODAY,
        }),
      ),
    kept: () => null,
  },
  'todo categories': {
    path: '/api/task_categories/',
    run: (store) => store.dispatch(schedulerApi.endpoints.getTodoCategories.initiate()),
    kept: (store) => store.getState().todos,
  },
  'grade costs': {
    path: '/api/scheduler/grade_costs/',
    run: (store) => store.dispatch(schedulerApi.endpoints.getGradeCosts.initiate()),
    // Grade costs belong to the scheduler routes but are watched in the family's part of the
    // store.
    kept: (store) => store.getState().family,
  },
  'an event grade': {
    path: '/api/scheduler/assessments/',
    method: 'post',
    seededPasses: false,
    // The seeded backend refuses this grade, so the case takes part in the malformed replies and
    // is left out of the seeded test.
    run: (store) =>
      store.dispatch(schedulerApi.endpoints.addGradeToEvent.initiate({ task: { id: 1, date: TODAY }, maxDragons: 3 })),
    kept: () => null,
  },
  'shop cart': {
    path: '/api/shop/cart/',
    run: (store) => store.dispatch(shopApi.endpoints.shopCart.initiate()),
    // The cart and the wardrobe share `dragonItems`, so comparing it whole also catches a cart
    // reply that disturbs the wardrobe's part, and the other way round.
    kept: (store) => store.getState().dragonItems,
  },
  'wardrobe items': {
    path: '/api/wardrobe/items/',
    run: (store) => store.dispatch(shopApi.endpoints.wardrobeItems.initiate()),
    kept: (store) => store.getState().dragonItems,
  },
  'goals of a child': {
    path: '/api/v1/targets/',
    run: (store) => store.dispatch(targetsApi.endpoints.currentTargets.initiate({ id: SEED_USERS.CHILD })),
    kept: () => null,
  },
  goal: {
    path: `/api/targets/${SEEDED_GOAL}/`,
    run: (store) => store.dispatch(targetsApi.endpoints.targetById.initiate({ targetId: SEEDED_GOAL })),
    kept: () => null,
  },
  'assistant status': {
    path: '/api/sparkwyn/status/',
    run: (store) => store.dispatch(sparkwynApi.endpoints.status.initiate()),
    kept: () => null,
  },
  'assistant chat history': {
    path: '/sparkwyn/chat/messages',
    // The path lies outside "/api" and has no slash at the end. The malformed bodies for this
    // group carry `page` and `messages` at the top level, without the `data` wrapper used in most
    // other groups.
    run: (store) => store.dispatch(sparkwynApi.endpoints.getChatMessages.initiate()),
    kept: () => null,
  },
  'shadow subjects': {
    path: '/api/cogniva/shadow_battle/subjects/',
    run: (store) => store.dispatch(qzShadowApi.endpoints.qzsSubjects.initiate()),
    kept: () => null,
  },
  'mind subjects': {
    path: '/api/cogniva/mind_battle/subjects/',
    run: (store) => store.dispatch(qzMindApi.endpoints.qzmSubjects.initiate()),
    kept: () => null,
  },
  'shadow result': {
    path: '/api/cogniva/shadow_battle/session/71/result/',
    seededPasses: false,
    // Session 71 is repeated in the path above, and the two have to stay the same.
    run: (store) => store.dispatch(qzShadowApi.endpoints.qzsSessionResult.initiate(71)),
    kept: () => null,
  },
  'mind rating table': {
    path: `/api/cogniva/mind_battle/subjects/21/profiles/${SEED_USERS.CHILD}/rating_table/`,
    // Subject 21 and the child's id both appear in the path, so a change to either argument needs
    // the same change there.
    run: (store) =>
      store.dispatch(qzMindApi.endpoints.qzmRatingTable.initiate({ subjectId: 21, profileId: SEED_USERS.CHILD })),
    kept: () => null,
  },
};

/**
 * Each row holds a group name, the words for the test title and the body to send. The rows go from
 * a missing payload to a single wrong field: for "family members", `data: null` fails at the top,
 * while `children: [{ first_name: 'Nova' }]` is a proper list whose entry lacks its id. A new row
 * needs a name that exists in GROUPS.
 */
const BAD_REPLIES: [string, string, JsonBodyType][] = [
  ['family members', 'no data', { data: null }],
  ['family members', 'members that are no list', { data: { children: { id: 3 }, adults: [] } }],
  ['family members', 'a child without an id', { data: { children: [{ first_name: 'Nova' }], adults: [] } }],
  ['family members', 'a list as the payload', { data: [] }],
  ['family members', 'neither the children nor the adults', { data: { family_id: 1 } }],
  ['family', 'no data', { data: null }],
  ['family', 'a text as the payload', { data: 'family' }],
  ['family', 'a bare list', [{ id: 1 }]],
  ['family news', 'no results', { data: {} }],
  ['family news', 'results that are text', { data: { results: 'none' } }],
  ['profile', 'no data', { data: null }],
  ['profile', 'an id that is text', { data: { id: '1' } }],
  ['profile', 'a role that is text', { data: { id: 1, role: 'parent' } }],
  ['profile balances', 'no data', {}],
  ['profile balances', 'a list as the payload', { data: [1, 2] }],
  ['bank history', 'no data', { data: null }],
  ['bank history', 'results that are a record', { data: { results: { id: 1 } } }],
  ['bank statistics', 'a text as the payload', { data: 'none' }],
  ['child balance', 'no data', {}],
  ['child balance', 'a list as the payload', { data: [{ balance: 120 }] }],
  ['child balance', 'no balance', { data: {} }],
  ['child balance', 'a balance that is no number', { data: { balance: 'lots' } }],
  ['skill levels', 'levels that are no list', { data: { id: 1 } }],
  ['pet state', 'no data', { data: null }],
  ['chat mode', 'a list as the payload', { data: [] }],
  ['app status', 'no data', {}],
  ['app status', 'update versions that are numbers', { data: { update_app: { force_update_to_version: 2 } } }],
  ['invite codes', 'invitations that are no list', { data: { invited_adults: { id: 1 } } }],
  ['renewed invite code', 'no code', { data: { id: 7 } }],
  ['sign-in by e-mail', 'a bare text', 'signed in'],
  ['sign-in by e-mail', 'no data', { data: null }],
  ['todos for a date', 'todos that are no list', { data: { id: 1 } }],
  ['todos for a date', 'a todo without an id', { data: [{ title: 'Read' }] }],
  ['todos undated', 'no data', {}],
  ['todos combined', 'the undated part without data', { results: [] }],
  ['todo week progress', 'a list as the payload', { data: [{ total: 1 }] }],
  ['todo categories', 'a category without a code', { data: [{ name: 'Home' }] }],
  ['grade costs', 'grade costs that are a record', { data: { id: 1 } }],
  ['an event grade', 'no data', { id: 1 }],
  ['shop cart', 'items that are no list', { data: { item_code: 'hat' } }],
  ['wardrobe items', 'items that are text', { data: ['hat'] }],
  ['goals of a child', 'participants that are no list', { data: [{ id: 301, participants: { profile: 3 } }] }],
  ['goals of a child', 'no data', { data: null }],
  ['goal', 'a goal without an id', { data: { name: 'Bicycle' } }],
  ['assistant status', 'no status', { data: {} }],
  ['assistant chat history', 'messages that are a record', { page: 1, messages: { id: 'm1' } }],
  ['assistant chat history', 'no page', { messages: [] }],
  ['shadow subjects', 'a list as the payload', { data: [{ id: 11 }] }],
  ['shadow subjects', 'current subjects that are text', { data: { current: 'Space' } }],
  ['mind subjects', 'a subject without an id', { data: { subjects: [{ name: 'Maths' }] } }],
  ['shadow result', 'a list as the payload', { data: [] }],
  ['shadow result', 'points that are text', { data: { earned_rating_points: 'many' } }],
  ['mind rating table', 'a record as the payload', { data: { position: 1 } }],
  ['mind rating table', 'a row without its place', { data: [{ rating_points: 90 }] }],
];

describe('a reply of the wrong shape is a failed request, never a crash or an empty success', () => {
  // The title takes the group and the description; the body is the third value and stays out of
  // it.
  test.each(BAD_REPLIES)('%s: %s', async (group, _, body) => {
    // A group name that is not in GROUPS gives undefined here, and unpacking it throws, so a
    // misspelt row fails and is not skipped.
    const { path, method = 'get', run, kept } = GROUPS[group];
    const store = await signedInStore(SEED_USERS.MOTHER);
    // Has to come before the snapshot: the focused child is part of what "family members"
    // compares, and setting it afterwards would look like a change made by the reply.
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
    const before = kept(store);
    // The body goes out with status 200, so nothing but its shape can make the request fail. The
    // override is set after the sign-in, so requests made while signing in still get the backend's
    // normal replies.
    overrideRoute(http[method](backendUrl(path), () => HttpResponse.json(body)));

    // A step that runs after the reply could fail without showing in the result, so rejections
    // nobody handles are collected during the call as well.
    const { result, unhandled } = await runWatchingRejections(() => run(store));

    expect(result.data).toBeUndefined();
    // CUSTOM_ERROR together with this text tells the shape check apart from an HTTP error status,
    // a network failure or an exception thrown while the reply is processed.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: REPLY_SHAPE_ERROR });
    // `toEqual` compares by content, so a slice rebuilt with equal values passes and a changed
    // value fails.
    expect(kept(store)).toEqual(before);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Cases without the flag have undefined here and are kept; an explicit false takes a case out. A
  // plain truth test would drop them all, because no case sets the flag to true.
  const seeded = Object.entries(GROUPS).filter(([, { seededPasses }]) => seededPasses !== false);
  // Guards the other direction: a check that demands more than the backend sends would pass all
  // the malformed cases and still break the app.
  test.each(seeded)('%s: the seeded reply still passes', async (_, { run }) => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    const result = await run(store);
    expect(result.error).toBeUndefined();
    // A missing error alone is not enough, since a call that never produced a reply would also
    // have none.
    expect(result.data).toBeDefined();
  });
});
