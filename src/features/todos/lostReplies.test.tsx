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
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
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
};

const gradesHeld = () => lessonGrades().map(({ max_dragons, status }) => `${max_dragons}:${status}`);
const backOnTheEvent = () =>
  expect(navigationService.navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([SHOW_EVENT_SCREEN]);
const gradeRow = (open: () => Promise<TAppStore>, control: string, method: 'post' | 'patch', once: string) => ({
  open,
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
      press: async () => {
        pressIfEnabled('on-check-action-button');
        pressIfEnabled('on-check-approve');
        const ok = screen.queryByText(/^ok$/i);
        if (ok) fireEvent.press(ok);
      },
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
    expect(shown()).toEqual([]);
    row.after();

    // What the screen invites now, pressed again: a screen that had said "failed" would repeat it.
    await row.press();
    await act(async () => settled(store));
    expect(row.held(balance)).toEqual(row.once);
  });
});
