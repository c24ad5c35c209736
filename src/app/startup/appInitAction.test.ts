/*
 * Runs the whole start-up action on a store connected to the dev backend and checks what it leaves
 * behind: the requests in the order they were sent, the values of the loading bar and the
 * navigation call that ends the run. A typical test changes the backend data or overrides a route,
 * cold-starts a store for a seed user, spies on navigation and then dispatches the action. The
 * tests share one request recorder, which is emptied when it is read, and a fake clock set to the
 * same morning before each test.
 */
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import { detailsOf } from '../../../dev-backend/src/routes/api/familyScope';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { targetsApi } from '@/api/endpoints/targetsApi';
import { answered, SEED_USERS } from '@/api/testing';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { i18n } from '@/i18n/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, MAIN_SCREEN, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { deviceInfo } from '@/platform/device';
import { PRELOAD_DEADLINE_MS } from '@/platform/imagePreload';
import { keyValueStorage } from '@/platform/storage';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { selectDay } from '@/store/reducers/dayShedule/dayScheduleActions';
import { resetTokens } from '@/store/slices/auth/authSlice';
import { addItemToCart } from '@/store/slices/inventory/inventorySlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { FIRST_SCREEN_CODE_WAIT_MS, holdSplashFor } from '../firstScreen/firstScreenCode';
import { appInitAction } from './appInitAction';
import { coldStartStore, recordBackendRequests } from './testing';

setupDevBackend();
fakeStoreTimers();

const requests = recordBackendRequests();

const TODAY = '2026-03-10';
const FILTER_DAY = '2026-03-12';
const PROFILE = 'GET /api/profile/';
const REFRESH = 'GET /auth/v2/auth/refresh_token/';
/**
 * Matches on the start of the path, whatever follows. Without a g flag the pattern keeps no
 * position between test() calls, so it can be reused in filters.
 */
const VISOR_MODE = /^GET \/auth\/visor_mode\//;
/**
 * A date with a time but no zone is read as local time, so this is local midnight of the filter
 * day. The bare date would be read as UTC and could land on the day before.
 */
const filterDay = () => new Date(`${FILTER_DAY}T00:00:00`).getTime();
const TRANSLATIONS = ['GET /hub/localization/mobile/english/md5', 'GET /hub/localization/mobile/english'];

