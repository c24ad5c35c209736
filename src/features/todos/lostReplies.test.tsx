import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { navigationService } from '@/navigation/navigationService';
import { MINING_SCREENS, SHOW_EVENT_SCREEN } from '@/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { http, HttpResponse } from 'msw';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { DOUBLE_TAP_MS } from './todoHelpers/holdRows';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { TodosForDateList } from './lists/TodosForDateList';
import { renderGradingStack } from './screens/Grading/testing/renderGradingStack';
import { TodosOnCheckScreen } from './screens/TodosOnCheck/TodosOnCheckScreen';
import { renderTodoScreen } from './testing/renderTodoScreen';
import { familyApi } from '@/api/endpoints/familyApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { renderInMiningStack } from '@/features/mining/testing';
import { TasksFromParentsScreen } from '@/features/mining/screens/TasksFromParentsScreen/TasksFromParentsScreen';
import { setTodoSelectedDate } from '@/store/reducers/todos/todosActions';

jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

const MATHS = 501;
const READING = 102;
const PUZZLE = 121;
const PUZZLE_MARK = `childTasksFromParentsItemSuccess${PUZZLE}`;
const TODAY = dateTo_YYYY_MM_DD();

/** The lesson's screen as far as a grade needs it: where it goes back to. */
function Lesson() {
  return <Text>{useRoute().name}</Text>;
}

/** The adult's grading screens over today's Maths lesson, Mila in focus, on the grade table or the custom form. */
async function openGrading(kind: 'table' | 'custom') {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(getProfileSuccess({ id: SEED_USERS.MOTHER, role: { role_type: 'p' } } as never));
  store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD, first_name: 'Mila' } as never));
  await renderGradingStack(store, Lesson, { taskId: MATHS, taskDate: TODAY });
  await act(async () => {
    fireEvent.press(screen.getByTestId(kind === 'table' ? 'assessment-type-801' : 'assessment-type-custom'));
    await settled(store);
  });
  if (kind === 'custom') {
    act(() => fireEvent.press(screen.getByTestId('quickInputButton-2')));
  }
  return store;
}

const pressIfEnabled = (testID: string) => {
  const control = screen.queryByTestId(testID);
  if (control && !control.props.accessibilityState?.disabled) fireEvent.press(control);
};

const lessonGrades = () =>
  backendDb.data.assessments.filter(({ event, event_date }) => event === MATHS && event_date === TODAY);
const readingStatus = () => backendDb.data.todos.find(({ id }) => id === READING)?.statuses[TODAY];
const stillUnderReview = () =>
  backendDb.data.todos.filter(
    ({ assignee, statuses }) => assignee === SEED_USERS.CHILD && Object.values(statuses).includes('on_check'),
  ).length +
  backendDb.data.assessments.filter(({ assignee, status }) => assignee === SEED_USERS.CHILD && status === 1).length;
const puzzleStatus = () => backendDb.data.todos.find(({ id }) => id === PUZZLE)?.statuses[TODAY];
let childStore: TAppStore | undefined;
const secondChildBalance = () => backendDb.data.profileDetails[SEED_USERS.SECOND_CHILD].balance;
let secondChildBefore = 0;
/** The puzzle's status as the child's list draws it. */
const puzzleShown = () =>
  childStore &&
  schedulerApi.endpoints.getCombinedTodos
    .select({ assignee: SEED_USERS.SECOND_CHILD, date: TODAY })(childStore.getState())
    .data?.find(({ id }) => id === PUZZLE)?.status;
const childBalance = () => backendDb.data.profileDetails[SEED_USERS.CHILD].balance;

/**
 * A write that moves a grade or a todo's state, reached as the adult reaches it. `press` is one
 * tap on its control while the screen still offers the same act; `held` what the server holds,
 * given the child's balance before; `once` what it holds after one act.
 */
type TWriteCase = {
  open: () => Promise<TAppStore>;
  press: () => unknown;
  method: 'post' | 'patch';
  write: string;
  held: (balanceBefore: number) => unknown;
  once: unknown;
  /** Where the screen stands once the act is taken as done. */
  after: () => void;
  /**
   * The act leaves nothing that tells it from another adult's (a grade names no giver): a lost
   * reply is told as one that could not be told, and the act is left as the server holds it.
   */
  unclear?: boolean;
};

const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';

