/*
 * Runs the daily tasks block against a mock backend and checks it from outside: what a tap
 * navigates to, which requests are sent, which toasts appear and what the backend paid. Changes to
 * the seeded data come before the render, since the list is read as the block opens; routes are
 * mostly broken after it, so that the list loads and the tested request alone fails. Navigation is
 * replaced by a spy, so the block stays on screen after a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { recordRequests, SEED_USERS, settled } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { i18n } from '@/i18n';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { networkBack, networkLost } from '@/platform/lazyLoad/testing/fakeNetwork';
import {
  ADD_OR_EDIT_USER_SCREEN,
  ADULT_DIAGNOSTICS_SCREENS,
  AUTH_SCREENS,
  DRAGON_CHALLENGE_SCREEN,
  PROFILE_SCREENS,
  QUESTIONS_TASKS_WIZARD,
  SHOP_SCREEN_NO_TAB,
  TARGET_FORM_SCREEN,
  TODOS_SCREENS,
} from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { DailyTasks } from './DailyTasks';

// Jest lifts these mocks above the imports, so each factory has to require its module itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);
// Both network mocks draw on the same fake module as the imported `networkLost` and `networkBack`,
// so one call in a test steers what the app sees through either.
jest.mock(
  '@/platform/lazyLoad/isOffline',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeIsOfflineModule,
);

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
const recorder = recordRequests();

const MILA = SEED_USERS.CHILD;

let navigate: jest.SpyInstance;
// The spy does nothing but record its arguments. It is made anew for each test, so the calls
// compared below belong to one test alone.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** Anna's seeded task `id`, changed by `fields` before the list is read. */
function seededTask(id: number, fields: Record<string, unknown> = {}) {
  const task = backendDb.data.dragonTasks.find((entry) => entry.id === id);
  // Stops at once if the seed no longer holds the task, rather than letting a test run on
  // unchanged data.
  if (!task) throw new Error(`no seeded task ${id}`);
  // The backend's own record is changed in place. A field given as undefined still overwrites the
  // seeded value, which is how a case below gets a task without a type.
  Object.assign(task, fields);
  return task;
}

/**
 * Use this only when task 701 is in the list and can be read: it waits for that card. Tests with
 * an empty list or a failing first read render the screen directly.
 */
async function renderTasks() {
  const view = await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks);
  await screen.findByTestId('dailyTask-701');
  // Takes the requests made while loading out of the record, so later checks see just what the
  // test itself caused.
  await recorder.take();
  return view;
}

/** The card's own button: a task that leads somewhere takes the press on it. */
const openButton = (id: number) => screen.queryByTestId(`dailyTaskOpen-${id}`);

/**
 * Works only for a card that takes a press, as the look-up throws when the button is missing. The
 * press starts a lazy load and perhaps a server look-up, so the wait inside `act` lets them finish
 * before anything is asserted.
 */
async function tapCard(id: number, store: Awaited<ReturnType<typeof renderTasks>>['store']) {
  fireEvent.press(screen.getByTestId(`dailyTaskOpen-${id}`));
  await act(() => settled(store));
}

/**
 * Reading also empties the record, so a test that taps twice should call this once, after the
 * second tap. Completing a link task posts to another path, `mascot/tasks/703/complete/`, and is
 * not counted here.
 */
const claims = async () =>
  (await recorder.take()).filter(({ method, path }) => method === 'POST' && path.startsWith('mascot/tasks/claim/'));

