import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { navigationService } from '@/platform/navigation/navigationService';
import { MINING_SCREENS, SHOW_EVENT_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { http, HttpResponse } from 'msw';
import { DOUBLE_TAP_MS } from './todoHelpers/holdRows';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRow, TWriteRows } from '@test/writeTable/TWriteRow';
import { writeRowSteps } from '@test/writeTable/writeRowSteps';
import { TodosForDateList } from './lists/TodosForDateList';
import { renderGradingStack } from './screens/Grading/testing/renderGradingStack';
import { TodosOnCheckScreen } from './screens/TodosOnCheck/TodosOnCheckScreen';
import { renderTodoScreen } from './testing/renderTodoScreen';
import { familyApi } from '@/api/endpoints/familyApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { renderInMiningStack } from '@/features/mining/testing';
import { TasksFromParentsScreen } from '@/features/mining/screens/TasksFromParentsScreen/TasksFromParentsScreen';
import { setTodoSelectedDate } from '@/store/reducers/todos/todosActions';
import { renderEventStack, toastSpy as eventToastSpy } from './testing/renderEventStack';
import { ShowEventScreen } from './screens/ShowEvent/ShowEventScreen';

jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();

const MATHS = 501;
const READING = 102;
const PUZZLE = 121;
const PUZZLE_MARK = `childTasksFromParentsItemSuccess${PUZZLE}`;
const PUZZLE_DECLINE = `childTasksFromParentsItemDecline${PUZZLE}`;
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
const HIDDEN = 'hidden';
/** The puzzle's status today, or hidden once she took it off her list. */
const puzzleStatus = () => {
  const puzzle = backendDb.data.todos.find(({ id }) => id === PUZZLE);
  return puzzle?.hidden.includes(TODAY) ? HIDDEN : puzzle?.statuses[TODAY];
};
// The presses make their own acts; the lists hold their rows a double tap's time after the
// reads the act started.
const { opening, openedStore, toItsEnd } = writeRowSteps({
  pressActs: true,
  settlesOpened: true,
  holdMs: DOUBLE_TAP_MS,
});
/** The puzzle's status as the child's list draws it; hidden once the list no longer holds it. */
const puzzleShown = () => {
  const list = schedulerApi.endpoints.getCombinedTodos.select({ assignee: SEED_USERS.SECOND_CHILD, date: TODAY })(
    openedStore().getState(),
  ).data;
  return list && (list.find(({ id }) => id === PUZZLE)?.status ?? HIDDEN);
};

const TODO_ACTION = '/api/scheduler/events/todos/:date/:id/';
const balanceOf = (child: number) => backendDb.data.profileDetails[child].balance;

/** The reads a todo write's check makes: the todo lists and the child's coins rows. */
const CHECK_READS = [
  '/api/scheduler/v3/todos/list_for_date/',
  '/api/scheduler/v3/todos/without_date/',
  '/api/scheduler/v3/events/on_check/',
  '/api/transactions/',
];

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

const UNMADE_STATUS =
  "A grade's status is given to the grade its add has just made, which exists either way: a failed status goes back to the lesson all the same, whose detail shows the grade, so no press offers it again (the grading screens' tests)";

const gradesGiven = () => lessonGrades().map(({ max_dragons }) => max_dragons);
const NO_GIVER =
  'a grade names no giver: another adult’s same grade still without its status is the record our add makes, and is finished as ours; one she gave in full is told as one that could not be told (the grading screens’ table)';
