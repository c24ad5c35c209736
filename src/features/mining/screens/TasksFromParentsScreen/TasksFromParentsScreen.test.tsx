/*
 * Drives the tasks-from-parents screen against the dev backend with a signed-in store and the
 * navigation stack. Tests change the backend's data or override a route, press what the screen
 * shows, and then compare three sides: the rendered tree, the store's cached balances and the
 * backend's own records. The request log adds how many reads an action caused. Data for the first
 * read has to be changed before the render, while a failure meant for a later step is set up after
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localDay } from '../../../../../dev-backend/src/familySeed';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { familyApi } from '@/api/endpoints/familyApi';
import { profileApi } from '@/api/endpoints/profileApi';
import { trackEvent } from '@/analytics/trackEvent';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setTodoSelectedDate } from '@/store/reducers/todos/todosActions';
import { breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { setupTestClock, TEST_NOW } from '@test/testClock';
import { toastSpy } from '@test/toastSpy';
import { recordRequests, renderInMiningStack } from '../../testing';
import { TasksFromParentsScreen } from './TasksFromParentsScreen';

// Replaces tracking with a bare mock, so the tests can assert on the event names without sending
// them.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
setupTestClock();
/**
 * Called at the top level because it registers its own beforeEach and afterEach: the log is
 * emptied before each test, so counts never carry over.
 */
const requests = recordRequests();
const { shown } = toastSpy();

// The second child's marks count at once; the seed gives it the task of finishing every todo.
const CHILD = SEED_USERS.SECOND_CHILD;
/**
 * The task's id in the seed: it stands in the claim's path and finds the task in the backend's
 * data.
 */
const COMPLETE_ALL = 611;
const GIFT = 'childTasksFromParentsAllDoneButton';
/**
 * The log counts entries containing this text, so the method matters: "POST
 * /api/mascot/tasks/claim/611/" holds the same path but is not counted as a read.
 */
const DRAGON_TASKS = 'GET /api/mascot/tasks/';
const TODOS_LIST = 'GET /api/scheduler/v3/todos/list_for_date/';

/**
 * Reads the cached balance without starting a request. Until the profile query has data this is
 * Number(undefined), which is NaN, so tests wait for a number before they remember it.
 */
const rubies = (store: TAppStore) =>
  Number(profileApi.endpoints.getProfileSoftCurrencies.select()(store.getState()).data?.soft_currencies.ruby);

function finishTodaysTodos() {
  const today = localDay(TEST_NOW);
  for (const todo of backendDb.data.todos.filter(({ assignee }) => assignee === CHILD)) {
    todo.statuses[''] = 'done';
    todo.statuses[today] = 'done';
  }
}

/**
 * Prepares the store before drawing: the list's query takes its date from the store, and the
 * family members decide between the list and the invitation.
 */
async function renderTasks() {
  const store = await signedInStore(CHILD);
  store.dispatch(setTodoSelectedDate(localDay(TEST_NOW)));
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await renderInMiningStack(store, TasksFromParentsScreen, { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN });
  return store;
}