const gradesHeld = () => lessonGrades().map(({ max_dragons, status }) => `${max_dragons}:${status}`);
const backOnTheEvent = () =>
  expect(navigationService.navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([SHOW_EVENT_SCREEN]);
const gradeRow = (open: () => Promise<TAppStore>, control: string, method: 'post' | 'patch', once: string) => ({
  open,
  unclear: method === 'post',
  press: () => pressIfEnabled(control),
  method,
  write: method === 'post' ? '/api/scheduler/assessments/' : '/api/scheduler/assessments/:id/',
  held: gradesHeld,
  // The seeded lesson holds a grade still to give and an accepted one.
  once: ['10:0', '5:2', once],
  after: backOnTheEvent,
});
const readingCard = () => screen.getByTestId(`todo-card-${READING}`);
// Once shown as verified, the same control offers another act (taking it back): not a repeat.
const whileToDo = (press: () => unknown) => async () => {
  if (within(readingCard()).queryByText('Verified') === null) await press();
};
const todoRow = (press: () => unknown): TWriteCase => ({
  open: async () => (await renderTodoScreen(TodosForDateList)).store,
  press: whileToDo(press),
  method: 'post',
  write: '/api/scheduler/events/todos/:date/:id/',
  held: (balanceBefore) => [readingStatus(), childBalance() - balanceBefore],
  // The adult's check approves it at once and pays its 10 coins.
  once: ['done', 10],
  after: () => expect(readingCard()).toHaveTextContent(/Verified/),
});

/** The under-review list's answer to everything waiting, through its menu and its dialog. */
const answerAll = async (mode: 'approve' | 'reopen' | 'refuse') => {
  // Each tap draws what the next one reaches: the menu, then its dialog.
  const tap = (control: () => ReturnType<typeof screen.queryByTestId>) =>
    act(async () => {
      const found = control();
      if (found && !found.props.accessibilityState?.disabled) fireEvent.press(found);
    });
  await tap(() => screen.queryByTestId('on-check-action-button'));
  await tap(() => screen.queryByTestId(`on-check-${mode}`));
  await tap(() => screen.queryByText(/^ok$/i));
};

const CASES: [string, TWriteCase][] = [
  ['a table grade’s add', gradeRow(() => openGrading('table'), 'assessment-item-B', 'post', '5:2')],
  ['a table grade’s status', gradeRow(() => openGrading('table'), 'assessment-item-A', 'patch', '10:2')],
  ['a custom grade’s add', gradeRow(() => openGrading('custom'), 'custom-assessment-save', 'post', '10:1')],
  ['a custom grade’s status', gradeRow(() => openGrading('custom'), 'custom-assessment-save', 'patch', '10:1')],
  ['the day list’s check mark', todoRow(() => pressIfEnabled(`todo-check-${READING}`))],
  [
    'the child’s swipe mark',
    {
      open: async () => {
        const store = await signedInStore(SEED_USERS.SECOND_CHILD);
        store.dispatch(setTodoSelectedDate(TODAY));
        await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
        await renderInMiningStack(store, TasksFromParentsScreen, { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN });
        await screen.findByText('Build the puzzle');
        childStore = store;
        secondChildBefore = secondChildBalance();
        return store;
      },
      // Once marked, the card's mark hides it instead: not a repeat.
      press: () => {
        if (puzzleShown() === 'current') pressIfEnabled(PUZZLE_MARK);
      },
      method: 'post',
      write: '/api/scheduler/events/todos/:date/:id/',
      held: () => [puzzleStatus(), secondChildBalance() - secondChildBefore],
      // Her marks count at once: the puzzle's 4 coins.
      once: ['done', 4],
      after: () => expect(puzzleShown()).toBe('done'),
    },
  ],
  [
    'the under-review list’s “approve all”',
    {
      open: async () => (await renderTodoScreen(TodosOnCheckScreen)).store,
      press: () => answerAll('approve'),
      method: 'post',
      write: '/api/scheduler/events/need_approval/approve_all/',
      held: (balanceBefore) => [stillUnderReview(), childBalance() - balanceBefore],
      // Her waiting todos and grades, each paid once.
      once: [0, 42],
      after: () => expect(screen.getByTestId('on-check-rocket')).toBeTruthy(),
    },
  ],
  [
    'the action modal’s “Done”',
    todoRow(async () => {
      pressIfEnabled(`todo-row-${READING}`);
      fireEvent.press(await screen.findByTestId('todo-action-check'));
    }),
  ],
];

describe.each([
  ['refuses a repeat', true],
  ['takes every repeat', false],
])('a write whose reply is lost after the server did it, on a server that %s', (_server, refusesRepeats) => {
  test.each(CASES)('%s goes on as done, says nothing false, and the server holds one act', async (_name, row) => {
    backendDb.refusesRepeats = refusesRepeats;
    const balance = childBalance();
    const store = await row.open();
    await act(async () => settled(store));
    const lost = loseReplies(row.method, backendUrl(row.write));

    await row.press();
    await act(async () => settled(store));
    expect(lost.done()).toBe(1);
    if (row.unclear) {
      // The screen said to look at the history first: the user does, and presses nothing.
      expect(shown()).toEqual([UNCLEAR]);
      expect(lessonGrades()).toHaveLength(3);
      return;
    }
    expect(shown()).toEqual([]);
    row.after();

    // What the screen invites now, pressed again: a screen that had said "failed" would repeat it.
    await row.press();
    await act(async () => settled(store));
    expect(row.held(balance)).toEqual(row.once);
  });
});

// ---- every todo write through the write path, under each fault

const FEED_THE_FISH = 107;
const TODO_ACTION = '/api/scheduler/events/todos/:date/:id/';
const fishCard = () => screen.getByTestId(`todo-card-${FEED_THE_FISH}`);
const fishStatus = () => backendDb.data.todos.find(({ id }) => id === FEED_THE_FISH)?.statuses[TODAY];

/**
 * A todo write as its user reaches it. `press` is one tap on its control while the screen still
 * offers the same act (it runs to its end, a check's wait for the time limit included); `held`
 * what the server holds of it, given the child's balance before; `once` what it holds after one
 * act. `child` is whose coins move. `unclear`: the act leaves nothing that tells it from another
 * adult's (an answer that moves no coins), so a lost reply is told as one that could not be told.
 */
type TTodoCase = {
  open: () => Promise<TAppStore>;
  press: () => Promise<unknown> | unknown;
  write: string;
  held: (balanceBefore: number) => unknown;
  once: unknown;
  child: number;
  after: () => void;
  unclear?: boolean;
};

const asTodoCase = (row: TWriteCase, child: number = SEED_USERS.CHILD): TTodoCase => ({
  ...row,
  child,
});

let underReviewStore: TAppStore | undefined;
const underReview = (mode: 'approve' | 'reopen', once: unknown, unclear?: boolean): TTodoCase => ({
  open: async () => {
    underReviewStore = (await renderTodoScreen(TodosOnCheckScreen)).store;
    return underReviewStore;
  },
  press: () => answerAll(mode),
  write: `/api/scheduler/events/need_approval/${mode === 'approve' ? 'approve_all' : 'return_all'}/`,
  held: (balanceBefore) => [stillUnderReview(), childBalance() - balanceBefore],
  once,
  child: SEED_USERS.CHILD,
  // The dialog has gone on as after a success: it closed, its rocket played and has flown.
  after: () => expect(underReviewStore?.getState().todos.todoOnCheckMultiActionModal.mode).toBeNull(),
  unclear,
});

const [, , , , DAY_CHECK, CHILD_SWIPE, , MODAL_DONE] = CASES.map(([, row]) => row);

const TODO_CASES: [string, TTodoCase][] = [
  ['the day list’s check mark', asTodoCase(DAY_CHECK)],
  ['the action modal’s “Done”', asTodoCase(MODAL_DONE)],
  [
    'the action modal’s return of an approved todo',
    {
      open: async () => (await renderTodoScreen(TodosForDateList)).store,
      press: async () => {
        if (within(fishCard()).queryByText('Verified') === null) return;
        pressIfEnabled(`todo-row-${FEED_THE_FISH}`);
        fireEvent.press(await screen.findByTestId('todo-action-uncheck'));
      },
      write: TODO_ACTION,
      held: (balanceBefore) => [fishStatus(), childBalance() - balanceBefore],
      // Its 3 coins are taken back.
      once: ['current', -3],
      child: SEED_USERS.CHILD,
      after: () => expect(within(fishCard()).queryByText('Verified')).toBeNull(),
    },
  ],
  [
    'the child’s swipe mark',
    {
      ...asTodoCase(CHILD_SWIPE, SEED_USERS.SECOND_CHILD),
      held: (balanceBefore) => [puzzleStatus(), secondChildBalance() - balanceBefore],
    },
  ],
  ['the under-review list’s “approve all”', underReview('approve', [0, 42])],
  // Back to do, nothing paid: nothing but the list tells whose return it was.
  ['the under-review list’s “return all”', underReview('reopen', [0, 0], true)],
];

const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';

const balanceOf = (child: number) => backendDb.data.profileDetails[child].balance;

/** Runs a press to its end: a check that finds nothing waits for the write's time limit first. */
async function pressed(row: TTodoCase, store: () => TAppStore) {
  await row.press();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1);
    await settled(store());
    // The lists hold their rows a double tap's time after the reads the act started.
    await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await settled(store());
  });
}