const gradesHeld = () => lessonGrades().map(({ max_dragons, status }) => `${max_dragons}:${status}`);
const onTheEvent = () => {
  const names = navigationService.navigationRef.getRootState()?.routes.map(({ name }) => name);
  return names?.length === 1 && names[0] === SHOW_EVENT_SCREEN;
};
const REFUSAL = { reason: 'This todo has already been approved', fieldError: 'action: not offered' };
/** The grading screens' save of a grade: an add is told by the grade new on the lesson; a status is the grade's own. */
const gradeRow = (
  open: () => Promise<TAppStore>,
  control: string,
  method: 'post' | 'patch',
  once: string,
): TWriteRow<unknown> => ({
  open: opening(open),
  press: toItsEnd(() => pressIfEnabled(control)),
  write: [method, method === 'post' ? '/api/scheduler/assessments/' : '/api/scheduler/assessments/:id/'],
  checkReads: [`/api/scheduler/v1/events/:date/${MATHS}/`],
  // An add is held as the grades it leaves, its status given or not while it is unsettled; the
  // grading screens' table tells that an add found made by its check is given its status once.
  held: method === 'post' ? gradesGiven : gradesHeld,
  // The seeded lesson holds a grade still to give and an accepted one.
  once: () => (method === 'post' ? [10, 5, Number(once.split(':')[0])] : ['10:0', '5:2', once]),
  wentOn: onTheEvent,
  told: shown,
  refusal: { reason: 'The lesson is closed', fieldError: 'max_dragons: too many' },
  cannot:
    method === 'post'
      ? { anotherAdult: NO_GIVER }
      : {
          lostRequest: UNMADE_STATUS,
          replyAndCheckLost: UNMADE_STATUS,
          reload: UNMADE_STATUS,
          anotherAdult: UNMADE_STATUS,
          refusal: UNMADE_STATUS,
        },
});
const readingCard = () => screen.getByTestId(`todo-card-${READING}`);
const readingVerified = () => within(readingCard()).queryByText('Verified') !== null;
// Once shown as verified, the same control offers another act (taking it back): not a repeat.
const whileToDo = (press: () => unknown) => async () => {
  if (!readingVerified()) await press();
};
/** A todo's status on the server, with the coins its child holds: a second act or a missing one shows. */
const todoRow = ({
  open,
  reopen,
  press,
  status,
  done,
  coins,
  child = SEED_USERS.CHILD,
  wentOn,
  write = TODO_ACTION,
  unclear,
  drawsServerState = true,
  goneAfterReload,
  cannot,
}: {
  open: () => Promise<TAppStore>;
  /** Opens it after the reload, where `open` would set the scene again. */
  reopen?: () => Promise<TAppStore>;
  press: () => Promise<void> | void;
  status: () => unknown;
  /** The status after one act, and the coins it moves. */
  done: unknown;
  coins: number;
  child?: number;
  wentOn: () => boolean;
  write?: string;
  unclear?: boolean;
  drawsServerState?: boolean;
  goneAfterReload?: boolean;
  cannot?: TWriteRow['cannot'];
}): TWriteRow<unknown> => ({
  open: opening(open),
  reopen: reopen && opening(reopen),
  press: toItsEnd(press),
  write: ['post', write],
  checkReads: CHECK_READS,
  held: () => [status(), balanceOf(child)],
  once: (before) => [done, (before as [unknown, number])[1] + coins],
  wentOn,
  told: shown,
  refusal: REFUSAL,
  unclear,
  drawsServerState,
  goneAfterReload,
  anotherAdult: () => anotherAdultMakesIt(backendUrl(write), child),
  cannot,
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

const FEED_THE_FISH = 107;
const fishCard = () => screen.getByTestId(`todo-card-${FEED_THE_FISH}`);
const fishStatus = () => backendDb.data.todos.find(({ id }) => id === FEED_THE_FISH)?.statuses[TODAY];
const onTheDayList = () => renderTodoScreen(TodosForDateList).then(({ store: opened }) => opened);

// The rocket an answer to everything plays once it is done, seen since the list was opened.
let rocketPlayed = false;
const ANSWER_PATHS = { approve: 'approve_all', reopen: 'return_all', refuse: 'refuse_all' };
const underReview = (mode: 'approve' | 'reopen' | 'refuse', coins: number, unclear?: boolean) =>
  todoRow({
    open: async () => {
      rocketPlayed = false;
      return (await renderTodoScreen(TodosOnCheckScreen)).store;
    },
    press: async () => {
      await answerAll(mode);
      await act(async () => settled(openedStore()));
      rocketPlayed ||= screen.queryByTestId('on-check-rocket') !== null;
    },
    write: `/api/scheduler/events/need_approval/${ANSWER_PATHS[mode]}/`,
    // Her waiting todos and grades, each answered once.
    status: stillUnderReview,
    done: 0,
    coins,
    // The dialog has gone on as after a success: it closed, its rocket played and has flown.
    wentOn: () => rocketPlayed && openedStore().getState().todos.todoOnCheckMultiActionModal.mode === null,
    drawsServerState: false,
    // Once the server holds the answer nothing waits: the list opened anew offers nothing.
    goneAfterReload: true,
    unclear,
  });

// Today's swimming lesson holds a grade waiting for the adult, which pays its child 10 coins.
const SWIMMING = 502;
const WAITING = 704;
const waitingGrade = () => backendDb.data.assessments.find(({ id }) => id === WAITING);
/** The lesson's screen puts its toasts on a stand-in of its own. */
const toldOnTheLesson = () => eventToastSpy.show.mock.calls.map(([text]) => text as string);
const openSwimming = async () => {
  const { store: opened } = await renderEventStack(
    { [SHOW_EVENT_SCREEN]: ShowEventScreen },
    SHOW_EVENT_SCREEN,
    { task: { id: SWIMMING, date: TODAY, title: 'Swimming' } },
    SEED_USERS.MOTHER,
  );
  await screen.findByTestId('show-event-screen');
  // The lesson's read waits on the clock before its grades are drawn.
  for (let step = 0; step < 3; step += 1)
    await act(async () => {
      await settled(opened);
      await jest.advanceTimersByTimeAsync(100);
    });
  return opened;
};

/** The backend does our request to the grade as another adult's act, and our request is lost. */
const anotherAdultDoes = (method: 'patch' | 'delete') => () =>
  overrideRoute(
    http[method](backendUrl(`/api/scheduler/assessments/${WAITING}/`), async ({ request }) => {
      await backendAnswer(request);
      return HttpResponse.error();
    }),
  );

/** A write to the waiting grade from the lesson's screen, which draws the lesson as the server holds it. */
const lessonGradeRow = (
  fields: Pick<TWriteRow<unknown>, 'held' | 'once' | 'wentOn'> & {
    method: 'patch' | 'delete';
    press: () => Promise<void> | void;
  },
): TWriteRow<unknown> => ({
  ...fields,
  open: opening(openSwimming),
  press: toItsEnd(fields.press),
  write: [fields.method, `/api/scheduler/assessments/${WAITING}/`],
  checkReads: [`/api/scheduler/v1/events/:date/${SWIMMING}/`],
  told: toldOnTheLesson,
  refusal: { reason: 'The grade is locked', fieldError: 'grade: not a number' },
  // Another adult's same act leaves the grade as our press asked: accepted and paid once, or gone.
  setsState: true,
  anotherAdult: anotherAdultDoes(fields.method),
});

/** The second child's list of today's todos from her parents, as she reaches it. */
async function openHerList() {
  const opened = await signedInStore(SEED_USERS.SECOND_CHILD);
  opened.dispatch(setTodoSelectedDate(TODAY));
  await opened.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  await renderInMiningStack(opened, TasksFromParentsScreen, { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN });
  // Her every-day todo: the list is in, whether or not it still holds the puzzle.
  await screen.findByText('Water the garden');
  return opened;
}

/**
 * A side of the puzzle's card on her list, pressed while the card shows `shown` (the puzzle seeded
 * so first): once it shows the status the side made, the same side offers another act, not a repeat.
 */
const puzzleCardRow = ({
  shown,
  side,
  done,
  coins,
  cannot,
}: {
  shown: 'current' | 'done' | 'expired';
  side: 'Success' | 'Decline';
  done: string;
  coins: number;
  cannot?: TWriteRow['cannot'];
}) =>
  todoRow({
    open: async () => {
      if (shown !== 'current') backendDb.data.todos.find(({ id }) => id === PUZZLE)!.statuses[TODAY] = shown;
      return openHerList();
    },
    reopen: openHerList,
    press: async () => {
      if (puzzleShown() !== shown) return;
      if (side === 'Success') pressIfEnabled(PUZZLE_MARK);
      // The decline side reports when the finger lifts, once the row has closed.
      else await act(async () => fireEvent(screen.getByTestId(PUZZLE_DECLINE), 'pressOut'));
    },
    status: puzzleStatus,
    done,
    coins,
    child: SEED_USERS.SECOND_CHILD,
    wentOn: () => puzzleShown() === done,
    cannot,
  });

const CASES: TWriteRows<unknown> = [
  ['a table grade’s add', gradeRow(() => openGrading('table'), 'assessment-item-B', 'post', '5:2')],
  ['a table grade’s status', gradeRow(() => openGrading('table'), 'assessment-item-A', 'patch', '10:2')],
  ['a custom grade’s add', gradeRow(() => openGrading('custom'), 'custom-assessment-save', 'post', '10:1')],
  ['a custom grade’s status', gradeRow(() => openGrading('custom'), 'custom-assessment-save', 'patch', '10:1')],
  [
    'the day list’s check mark',
    todoRow({
      open: onTheDayList,
      press: whileToDo(() => pressIfEnabled(`todo-check-${READING}`)),
      status: readingStatus,
      // The adult's check approves it at once and pays its 10 coins.
      done: 'done',
      coins: 10,
      wentOn: readingVerified,
    }),
  ],
  [
    'the action modal’s “Done”',
    todoRow({
      open: onTheDayList,
      press: whileToDo(async () => {
        pressIfEnabled(`todo-row-${READING}`);
        fireEvent.press(await screen.findByTestId('todo-action-check'));
      }),
      status: readingStatus,
      done: 'done',
      coins: 10,
      wentOn: readingVerified,
    }),
  ],
  [
    'the action modal’s return of an approved todo',
    todoRow({
      open: onTheDayList,
      press: async () => {
        if (within(fishCard()).queryByText('Verified') === null) return;
        pressIfEnabled(`todo-row-${FEED_THE_FISH}`);
        fireEvent.press(await screen.findByTestId('todo-action-uncheck'));
      },
      status: fishStatus,
      // Its 3 coins are taken back.
      done: 'current',
      coins: -3,
      wentOn: () => within(fishCard()).queryByText('Verified') === null,
    }),
  ],
  // Her marks count at once: the puzzle's 4 coins.
  ['the child’s swipe mark', puzzleCardRow({ shown: 'current', side: 'Success', done: 'done', coins: 4 })],
  // Marked not done by herself: its 4 coins are her fine.
  ['the child’s swipe to not done', puzzleCardRow({ shown: 'current', side: 'Decline', done: 'refused', coins: -4 })],
  // An approved todo taken back to do: its 4 coins go back with it.
  [
    'the child’s cancel of an approved todo',
    puzzleCardRow({ shown: 'done', side: 'Decline', done: 'current', coins: -4 }),
  ],
  // An overdue todo she takes off her list: no coins move, the server keeps it hidden for her day.
  [
    'the child’s hiding of an overdue todo',
    puzzleCardRow({
      shown: 'expired',
      side: 'Success',
      done: HIDDEN,
      coins: 0,
      cannot: { anotherAdult: 'only the child hides a todo from her own list: the server refuses an adult’s hide' },
    }),
  ],
  ['the under-review list’s “approve all”', underReview('approve', 42)],
  // Back to do, nothing paid: nothing but the list tells whose return it was.
  ['the under-review list’s “return all”', underReview('reopen', 0, true)],
  // Refused: her waiting todos' fines, 22 coins, each taken once; the coins rows name who refused.
  ['the under-review list’s “refuse all”', underReview('refuse', -22)],
  [
    'a grade’s “Accept” on its lesson',
    lessonGradeRow({
      method: 'patch',
      press: () => act(async () => pressIfEnabled(`assessment-accept-${WAITING}`)),
      held: () => [waitingGrade()?.status, balanceOf(SEED_USERS.CHILD)],
      once: (before) => [2, (before as [unknown, number])[1] + 10],
      wentOn: () => screen.queryByTestId(`assessment-accept-${WAITING}`) === null,
    }),
  ],
  [
    'a grade’s delete on its lesson',
    lessonGradeRow({
      method: 'delete',
      // The swipe uncovers the delete button of a grade still shown.
      press: async () => {
        const row = screen.queryByTestId(`assessment-swipeable-${WAITING}`);
        if (!row) return;
        await act(async () => fireEvent(row, 'swipeableWillOpen', 'left'));
        await act(async () => pressIfEnabled(`assessment-delete-${WAITING}`));
      },
      held: () => (waitingGrade() ? 1 : 0),
      once: () => 0,
      wentOn: () => screen.queryByTestId(`assessment-card-${WAITING}`) === null,
    }),
  ],
];

runWriteTable(CASES);