// The assertions compare English texts, such as the toast for a failed request, so the language is
// fixed once i18n is ready.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// A click tracked by an earlier test would otherwise satisfy a later toHaveBeenCalledWith.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('TasksFromParentsScreen', () => {
  test('the child’s todos of the day, and no all-done block while one is still to do', async () => {
    await renderTasks();
    expect(await screen.findByText('Build the puzzle')).toBeTruthy();
    expect(screen.queryByTestId('tasksFromParentsAllDone')).toBeNull();
  });

  test('the gift claimed: the rubies grow by the reward at once and the button goes', async () => {
    finishTodaysTodos();
    const store = await renderTasks();
    const gift = await screen.findByTestId(GIFT);
    await waitFor(() => expect(rubies(store)).not.toBeNaN());
    // Taken after the first balances are in and before the press, so the difference of 5 can come
    // only from the claim.
    const before = rubies(store);
    // The balances are not asked for again: what the header shows is the patch.
    overrideRoute(http.get(backendUrl('/api/profile/soft_currencies/'), () => HttpResponse.json({}, { status: 500 })));
    await act(async () => fireEvent.press(gift));
    await waitFor(() => expect(rubies(store)).toBe(before + 5));
    await waitFor(() => expect(screen.queryByTestId(GIFT)).toBeNull());
    expect(screen.getByTestId('tasksFromParentsAllDone')).toBeTruthy();
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('click', 'child_tasks_from_parents_all_done');
    expect(backendDb.data.dragonTasks.find(({ id }) => id === COMPLETE_ALL)?.is_reward_claimed).toBe(true);
  });

  test('a refused claim changes no balance, asks for the dragon tasks again and keeps the button', async () => {
    finishTodaysTodos();
    const store = await renderTasks();
    const gift = await screen.findByTestId(GIFT);
    await waitFor(() => expect(rubies(store)).not.toBeNaN());
    const before = rubies(store);
    overrideRoute(
      http.post(backendUrl(`/api/mascot/tasks/claim/${COMPLETE_ALL}/`), () => HttpResponse.json({}, { status: 500 })),
    );
    // Counted after the first render's read, so the two requests expected below are those that
    // follow the press.
    const asked = requests.count(DRAGON_TASKS);
    await act(async () => fireEvent.press(gift));
    // The list is read again on the claim's failure, and the claim's check reads the tasks with a
    // request of its own, never joining one that left before it asked.
    await waitFor(() => expect(requests.count(DRAGON_TASKS)).toBe(asked + 2));
    expect(rubies(store)).toBe(before);
    expect(await screen.findByTestId(GIFT)).toBeTruthy();
  });

  test('a failed list shows its error with a reload that brings the todos', async () => {
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v3/todos/list_for_date/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await renderTasks();
    expect(await screen.findByTestId('tasksFromParentsError')).toBeTruthy();
    expect(screen.queryByText('Build the puzzle')).toBeNull();
    // Drops the failing reply, so the reload pressed next is answered by the dev backend.
    mswServer.resetHandlers();
    await act(async () => fireEvent.press(screen.getByTestId('childTasksFromParentsRefetchButton')));
    expect(await screen.findByText('Build the puzzle')).toBeTruthy();
    expect(screen.queryByTestId('tasksFromParentsError')).toBeNull();
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('click', 'child_tasks_from_parents_reload');
  });

  test('back on the screen, the list is read once more and shows what the adult did meanwhile', async () => {
    await renderTasks();
    expect(await screen.findByText('Build the puzzle')).toBeTruthy();
    const puzzle = backendDb.data.todos.find(
      ({ assignee, title }) => assignee === CHILD && title === 'Build the puzzle',
    )!;
    // A function, not a stored element: each check looks the card up again and so sees the tree as
    // it is after the latest render.
    const card = () => within(screen.getAllByTestId(`childTasksFromParentsItem${puzzle.id}`)[0]);
    await waitFor(() => expect(card().queryByTestId('task-card-badge-done')).toBeNull());
    // The baseline for both later checks: leaving the screen adds no read, and coming back adds
    // exactly one.
    const reads = requests.count(TODOS_LIST);

    // The adult approves the todo while the child looks at another screen.
    puzzle.statuses[localDay(TEST_NOW)] = 'done';
    act(() => navigationService.navigate(CHILDREN_MINING_SCREEN));
    await waitFor(() => expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe(CHILDREN_MINING_SCREEN));
    expect(requests.count(TODOS_LIST)).toBe(reads);
    act(() => navigationService.navigationRef.goBack());

    // The status was changed only in the backend, so the badge can appear only through a new read.
    await waitFor(() => expect(card().getAllByTestId('task-card-badge-done')).not.toHaveLength(0));
    // One read serves every card of the list.
    expect(requests.count(TODOS_LIST)).toBe(reads + 1);
  });

  test('a family without an adult sees the invitation once the invite codes are in', async () => {
    // The family members are not loaded here, unlike in renderTasks, so the store knows of no
    // adult.
    const store = await signedInStore(CHILD);
    await renderInMiningStack(store, TasksFromParentsScreen, { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN });
    expect(await screen.findByTestId('childTasksWhyInviteButton')).toBeTruthy();
    expect(screen.queryByTestId('tasksFromParentsList')).toBeNull();
  });

  test('a mark made offline keeps the list as it was, says it was not sent, and can be made again', async () => {
    const store = await renderTasks();
    expect(await screen.findByText('Build the puzzle')).toBeTruthy();
    const success = () => screen.getByTestId('childTasksFromParentsItemSuccess121');
    // Offline: no request reaches the server, reads and writes alike.
    const offline = breakRoute('get', backendUrl('/api/*'), () => HttpResponse.error());
    const writes = breakRoute('post', backendUrl('/api/*'), () => HttpResponse.error());
    // The press and the wait for the store share one act, so the resulting state updates are
    // applied before the assertions.
    await act(async () => {
      fireEvent.press(success());
      await settled(store);
    });
    expect(screen.getByText('Build the puzzle')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(shown()).toEqual(['The request did not go through. Try again.']);
    // No entry for the day proves that the mark never reached the backend, whatever the screen
    // shows.
    expect(backendDb.data.todos.find(({ id }) => id === 121)?.statuses[localDay(TEST_NOW)]).toBeUndefined();

    // Both routes are mended before the second press, since a mark is a write followed by reads.
    offline.mend();
    writes.mend();
    await act(async () => {
      fireEvent.press(success());
      await settled(store);
    });
    expect(backendDb.data.todos.find(({ id }) => id === 121)?.statuses[localDay(TEST_NOW)]).toBe('done');
  });
});