/** The reads a todo write's check makes: the todo lists and the child's coins rows. */
const CHECK_READS = [
  '/api/scheduler/v3/todos/list_for_date/',
  '/api/scheduler/v3/todos/without_date/',
  '/api/scheduler/v3/events/on_check/',
  '/api/transactions/',
];

/** The check's reads fail once `lose` is called, until `mend`. */
function loseCheckReads() {
  let lost = false;
  overrideRoute(
    ...CHECK_READS.map((path) => http.get(backendUrl(path), () => (lost ? HttpResponse.error() : undefined))),
  );
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}

/** The backend does our request as another adult's act (its coins rows name her), and our request is lost. */
function anotherAdultMakesIt(url: string, child: number) {
  overrideRoute(
    http.post(url, async ({ request }) => {
      const known = new Set(backendDb.data.bank.transactions.map(({ id }) => id));
      await backendAnswer(request);
      for (const row of backendDb.data.bank.transactions.filter(({ id }) => !known.has(id))) {
        if (row.from_profile !== child) row.from_profile = SEED_USERS.FATHER;
        else row.to_profile = SEED_USERS.FATHER;
      }
      return HttpResponse.error();
    }),
  );
}

describe.each([
  ['refuses repeats', true],
  ['takes every repeat', false],
])('a todo write on a server that %s', (_server, refusesRepeats) => {
  let store: TAppStore;
  const opened = async (row: TTodoCase) => {
    backendDb.refusesRepeats = refusesRepeats;
    store = await row.open();
    await act(async () => settled(store));
  };

  test.each(TODO_CASES)(
    '%s whose reply is lost after the act is done once, and goes on as done or says it cannot tell',
    async (_name, row) => {
      const balance = balanceOf(row.child);
      await opened(row);
      const lost = loseReplies('post', backendUrl(row.write));

      await pressed(row, () => store);
      // What the screen invites now is pressed again, unless it said to look at the history first.
      if (!row.unclear) await pressed(row, () => store);

      expect(lost.done()).toBe(1);
      expect(row.held(balance)).toEqual(row.once);
      expect(shown()).toEqual(row.unclear ? [UNCLEAR] : []);
      if (!row.unclear) row.after();
    },
  );

  test.each(TODO_CASES)(
    '%s whose request is lost before the act says so, and the next press does it once',
    async (_name, row) => {
      const balance = balanceOf(row.child);
      await opened(row);
      const before = row.held(balance);
      const dropped = breakRoute('post', backendUrl(row.write), () => HttpResponse.error());

      await pressed(row, () => store);
      expect(dropped.failures()).toBe(1);
      expect(row.held(balance)).toEqual(before);
      expect(shown()).toEqual([NOT_SENT]);

      dropped.mend();
      await pressed(row, () => store);
      expect(row.held(balance)).toEqual(row.once);
      row.after();
    },
  );

  test.each(TODO_CASES)(
    '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
    async (_name, row) => {
      const balance = balanceOf(row.child);
      await opened(row);
      const reads = loseCheckReads();
      const lost = loseReplies('post', backendUrl(row.write), reads.lose);

      await pressed(row, () => store);
      expect(shown()).toEqual([UNSETTLED]);
      expect(row.held(balance)).toEqual(row.once);

      reads.mend();
      await pressed(row, () => store);
      expect(lost.done()).toBe(1);
      expect(row.held(balance)).toEqual(row.once);
      expect(shown()).toEqual(row.unclear ? [UNSETTLED, UNCLEAR] : [UNSETTLED]);
      if (!row.unclear) row.after();
    },
  );

  test.each(TODO_CASES)(
    '%s whose reply is lost and the app reloaded before the next press is never sent twice',
    async (_name, row) => {
      const balance = balanceOf(row.child);
      await opened(row);
      const reads = loseCheckReads();
      const lost = loseReplies('post', backendUrl(row.write), reads.lose);
      await pressed(row, () => store);
      // A fresh start: the store and the write path read again what the device kept.
      screen.unmount();
      await restartPendingWrites();
      reads.mend();

      await opened(row);
      await pressed(row, () => store);
      expect(lost.done()).toBe(1);
      expect(row.held(balance)).toEqual(row.once);
    },
  );

  test.each(TODO_CASES)(
    '%s whose request is lost while another adult makes the same act is not taken for ours',
    async (_name, row) => {
      const balance = balanceOf(row.child);
      await opened(row);
      anotherAdultMakesIt(backendUrl(row.write), row.child);

      await pressed(row, () => store);
      expect(row.held(balance)).toEqual(row.once);
      expect(shown()).toEqual([row.unclear ? UNCLEAR : NOT_SENT]);
    },
  );

  test.each(
    TODO_CASES.flatMap(([name, row]) =>
      refusalReplies({ reason: 'This todo has already been approved', fieldError: 'action: not offered' }).map(
        ([how, reply, words]) => [name, how, row, reply, words] as const,
      ),
    ),
  )('%s refused with %s is told as a refusal, and nothing is held', async (_name, _how, row, reply, words) => {
    const balance = balanceOf(row.child);
    await opened(row);
    const before = row.held(balance);
    breakRoute('post', backendUrl(row.write), reply);

    await pressed(row, () => store);
    expect(row.held(balance)).toEqual(before);
    expect(shown()).toEqual([words]);
  });
});