beforeAll(() => i18n.init());
beforeEach(() => {
  // Works only on fake timers. Some tests move the clock forward, so it is set again each time;
  // the dates in the expected requests depend on it.
  jest.setSystemTime(new Date(`${TODAY}T09:00:00`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spies record calls and still let the real methods run. They must be in place before the
 * action is dispatched; the afterEach above removes them, so calls do not add up across tests.
 */
function spyOnNavigation() {
  return {
    navigate: jest.spyOn(navigationService, 'navigate'),
    navigateWithReset: jest.spyOn(navigationService, 'navigateWithReset'),
    replaceClassic: jest.spyOn(navigationService, 'replaceClassic'),
  };
}

/** Every distinct loading progress the store went through, from its value at the start. */
function recordProgress(store: TAppStore): number[] {
  // The starting value goes in first, so a run that never moves the bar gives a list of one, as
  // the signed-out test expects.
  const seen = [store.getState().general.loadingProgress];
  store.subscribe(() => {
    const progress = store.getState().general.loadingProgress;
    // A subscriber runs on every dispatch, not just on progress changes, so repeats are skipped.
    // Only the last value is compared: a bar that fell back to an earlier value would show up in
    // the list.
    if (seen[seen.length - 1] !== progress) {
      seen.push(progress);
    }
  });
  return seen;
}

/** The requests after the profile, without the visor-mode request that runs beside them. */
function preloadRequests(sent: string[]): string[] {
  // The profile is requested twice when the token is refreshed, so the cut is made after the last
  // one. With no profile request at all, lastIndexOf gives -1 and the whole list is kept.
  return sent.slice(sent.lastIndexOf(PROFILE) + 1).filter((request) => !VISOR_MODE.test(request));
}

describe('with a stored refresh token', () => {
  test('an adult: the profile after one refresh, the adult preloads, the bar filled to exactly 1, the main screen', async () => {
    const store = await coldStartStore(SEED_USERS.MOTHER);
    store.dispatch(selectDay(filterDay()));
    // Puts something in the cart so that the empty cart checked below proves the start-up erased
    // it.
    store.dispatch(addItemToCart({ type: 'hat', code: 'hat_1' }));
    const progress = recordProgress(store);
    const navigation = spyOnNavigation();

    const result = await store.dispatch(appInitAction());

    expect(result.meta.requestStatus).toBe('fulfilled');
    const sent = requests.take();
    expect(sent.slice(0, 3)).toEqual([PROFILE, REFRESH, PROFILE]);
    // The action starts this request without awaiting it, so its place among the preloads is not
    // fixed. It is counted here and left out of the ordered list below.
    expect(sent.filter((request) => VISOR_MODE.test(request))).toHaveLength(1);
    expect(preloadRequests(sent)).toEqual([
      ...TRANSLATIONS,
      `GET /api/scheduler/v3/todos/without_date/?assignee=${SEED_USERS.MOTHER}`,
      `GET /api/scheduler/v3/todos/list_for_date/?assignee=${SEED_USERS.MOTHER}&date=${TODAY}`,
      `GET /api/scheduler/v2/tasks/for_date/?assignee=${SEED_USERS.MOTHER}&date=${FILTER_DAY}`,
      'GET /api/mascot/tasks/',
      'GET /api/family/members/',
      'GET /api/task_categories/',
      `GET /api/scheduler/v3/todos/list_for_date/?assignee=${SEED_USERS.CHILD}&date=${TODAY}`,
      'GET /api/target_templates/',
      'GET /api/soft_currencies/',
      'GET /api/chat_mode/',
    ]);
    // After the 0 come 21 values: 0.2 for i = 0, 0.24 for i = 1, up to 0.2 + 20 * 0.04 = 1.
    // Rounding to two decimals removes floating-point noise, and the store must hold exactly these
    // numbers. The twenty moves after the profile outnumber the twelve preload requests, so a move
    // does not stand for one request.
    expect(progress).toEqual([0, ...Array.from({ length: 21 }, (_, i) => Number((0.2 + i * 0.04).toFixed(2)))]);
    expect(store.getState().general).toMatchObject({ loadingProgress: 1, isLoading: false });
    expect(store.getState().inventory.cart).toEqual([]);
    expect(store.getState().adult.focusedChild?.id).toBe(SEED_USERS.CHILD);
    expect(navigation.replaceClassic.mock.calls).toEqual([[MAIN_SCREEN, {}]]);
    expect(navigation.navigateWithReset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The adult row differs from the test above by one request, the challenges of the focused child.
  // The two child rows expect identical lists: a focused child left in the store must not bring
  // adult requests into a child's start-up.
  test.each([
    {
      profile: 'an adult with a child already focused',
      userId: SEED_USERS.MOTHER,
      focusedChild: SEED_USERS.CHILD,
      preloads: [
        ...TRANSLATIONS,
        `GET /api/scheduler/v3/todos/without_date/?assignee=${SEED_USERS.MOTHER}`,
        `GET /api/scheduler/v3/todos/list_for_date/?assignee=${SEED_USERS.MOTHER}&date=${TODAY}`,
        `GET /api/scheduler/v2/tasks/for_date/?assignee=${SEED_USERS.MOTHER}&date=${FILTER_DAY}`,
        'GET /api/mascot/tasks/',
        `GET /api/challenges/?child_id=${SEED_USERS.CHILD}`,
        'GET /api/family/members/',
        'GET /api/task_categories/',
        `GET /api/scheduler/v3/todos/list_for_date/?assignee=${SEED_USERS.CHILD}&date=${TODAY}`,
        'GET /api/target_templates/',
        'GET /api/soft_currencies/',
        'GET /api/chat_mode/',
      ],
    },
    {
      profile: 'a child',
      userId: SEED_USERS.CHILD,
      focusedChild: undefined,
      preloads: [
        ...TRANSLATIONS,
        `GET /api/profiles/${SEED_USERS.CHILD}/pet/`,
        `GET /api/profiles/${SEED_USERS.CHILD}/equipped_items/`,
        'GET /api/family/members/',
        'GET /api/levels/',
        'GET /api/v1/targets/?archived=false',
        'GET /api/target_templates/',
        `GET /api/pet/${SEED_USERS.CHILD}/level/`,
        'GET /api/soft_currencies/',
        'GET /api/v2/onboarding_tips/',
        'GET /api/chat_mode/',
      ],
    },
    {
      profile: 'a child, with a focused child left from an earlier session',
      userId: SEED_USERS.CHILD,
      focusedChild: SEED_USERS.CHILD,
      preloads: [
        ...TRANSLATIONS,
        `GET /api/profiles/${SEED_USERS.CHILD}/pet/`,
        `GET /api/profiles/${SEED_USERS.CHILD}/equipped_items/`,
        'GET /api/family/members/',
        'GET /api/levels/',
        'GET /api/v1/targets/?archived=false',
        'GET /api/target_templates/',
        `GET /api/pet/${SEED_USERS.CHILD}/level/`,
        'GET /api/soft_currencies/',
        'GET /api/v2/onboarding_tips/',
        'GET /api/chat_mode/',
      ],
    },
  ])('$profile: only the preloads whose preconditions hold, in order', async ({ userId, focusedChild, preloads }) => {
    const store = await coldStartStore(userId);
    store.dispatch(selectDay(filterDay()));
    // Skipped for the row without a focused child, so the store keeps its initial state there.
    if (focusedChild !== undefined) {
      store.dispatch(setFocusedChild({ id: focusedChild }));
    }
    const navigation = spyOnNavigation();

    await store.dispatch(appInitAction());

    expect(preloadRequests(requests.take())).toEqual(preloads);
    expect(store.getState().general.loadingProgress).toBe(1);
    expect(navigation.replaceClassic.mock.calls).toEqual([[MAIN_SCREEN, {}]]);
  });

  // Only the exact text 'false' turns the fallback off; a missing value counts the same as 'true'.
  test.each([
    { stored: null, fallbackToSettings: true },
    { stored: 'false', fallbackToSettings: false },
    { stored: 'true', fallbackToSettings: true },
  ])(
    'with $stored stored after a declined push prompt, the push service starts with fallback $fallbackToSettings',
    async ({ stored, fallbackToSettings }) => {
      // Nothing is written for null, so the action meets a key that was never stored. The write
      // has to come before the dispatch, because the action reads the key once on its way to init.
      if (stored !== null) {
        await keyValueStorage.setItem(STORAGE_KEYS.FALLBACK_TO_SETTINGS, stored);
      }
      const init = jest.spyOn(pushNotificationService, 'init');
      const store = await coldStartStore(SEED_USERS.CHILD);

      await store.dispatch(appInitAction());

      expect(init.mock.calls).toEqual([[fallbackToSettings]]);
    },
  );

  test.each([
    { user: SEED_USERS.CHILD, role: 'child' },
    { user: SEED_USERS.MOTHER, role: 'adult' },
  ])('user $user is tagged with the role type $role once the profile is in', async ({ user, role }) => {
    const sendRoleType = jest.spyOn(pushNotificationService, 'sendRoleType');
    const store = await coldStartStore(user);

    await store.dispatch(appInitAction());

    // The whole call list is compared, so a second tagging during the same run would fail too.
    expect(sendRoleType.mock.calls).toEqual([[role]]);
    sendRoleType.mockRestore();
  });

  test('a profile without a preferred language loads no server translations', async () => {
    detailsOf(backendDb.data, SEED_USERS.CHILD).preferred_language = '';
    const store = await coldStartStore(SEED_USERS.CHILD);

    await store.dispatch(appInitAction());

    const preloads = preloadRequests(requests.take());
    expect(preloads.some((request) => request.includes('/hub/'))).toBe(false);
    expect(preloads[0]).toBe(`GET /api/profiles/${SEED_USERS.CHILD}/pet/`);
    // The bar still ends at 1, so leaving the translations out does not leave a gap in the
    // progress.
    expect(store.getState().general.loadingProgress).toBe(1);
  });

  test("a child's own goals, which the cave and the goals library list, come from the start-up's goals without a request", async () => {
    const store = await coldStartStore(SEED_USERS.CHILD);
    await store.dispatch(appInitAction());
    // The start-up query has no argument while the one below asks by id. RTK Query caches by
    // argument, so these are separate entries, and the second is answered without a request only
    // if it is served from the first.
    const familyGoals = targetsApi.endpoints.currentTargets.select()(store.getState()).data ?? [];
    // Throws away the start-up's own requests, so the empty list expected below covers just the
    // query by id.
    requests.take();

    const own = store.dispatch(targetsApi.endpoints.currentTargets.initiate({ id: SEED_USERS.CHILD }));
    const { data } = await own;
    // Ends the subscription that initiate opened, so the cache entry is not held after the test.
    own.unsubscribe();

    expect(requests.take()).toEqual([]);
    // Without this check the comparison below would also pass on two empty lists.
    expect(data?.length).toBeGreaterThan(0);
    expect(data).toEqual(
      familyGoals.filter((goal) => goal.participants?.some(({ profile }) => profile === SEED_USERS.CHILD)),
    );
  });

  test('failed preloads are dropped: the later steps still run and the run ends on the main screen at 1', async () => {
    // Covers both kinds of failure: a reply with an error status, and a request that breaks at
    // network level with no reply.
    overrideRoute(
      http.get(backendUrl('/api/family/members/'), () => HttpResponse.json({}, { status: 500 })),
      http.get(backendUrl('/api/levels/'), () => HttpResponse.error()),
    );
    const store = await coldStartStore(SEED_USERS.CHILD);
    const navigation = spyOnNavigation();

    await store.dispatch(appInitAction());

    // Only the last four requests are compared, so the check does not depend on how often the
    // failing ones were sent.
    expect(preloadRequests(requests.take()).slice(-4)).toEqual([
      `GET /api/pet/${SEED_USERS.CHILD}/level/`,
      'GET /api/soft_currencies/',
      'GET /api/v2/onboarding_tips/',
      'GET /api/chat_mode/',
    ]);
    expect(store.getState().general.loadingProgress).toBe(1);
    expect(navigation.replaceClassic.mock.calls).toEqual([[MAIN_SCREEN, {}]]);
  });

  test.each([
    ['once it has come', 1_000, 1_000],
    ['no longer than its wait when it never comes', undefined, FIRST_SCREEN_CODE_WAIT_MS],
  ])(
    'the first screen code held under the splash delays the main screen %s',
    async (_case, comesAfterMs, leavesAtMs) => {
      const store = await coldStartStore(SEED_USERS.MOTHER);
      const navigation = spyOnNavigation();
      // The timer starts as soon as the promise is created, before the action is dispatched. With
      // no delay given, the promise never settles.
      const code = new Promise<void>((resolve) => {
        if (comesAfterMs !== undefined) setTimeout(resolve, comesAfterMs);
      });
      holdSplashFor(code);
      let queueDone = false;
      // The bar reaches 1 when the preload queue is done, just before the action waits for the
      // first screen code. The ||= keeps the flag set once it has been true.
      store.subscribe(() => (queueDone ||= store.getState().general.loadingProgress === 1));

      // Not awaited: the action cannot finish until the clock is moved below.
      void store.dispatch(appInitAction());
      while (!queueDone) await answered(store);
      // Pins the moment to the millisecond. In the first row nothing is open at 999 ms and the
      // main screen opens at 1000; the second row does the same around FIRST_SCREEN_CODE_WAIT_MS.
      await jest.advanceTimersByTimeAsync(leavesAtMs - 1);
      expect(navigation.replaceClassic).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigation.replaceClassic.mock.calls).toEqual([[MAIN_SCREEN, {}]]);
    },
  );

  test('a goal-template picture that never answers holds start-up no longer than the preload deadline', async () => {
    const [template] = backendDb.data.targetTemplates;
    const cover = { thumbnail: 'https://media.test/silent.png', image: 'https://media.test/silent.png' };
    overrideRoute(
      http.get(backendUrl('/api/target_templates/'), () => HttpResponse.json({ data: [{ ...template, cover }] })),
    );
    // A promise that never settles stands for the silent picture, so only a time limit can let the
    // start-up go on.
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    const store = await coldStartStore(SEED_USERS.MOTHER);
    const navigation = spyOnNavigation();

    let finished = false;
    void store.dispatch(appInitAction()).then(() => (finished = true));
    // The clock moves only once the replies are in: the deadline, not the machine's pace, decides.
    for (let waited = 0; !finished && waited < 4 * PRELOAD_DEADLINE_MS; waited += 500) {
      await answered(store);
      await jest.advanceTimersByTimeAsync(500);
    }

    expect(prefetch).toHaveBeenCalledWith([cover.thumbnail]);
    expect(finished).toBe(true);
    expect(store.getState().general.loadingProgress).toBe(1);
    expect(navigation.replaceClassic.mock.calls).toEqual([[MAIN_SCREEN, {}]]);
  });

  test('a child whose dragon has the default body goes to the registration form at 0.2, with no preload', async () => {
    // With nothing equipped, the backend's profile counts as having the default body, which for a
    // child stops the start-up right after the profile.
    detailsOf(backendDb.data, SEED_USERS.CHILD).equipped_items = [];
    const store = await coldStartStore(SEED_USERS.CHILD);
    const navigation = spyOnNavigation();

    await store.dispatch(appInitAction());

    // The full list is compared, so the visor-mode request must be missing as well: the action
    // returns before sending it.
    expect(requests.take()).toEqual([PROFILE, REFRESH, PROFILE]);
    expect(store.getState().general).toMatchObject({ loadingProgress: 0.2, isLoading: false });
    expect(navigation.navigateWithReset.mock.calls).toEqual([
      [AUTH_SCREENS.STACK, { screen: AUTH_SCREENS.CHILD_FORM }],
    ]);
    expect(navigation.replaceClassic).not.toHaveBeenCalled();
  });

  test.each([
    {
      end: 'the tasks wizard with the child from the route, right after a registration',
      setup: (store: TAppStore) => store.dispatch(setIsNeedShowTaskWizard(true)),
      call: 'replaceClassic',
      route: [
        AUTH_SCREENS.STACK,
        { screen: QUESTIONS_TASKS_WIZARD, params: { childId: SEED_USERS.CHILD, isChildMode: false } },
      ],
    },
    {
      end: 'the sign-in stack, without a reset, when the session ended during the preloads',
      // The chat mode request is the last preload, so the session ends when the queue is nearly
      // done. The run still fills the bar, and the final routing finds no session.
      setup: (store: TAppStore) =>
        overrideRoute(
          http.get(backendUrl('/api/chat_mode/'), () => {
            // The handler returns nothing, so msw passes the request on to the next matching
            // handler and the backend still answers it.
            store.dispatch(resetTokens());
          }),
        ),
      call: 'navigate',
      route: [AUTH_SCREENS.STACK],
    },
  ])('ends on $end', async ({ setup, call, route }) => {
    const store = await coldStartStore(SEED_USERS.MOTHER);
    setup(store);
    const navigation = spyOnNavigation();

    await store.dispatch(appInitAction({ childId: SEED_USERS.CHILD }));

    // Looks at all three spies, so the run must end in exactly one navigation call, through the
    // expected method.
    const calls = Object.entries(navigation).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(calls.map(([name, spy]) => [name, spy.mock.calls])).toEqual([[call, [route]]]);
    expect(store.getState().general.loadingProgress).toBe(1);
  });

  test.each([
    [
      'the server fails',
      () => overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 }))),
    ],
    ['there is no network', () => overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.error()))],
    [
      'the device storage cannot be read',
      () => {
        // The real method is kept before the spy replaces it, because the other keys must stay
        // readable: the store is restored after this fault is set. The failing key is read by the
        // action before it asks for the profile.
        const read = keyValueStorage.getItem;
        jest
          .spyOn(keyValueStorage, 'getItem')
          .mockImplementation((key) =>
            key === STORAGE_KEYS.FALLBACK_TO_SETTINGS ? Promise.reject(new Error('storage')) : read(key),
          );
      },
    ],
  ])('when %s, the run ends on the load-error screen and still succeeds', async (_case, fault) => {
    fault();
    const store = await coldStartStore(SEED_USERS.MOTHER);
    const navigation = spyOnNavigation();

    const result = await store.dispatch(appInitAction());

    expect(result.meta.requestStatus).toBe('fulfilled');
    // Profile requests are allowed but not required, since the storage fault strikes before the
    // first one. No other GET under /api/ may be sent.
    expect(requests.take().filter((request) => request.startsWith('GET /api/') && request !== PROFILE)).toEqual([]);
    expect(store.getState().general).toMatchObject({ loadingProgress: 0, isLoading: false });
    // The refresh token is still in the store and no sign-out is running, so the action's catch
    // goes on to the error screen instead of returning early.
    expect(navigation.navigateWithReset.mock.calls).toEqual([[AUTH_SCREENS.STACK, { screen: AUTH_SCREENS.ERROR }]]);
    expect(navigation.replaceClassic).not.toHaveBeenCalled();
  });
});

test('without a refresh token: no request, the device language, the sign-in stack, the bar untouched', async () => {
  const { store } = await restoredStore();
  // A focused child left in the store shows that the signed-out branch also clears session state,
  // which is checked below.
  store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD }));
  jest.spyOn(deviceInfo, 'getLanguageCode').mockReturnValue('es');
  const progress = recordProgress(store);
  const navigation = spyOnNavigation();

  const result = await store.dispatch(appInitAction());

  expect(result.meta.requestStatus).toBe('fulfilled');
  expect(requests.take()).toEqual([]);
  expect(i18n.language).toBe('es');
  expect(store.getState().adult.focusedChild).toBeUndefined();
  expect(progress).toEqual([0]);
  // The stack is opened with no screen named, unlike the load-error and registration endings.
  expect(navigation.navigateWithReset.mock.calls).toEqual([[AUTH_SCREENS.STACK]]);
});