describe('a tap on a daily task card', () => {
  const wizardChild = { screen: QUESTIONS_TASKS_WIZARD, params: { childId: MILA } };
  // Each row gives a name, the task's id, the fields to change and the exact arguments expected by
  // `navigate`.
  test.each([
    ['the first todo: the library at its first category', 701, {}, [TODOS_SCREENS.LIBRARY, { index: 2 }]],
    ['the wizard: the first unfinished child, under the stack', 705, {}, [AUTH_SCREENS.STACK, wizardChild]],
    [
      'an invitation: the edit screen with the first child',
      706,
      {},
      [
        PROFILE_SCREENS.STACK,
        { screen: ADD_OR_EDIT_USER_SCREEN, params: { user: expect.objectContaining({ id: MILA }) } },
      ],
    ],
    [
      'a challenge: the first child’s challenges',
      704,
      {},
      [DRAGON_CHALLENGE_SCREEN, expect.objectContaining({ allChallenges: expect.any(Array) })],
    ],
    [
      "a goal: the first child's goal in show mode",
      702,
      {},
      [TARGET_FORM_SCREEN, expect.objectContaining({ mode: 'show', targetId: 302 })],
    ],
    [
      'the diagnostics: the skill list, under the stack',
      709,
      {},
      [ADULT_DIAGNOSTICS_SCREENS.STACK, { screen: ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS }],
    ],
    [
      'a "modal" payload: navigates by type, no sheet',
      701,
      { payload: { type: 'modal', image: null, title: 'Not a sheet', text: '', footer: '', link: null } },
      [TODOS_SCREENS.LIBRARY, { index: 2 }],
    ],
  ])('%s', async (_case, id, fields, navigation) => {
    seededTask(id, fields);
    const { store } = await renderTasks();
    await tapCard(id, store);
    if (navigation) {
      // The whole list of calls is compared, so a second navigation fails the test as well as a
      // wrong one.
      expect(navigate.mock.calls).toEqual([navigation]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // This title belongs to the "modal" payload row: a payload opens a sheet only when its type is
    // the sheet one, and otherwise the task's own type decides.
    expect(screen.queryByText('Not a sheet')).toBeNull();
    // Leading to another screen must not claim the reward on the way.
    expect(await claims()).toEqual([]);
  });

  // In these rows a finished task stays pressable if it has a link or a sheet to show again, an
  // archived one does not even with a routed type, and an active one needs a type that has a
  // route.
  test.each([
    ['an active task', 701, {}, true],
    ['a link task, done', 703, { status: 'completed' }, true],
    ['a sheet payload, done', 710, {}, true],
    ['a finished task without a sheet', 708, {}, false],
    ['a completed task without a sheet, its reward to claim', 707, {}, false],
    ['an archived task', 709, { status: 'archived' }, false],
    ['an archived task of a routed type', 701, { status: 'archived' }, false],
    ['an active task of a type the route map does not know', 701, { type: 'no_such_type' }, false],
    ['an active task whose entry has no route', 701, { type: 'psychologist_promotion' }, false],
    ['an active task without a type', 701, { type: undefined }, false],
  ])('%s: the card takes a press %p', async (_case, id, fields, isPressable) => {
    seededTask(id, fields);
    await renderTasks();
    // A card a tap does nothing for has no button of its own: the screen reader reads it as text.
    expect(openButton(id) !== null).toBe(isPressable);
  });

  test('a link task done with its reward to claim: the claim button lies beside the card’s button, not inside it', async () => {
    const id = 703;
    // A link card still takes a press when done, so an unclaimed reward puts two buttons on the
    // same card.
    seededTask(id, { status: 'completed', is_reward_claimed: false });
    const { store } = await renderTasks();
    const card = within(screen.getByTestId(`dailyTask-${id}`));
    // A touchable is read by the screen reader as one element, so a claim button nested in it
    // could not be reached on its own.
    expect(within(screen.getByTestId(`dailyTaskOpen-${id}`)).queryByTestId('dailyTaskClaimButton')).toBeNull();
    fireEvent.press(card.getByTestId('dailyTaskClaimButton'));
    await act(() => settled(store));
    expect((await claims()).map(({ path }) => path)).toEqual([`mascot/tasks/claim/${id}/`]);
    // The claim is all the press does: the card's own link sheet stays shut.
    expect(screen.queryByTestId('urlSheet')).toBeNull();
  });

  test('a goal task when no child has a goal: the goals library, without parameters', async () => {
    backendDb.data.targets = [];
    const { store } = await renderTasks();
    await tapCard(702, store);
    // The inner list holds the screen name alone, which shows that no parameters were passed.
    expect(navigate.mock.calls).toEqual([[SHOP_SCREEN_NO_TAB]]);
  });

  test("a failed goal look-up shows the server's message and stays", async () => {
    const { store } = await renderTasks();
    // The route is broken after the list has loaded, so what fails is the look-up made by the tap.
    // The card passes that failure to `showError`, which gives the toast checked below.
    overrideRoute(
      http.get(backendUrl('/api/v1/targets/'), () =>
        HttpResponse.json({ errors: { message: 'Goals are resting' } }, { status: 500 }),
      ),
    );
    await tapCard(702, store);
    expect(navigate).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Goals are resting']);
  });

  test('a sheet payload opens its sheet and claims quietly on every opening, claimed or not', async () => {
    const { store } = await renderTasks();
    await tapCard(710, store);
    expect(await screen.findByText('Praise the effort')).toBeTruthy();
    // The card does not look at whether the reward was claimed before, so the second opening sends
    // a second claim.
    await tapCard(710, store);
    expect((await claims()).map(({ path }) => path)).toEqual(['mascot/tasks/claim/710/', 'mascot/tasks/claim/710/']);
    expect(screen.queryByTestId('completedTaskModal')).toBeNull();
    // A quiet claim the server refuses tells nothing: the sheet is what the adult asked for.
    expect(shown()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test("a link task's sheet completes the task before it opens the link", async () => {
    // The spy keeps the test from really opening a link and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await renderTasks();
    await tapCard(703, store);
    const sheet = await screen.findByTestId('urlSheet');
    expect(within(sheet).getByText('Pocket money, step by step')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Read the article'));
    await act(() => settled(store));
    // Reads are left out, because the list may be fetched again around the completion.
    const sent = (await recorder.take()).filter(({ method }) => method === 'POST').map(({ path }) => path);
    expect(sent).toEqual(['mascot/tasks/703/complete/']);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/pocket-money$/));
    openURL.mockRestore();
  });

  // Counterpart of the test above: opening the link depends on the completion succeeding, so a 500
  // must stop it.
  test('a failed completion leaves the link unopened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await renderTasks();
    overrideRoute(
      http.post(backendUrl('/api/mascot/tasks/:id/complete/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await tapCard(703, store);
    fireEvent.press(within(await screen.findByTestId('urlSheet')).getByText('Read the article'));
    await act(() => settled(store));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe("claiming a finished task's reward", () => {
  test('the claim, then "Task completed!" with the reward; afterwards the card has the check and no button', async () => {
    const { store } = await renderTasks();
    const card = screen.getByTestId('dailyTask-707');
    fireEvent.press(within(card).getByTestId('dailyTaskClaimButton'));
    await act(() => settled(store));
    expect((await claims()).map(({ path }) => path)).toEqual(['mascot/tasks/claim/707/']);
    const modal = await screen.findByTestId('completedTaskModal');
    expect(within(modal).getByText('Task completed!')).toBeTruthy();
    // The amount of the task's reward, the same 3 that the tests below expect on the balance.
    expect(within(modal).getByText('3')).toBeTruthy();
    // This press runs the modal's closing handler, which reloads the balances before it closes.
    fireEvent.press(within(modal).getByText('Excellent!'));
    await act(() => settled(store));
    expect(screen.queryByTestId('completedTaskModal')).toBeNull();
    expect(within(screen.getByTestId('dailyTask-707')).queryByTestId('dailyTaskClaimButton')).toBeNull();
    expect(within(screen.getByTestId('dailyTask-707')).getByTestId('taskDoneIcon')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The balance is read from the backend's data, not from the screen, so it shows what was really
  // paid, however many requests were sent.
  const diamonds = () => backendDb.data.profileDetails[SEED_USERS.MOTHER].crystals.diamond;
  // Looked up afresh at each call, since the button goes away once the claim is known to have
  // succeeded.
  const claimButton = () => within(screen.getByTestId('dailyTask-707')).queryByTestId('dailyTaskClaimButton');
  const CLAIM = '/api/mascot/tasks/claim/:id/';

  // The first reply carries the server's own message, which is shown as it is; the second has
  // none, so a general text takes its place.
  test.each([
    ['its reason', { errors: { message: 'The reward cannot be claimed' } }, 'The reward cannot be claimed'],
    ['a plain refusal', {}, 'The server refused the request.'],
  ])('a refused claim is told by %s and keeps the button', async (_how, reply, words) => {
    const { store } = await renderTasks();
    overrideRoute(http.post(backendUrl(CLAIM), () => HttpResponse.json(reply, { status: 400 })));
    fireEvent.press(claimButton()!);
    await act(() => settled(store));
    expect(shown()).toEqual([words]);
    expect(screen.queryByTestId('completedTaskModal')).toBeNull();
    // The reward is still unclaimed after a refusal, so the adult must be able to try again.
    expect(claimButton()).toBeTruthy();
  });

  // Here the payment happens but the answer does not arrive, so the app cannot tell success from
  // failure by the reply. The outcome must be the same whether the backend rejects a repeated
  // claim or accepts it.
  test.each([
    ['a server that refuses repeats', true],
    ['a server that takes every repeat', false],
  ])(
    'on %s, a claim whose reply is lost after the server paid it is paid once and shown done',
    async (_server, refusesRepeats) => {
      const { store } = await renderTasks();
      backendDb.refusesRepeats = refusesRepeats;
      const before = diamonds();
      const lost = loseReplies('post', backendUrl(CLAIM));
      fireEvent.press(claimButton()!);
      await act(() => settled(store));
      // The user does what the screen invites: the claim button, while the card still offers it.
      const again = claimButton();
      if (again) fireEvent.press(again);
      await act(() => settled(store));
      expect(lost.done()).toBe(1);
      // One reward of 3, not 6, even when the claim was pressed twice.
      expect(diamonds() - before).toBe(3);
      expect(await screen.findByTestId('completedTaskModal')).toBeTruthy();
      // The lost reply must not surface as an error, because the reward did arrive.
      expect(shown()).toEqual([]);
    },
  );

  // The opposite of a lost reply: the request fails on its way, so the backend has paid nothing
  // and a repeat is right.
  test('a claim whose request never arrived says it was not sent, and its retry pays once', async () => {
    const { store } = await renderTasks();
    const before = diamonds();
    const dropped = breakRoute('post', backendUrl(CLAIM), () => HttpResponse.error());
    fireEvent.press(claimButton()!);
    // "Not sent" only once a check made after the claim's time limit still finds nothing.
    await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
    await act(() => settled(store));
    expect(shown()).toEqual(['The request did not go through. Try again.']);
    expect(screen.queryByTestId('completedTaskModal')).toBeNull();
    // The route has to work again before the second press, or the retry would fail like the first.
    dropped.mend();
    fireEvent.press(claimButton()!);
    await act(() => settled(store));
    expect(diamonds() - before).toBe(3);
    expect(await screen.findByTestId('completedTaskModal')).toBeTruthy();
  });
});

describe('a claim made offline', () => {
  /** The device off the network: every request fails before it reaches the server. */
  function offline() {
    let isOff = true;
    networkLost();
    // Once `isOff` is false the handler returns undefined, and msw passes the request on to the
    // ordinary handlers, so the override can stay in place.
    overrideRoute(http.all(backendUrl('/api/*'), () => (isOff ? HttpResponse.error() : undefined)));
    return {
      back: async () => {
        // The routes open before the return is announced, because reads started by the
        // announcement would otherwise still fail.
        isOff = false;
        await act(async () => networkBack());
      },
    };
  }
  const diamonds = () => backendDb.data.profileDetails[SEED_USERS.MOTHER].crystals.diamond;
  const claimButton = () => within(screen.getByTestId('dailyTask-707')).queryByTestId('dailyTaskClaimButton');

  test('after a switch of language, the next drawing of the block shows every card in the new language', async () => {
    // Gives a second card a claim button. Task 707 is pressed and 703 is checked: its record has
    // not changed, so the memoised card could keep its old words if the language did not reach it.
    seededTask(703, { status: 'completed', is_reward_claimed: false });
    const { store } = await renderTasks();
    const network = offline();
    await act(() => i18n.changeLanguage('ru'));
    // The language is shared by the tests in this file, so `finally` puts it and the network back
    // even when an expectation fails.
    try {
      // The claim is not sent: the block is drawn again with the tasks as they were.
      fireEvent.press(claimButton()!);
      await act(() => settled(store));
      expect(within(screen.getByTestId('dailyTask-703')).getByTestId('dailyTaskClaimButton')).toHaveTextContent(
        'Забрать',
      );
    } finally {
      await act(() => i18n.changeLanguage('en-us'));
      await network.back();
    }
  });

  test('keeps the tasks, says the claim was not sent, and takes it once the network is back', async () => {
    const { store } = await renderTasks();
    const before = diamonds();
    const network = offline();
    fireEvent.press(claimButton()!);
    await act(() => settled(store));
    expect(screen.getByTestId('dailyTask-701')).toBeTruthy();
    expect(claimButton()).toBeTruthy();
    // Unlike the dropped request above, the message is expected here without moving the clock past
    // the time limit.
    expect(shown()).toEqual(['The request did not go through. Try again.']);
    expect(diamonds()).toBe(before);

    await network.back();
    await act(() => settled(store));
    // The adult presses again; the card was kept through the failure, so its button is still there
    // to press.
    fireEvent.press(claimButton()!);
    await act(() => settled(store));
    expect(diamonds() - before).toBe(3);
    expect(await screen.findByTestId('completedTaskModal')).toBeTruthy();
  });

  test('a first read made offline shows the error with a retry, and reads again once the network is back', async () => {
    // The network goes before the render, so the very first read fails and there are no earlier
    // tasks to keep on screen.
    const network = offline();
    const { store } = await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks);
    await act(() => settled(store));
    expect(await screen.findByTestId('dailyTasksRetry')).toBeTruthy();
    // Nobody presses retry: the return of the network alone must bring the list.
    await network.back();
    expect(await screen.findByTestId('dailyTask-701')).toBeTruthy();
  });
});

describe('the title row', () => {
  test('the hours left and an empty frame for an empty list', async () => {
    // Removes the mother's tasks and leaves those of other profiles, so her list is read
    // successfully but comes back empty.
    backendDb.data.dragonTasks = backendDb.data.dragonTasks.filter(({ profile }) => profile !== SEED_USERS.MOTHER);
    const { store } = await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks);
    await act(() => settled(store));
    expect(screen.getByText('Daily tasks')).toBeTruthy();
    // The number depends on the time of day, so just the form is checked, with singular and plural
    // both allowed.
    expect(screen.getByTestId('dailyTasksHoursLeft').props.children).toMatch(/^\d+ hours?$/);
    await waitFor(() => expect(screen.queryByTestId(/^dailyTask-/)).toBeNull());
  });
});
