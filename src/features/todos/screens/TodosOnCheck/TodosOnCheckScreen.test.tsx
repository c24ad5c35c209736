/*
 * Runs the whole screen against a mocked backend and checks what the user sees, what is sent and
 * what the backend's data holds afterwards. Timers are faked, so the rocket and the double-tap
 * time pass when a test advances them. Requests are recorded from the start: a test takes them
 * once to drop those of the first load, acts, then takes again to see what the action caused. Seed
 * data changes and broken routes come before the load they are meant to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { http, HttpResponse } from 'msw';
import { watchDrawing } from '@test/drawnAgain';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { recordRequests, SEED_USERS, settled } from '@/api/testing';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { soundFiles } from '@/ui/services/sound/soundFiles';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { DOUBLE_TAP_MS } from '../../todoHelpers/holdRows';
import { ROCKET_MS } from './OnCheckMultiActionModal';
import { TodosOnCheckScreen } from './TodosOnCheckScreen';

// Jest lifts this call above the imports, so the screen's own code gets the mock as well; that is
// why the factory loads its module itself instead of using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

// The tests find buttons and titles by their English text, so the language is set before the first
// of them renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// Clears the recorded calls but keeps the mock's behaviour, so `coinSounds` counts from zero in
// each test.
beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

/**
 * Counts the players created with the coins file as their source; other sounds are left out.
 */
const coinSounds = () =>
  jest.mocked(createAudioPlayer).mock.calls.filter(([source]) => source === soundFiles['dzin_coins.mp3']).length;
/**
 * Taking also uses up the recorded requests, so a test can ask once per step; its callers take
 * beforehand, and the count covers what came after that.
 */
const balanceReads = async () => (await requests.take()).filter(({ path }) => path === 'child/3/balance/').length;

/**
 * Goes as far as the question and does not answer it: the caller still has to press OK or cancel.
 */
async function confirmAll(mode: 'approve' | 'reopen' | 'refuse') {
  fireEvent.press(screen.getByTestId('on-check-action-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`on-check-${mode}`)));
}

it('lists the undated records first, then each day in the order the server gives, todos and events alike', async () => {
  await renderTodoScreen(TodosOnCheckScreen);
  const order = screen.getAllByTestId(/^(todo-row|event-item)-\d+$/).map((node) => node.props.testID);
  // Today's todo comes first in the server's list, so today's section holds its event too, before older days.
  expect(order.slice(0, 4)).toEqual(['todo-row-105', 'todo-row-103', 'event-item-502', 'todo-row-116']);
  expect(screen.getByText('Without a date')).toBeTruthy();
});

it('a reload that brings the list unchanged draws none of its rows again', async () => {
  const { store } = await renderTodoScreen(TodosOnCheckScreen);
  const drawing = watchDrawing(() => screen.getAllByTestId(/^(todo-row|event-item)-\d+$/));
  // Drops the requests of the first load, so that the check below sees the forced reload alone.
  await requests.take();
  await act(async () => {
    await store.dispatch(
      schedulerApi.endpoints.getTodosOnCheck.initiate(
        { assignee: SEED_USERS.CHILD },
        { forceRefetch: true, subscribe: false },
      ),
    );
    await settled(store);
  });
  // Exactly one on-check request shows that the reload really went out and brought no other
  // request with it.
  expect((await requests.take()).map(({ path }) => path)).toEqual([expect.stringContaining('on_check')]);
  // Without watched rows the next check would pass on an empty list and prove nothing.
  expect(drawing.watched).toBeGreaterThan(2);
  expect(drawing.drawnAgain()).toEqual([]);
});

it('approves everything after the question, plays the rocket for its time, then rings and reloads the balance', async () => {
  const { store } = await renderTodoScreen(TodosOnCheckScreen);
  await confirmAll('approve');
  expect(screen.getByText('Mark all tasks (5) as completed?')).toBeTruthy();
  // Taken before OK is pressed, so that the balance read counted at the end belongs to the answer.
  await requests.take();
  await act(async () => {
    fireEvent.press(screen.getByText(/^ok$/i));
    await settled(store);
  });
  expect(screen.getByTestId('on-check-rocket')).toBeTruthy();
  // The question is closed as soon as the answer succeeds, while the rocket is still on; the sound
  // waits for the rocket's end.
  expect(store.getState().todos.todoOnCheckMultiActionModal.mode).toBeNull();
  expect(coinSounds()).toBe(0);
  await act(async () => {
    jest.advanceTimersByTime(ROCKET_MS);
    await settled(store);
  });
  expect(screen.queryByTestId('on-check-rocket')).toBeNull();
  expect(coinSounds()).toBe(1);
  expect(await balanceReads()).toBe(1);
  expect(Object.values(backendDb.data.todos.find(({ id }) => id === 103)?.statuses ?? {})).toEqual(['done']);
  // The list reloads empty, and the floating button goes with it.
  await waitFor(() => expect(screen.queryByTestId('on-check-action-button')).toBeNull());
});

it('rings and reloads the balance also when the screen is left while the rocket plays', async () => {
  const { store, unmount } = await renderTodoScreen(TodosOnCheckScreen);
  await confirmAll('refuse');
  await act(async () => {
    fireEvent.press(screen.getByText(/^ok$/i));
    await settled(store);
  });
  // Makes sure the rocket is still playing when the screen is left, as the case depends on it.
  expect(screen.getByTestId('on-check-rocket')).toBeTruthy();
  await requests.take();
  // `ROCKET_MS` is not advanced here: leaving the screen has to bring the sound and the balance
  // read.
  await act(async () => {
    unmount();
    await settled(store);
  });
  expect(coinSounds()).toBe(1);
  expect(await balanceReads()).toBe(1);
});

it('a failed request keeps the question open with its mode; cancel then sends nothing', async () => {
  const { store } = await renderTodoScreen(TodosOnCheckScreen);
  // Set after the list has loaded, so that the list shows as usual and the answer alone fails.
  overrideRoute(
    http.post(backendUrl('/api/scheduler/events/need_approval/return_all/'), () =>
      HttpResponse.json({ errors: { message: 'No' } }, { status: 500 }),
    ),
  );
  await confirmAll('reopen');
  await act(async () => {
    fireEvent.press(screen.getByText(/^ok$/i));
    await settled(store);
  });
  expect(screen.queryByTestId('on-check-rocket')).toBeNull();
  expect(store.getState().todos.todoOnCheckMultiActionModal.mode).toBe('reopen');
  expect(screen.getByText('Return all tasks (5) to current?')).toBeTruthy();
  // Drops the failed POST; any POST found after cancel would then be a new one.
  await requests.take();
  await act(async () => {
    fireEvent.press(screen.getByText(/^cancel$/i));
    await settled(store);
  });
  expect(store.getState().todos.todoOnCheckMultiActionModal.mode).toBeNull();
  expect((await requests.take()).filter(({ method }) => method === 'POST')).toEqual([]);
  expect(coinSounds()).toBe(0);
});

it('with nothing on check shows neither the floating button nor the question', async () => {
  backendDb.data.todos.forEach((todo) => (todo.statuses = {}));
  backendDb.data.assessments = [];
  const { store } = await renderTodoScreen(TodosOnCheckScreen);
  // An empty array, not a missing one, shows that the list did load; the button is absent for lack
  // of records, not because loading goes on.
  expect(store.getState().todos.todosListOnCheck).toEqual([]);
  expect(screen.queryByTestId('on-check-action-button')).toBeNull();
});

describe('an on-check list that fails', () => {
  const ON_CHECK = backendUrl('/api/scheduler/v3/events/on_check/');
  // A failed request changes nothing else in the store: its update reaches the screen with the next frame.
  const tryAgain = async () => within(await screen.findByTestId('todos-on-check-reload')).getByText('Try again');

  test.each(badReplies({ data: { id: 105, is_todo: true } }))(
    '%s shows the error with its retry, without the floating menu; the retry shows the list',
    async (_reply, answer) => {
      // The route is broken before the screen renders, so that its very first request gets the bad
      // reply.
      const route = breakRoute('get', ON_CHECK, answer);
      const { store } = await renderTodoScreen(TodosOnCheckScreen);
      const retry = await tryAgain();
      expect(screen.queryByTestId('on-check-action-button')).toBeNull();
      // One failure means that the screen has not repeated the request by itself before the press.
      expect(route.failures()).toBe(1);

      // Mended before the press, or the retry would meet the same bad reply.
      route.mend();
      fireEvent.press(retry);
      await act(async () => settled(store));
      expect(screen.getByTestId('todo-row-105')).toBeTruthy();
      expect(screen.getByTestId('on-check-action-button')).toBeTruthy();
      expect(screen.queryByTestId('todos-on-check-reload')).toBeNull();
    },
  );

  it('another child’s failed list does not show the list of the child before', async () => {
    const { store } = await renderTodoScreen(TodosOnCheckScreen);
    // Shows that the first child's row was there, so that its absence later means it was taken
    // away.
    expect(screen.getByTestId('todo-row-105')).toBeTruthy();
    breakRoute('get', ON_CHECK, () => HttpResponse.json({}, { status: 500 }));
    await act(async () => {
      store.dispatch(setFocusedChild({ id: SEED_USERS.SECOND_CHILD, first_name: 'Timo' }));
      await settled(store);
    });
    // Waiting for the retry first makes sure that the checks below look at the failed state and
    // not at the loading one.
    expect(await tryAgain()).toBeTruthy();
    expect(screen.queryByTestId('todo-row-105')).toBeNull();
    expect(screen.queryByTestId('on-check-action-button')).toBeNull();
  });
});

describe('a double tap on a row that leaves the list', () => {
  // This and `approved` read the backend's data, so a second write is noticed whatever the screen
  // shows.
  const accepted = () => backendDb.data.assessments.filter(({ status }) => status === 2).map(({ id }) => id);
  const approved = () =>
    backendDb.data.todos.filter(({ statuses }) => Object.values(statuses).includes('done')).map(({ id }) => id);
  /** The controls of one kind in the order drawn: the finger rests on the first. */
  const firstOf = (pattern: RegExp) => screen.getAllByTestId(pattern)[0];

  // Today's Maths grade waits too, so that two graded lessons lie one under the other.
  const gradeMaths = () =>
    Object.assign(
      backendDb.data.assessments.find(({ id }) => id === 702)!,
      { grade: 1, status: 1 },
    );

  test.each([
    ['a grade’s “Accept”', /^event-status-\d+$/, accepted],
    ['a todo’s check mark', /^todo-check-\d+$/, approved],
  ])('%s acts once: the second tap, after the list moved, takes no other row', async (_name, control, done) => {
    // Has to come before the render, as the screen draws the list it loads then.
    gradeMaths();
    const { store } = await renderTodoScreen(TodosOnCheckScreen);
    // The seed may hold finished records already, so results are compared with this starting set.
    const before = done();
    const pressed = firstOf(control).props.testID;
    fireEvent.press(firstOf(control));
    // Lets the write and the reload finish, so that the second press falls on a list that has
    // moved.
    await act(async () => settled(store));
    // The pressed row has left and another took its place under the finger.
    expect(firstOf(control).props.testID).not.toBe(pressed);
    fireEvent.press(firstOf(control));
    await act(async () => settled(store));
    // Still one new id after two presses: the second landed on another row's control and was
    // ignored. After `DOUBLE_TAP_MS` has passed, a third press counts and makes it two.
    expect(done().filter((id) => !before.includes(id))).toHaveLength(1);

    // A press made after a double tap's time is the user's own, on the row now shown.
    await act(async () => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      await settled(store);
    });
    fireEvent.press(firstOf(control));
    await act(async () => settled(store));
    expect(done().filter((id) => !before.includes(id))).toHaveLength(2);
  });
});
