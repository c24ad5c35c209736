import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '@/api';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants/apiTags';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { renderTodoScreen, SEED_CHILD } from '@/features/todos/testing/renderTodoScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_DIAGNOSTICS_SCREENS, TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { i18n } from '@/i18n';
import { analyticsOutbox } from '@/platform/analytics';
import { setFocusedChild, setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { preloadPictures } from '@/platform/imagePreload';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { AnimatedCounterText } from '@/ui/shared/AnimatedCounterText';
import { TodoDoneProgress } from './todosSummary/TodoDoneProgress';
import { TodoEarnedCoins } from './todosSummary/TodoEarnedCoins';
import { TodoOnCheckAlarm } from './todosSummary/TodoOnCheckAlarm';
import { ADD_CUSTOM_TODO_TEST_ID, ADD_LIBRARY_TODO_TEST_ID, TodosForTodayCell } from './todosForToday';
import { TODO_ON_CHECK_ALARM_TEST_ID, TodosSummaryCell } from './todosSummary';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/imagePreload', () => ({
  ...jest.requireActual('@/platform/imagePreload'),
  preloadPictures: jest.fn(async () => true),
}));

setupDevBackend();
fakeStoreTimers();
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate');
});
afterEach(() => navigate.mockRestore());

const todo = (id: number, status: string, default_dragons: unknown, fields: object = {}) => ({
  id,
  title: `Todo ${id}`,
  status,
  default_dragons,
  ...fields,
});

function serveLists({ dated = [] as object[], withoutDate = [] as object[] }) {
  overrideRoute(
    http.get(backendUrl('/api/scheduler/v3/todos/list_for_date/'), () => HttpResponse.json({ data: dated })),
    http.get(backendUrl('/api/scheduler/v3/todos/without_date/'), () => HttpResponse.json({ data: withoutDate })),
  );
}

function BothCells() {
  return (
    <View>
      <TodosSummaryCell />
      <TodosForTodayCell />
    </View>
  );
}

const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

/** The amount the coins tile counts to. */
const earnedCoins = () => screen.UNSAFE_getByType(AnimatedCounterText).props.value as number;

describe('the summary', () => {
  test("counts done and reported over today's todos only, and never shows a loss", async () => {
    serveLists({
      dated: [
        todo(1, 'done', 10),
        todo(2, 'on_check', '5'),
        todo(3, 'refused', 15),
        todo(4, 'expired', 3),
        todo(5, 'current', 2),
      ],
      withoutDate: [todo(6, 'done', 100)],
    });
    await renderTodoScreen(BothCells);
    expect(screen.getByTestId('todoDoneProgressText')).toHaveTextContent('2 / 5');
    expect(earnedCoins()).toBe(0);
  });

  test('adds the rewards of done todos less the refused ones, a reward that is no number counting 0', async () => {
    serveLists({
      dated: [todo(1, 'done', '12'), todo(2, 'done', 'many'), todo(3, 'refused', 4), todo(4, 'done', null)],
    });
    await renderTodoScreen(BothCells);
    expect(screen.getByTestId('todoDoneProgressText')).toHaveTextContent('3 / 4');
    expect(earnedCoins()).toBe(8);
  });

  test.each([
    ['9 / 10', 16],
    ['10 / 10', 12],
    ['2 / 5', 16],
  ])('draws the done text %s at %i px', (progress, size) => {
    render(<TodoDoneProgress progress={progress} />);
    expect(fontSizeOf('todoDoneProgressText')).toBe(size);
  });

  test.each([
    [9999, 20],
    [10000, 16],
    [1000000, 12],
  ])('draws %i coins at %i px', (coins, size) => {
    render(<TodoEarnedCoins coinsEarned={coins} />);
    const [firstDigit] = within(screen.getByTestId('todoEarnedCoins')).getAllByText(/^\d$/);
    expect(StyleSheet.flatten(firstDigit?.props.style).fontSize).toBe(size);
  });

  test('counts the on-check list, follows its refetches and leads to it', async () => {
    serveLists({});
    let onCheck: object[] = [];
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v3/events/on_check/'), () => HttpResponse.json({ data: onCheck })),
    );
    const { store } = await renderTodoScreen(TodosSummaryCell);
    expect(screen.queryByTestId(TODO_ON_CHECK_ALARM_TEST_ID)).toBeNull();
    // The child reports three todos; the server's refresh of the todo lists reaches the tile.
    const refreshTodos = async (list: object[]) => {
      onCheck = list;
      await act(async () => {
        store.dispatch(BnApi.util.invalidateTags([API_TAGS.TODOS]));
        await settled(store);
      });
    };
    await refreshTodos([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(screen.getByTestId('todoOnCheckCount')).toHaveTextContent('3');
    expect(fontSizeOf('todoOnCheckCount')).toBe(18);
    // The list on check is not drawn here: the move is only recorded.
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(TODO_ON_CHECK_ALARM_TEST_ID));
    expect(navigate).toHaveBeenLastCalledWith(TODOS_SCREENS.ON_CHECK);
    await refreshTodos([]);
    expect(screen.queryByTestId(TODO_ON_CHECK_ALARM_TEST_ID)).toBeNull();
  });

  test("until its own list comes the tile counts the band's, and the list then holds", async () => {
    serveLists({});
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v3/events/on_check/'), () => HttpResponse.json({ data: [{ id: 9 }] })),
    );
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setFocusedChild(SEED_CHILD));
    store.dispatch(setFocusedChildData({ eventsOnCheck: [{ id: 1 }, { id: 2 }] } as never));
    render(
      <Provider store={store}>
        <TodoOnCheckAlarm />
      </Provider>,
    );
    expect(screen.getByTestId('todoOnCheckCount')).toHaveTextContent('2');
    await act(async () => settled(store));
    expect(screen.getByTestId('todoOnCheckCount')).toHaveTextContent('1');
  });

  test("the progress tile reports the click, then opens the child's diagnostics", async () => {
    serveLists({});
    await renderTodoScreen(TodosSummaryCell);
    analyticsOutbox.clear();
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(TEST_IDS.PROGRESS_EVOLUTION_BAR));
    expect(sentEvents()).toEqual(['click_click_diagnostic_enter']);
    expect(navigate).toHaveBeenCalledWith(ADULT_DIAGNOSTICS_SCREENS.STACK, {
      screen: ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS,
      params: { childId: SEED_CHILD.id },
    });
  });

  test('a failed day list is said in place of its figures, with a retry that brings them', async () => {
    let failing = true;
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v3/todos/list_for_date/'), () =>
        failing
          ? HttpResponse.json({ detail: 'down' }, { status: 500 })
          : HttpResponse.json({ data: [todo(1, 'done', 4)] }),
      ),
    );
    const { store } = await renderTodoScreen(TodosSummaryCell);
    const failure = within(screen.getByTestId('todosSummaryFailure'));
    expect(failure.getByText('Failed to load data')).toBeTruthy();
    expect(screen.queryByTestId('todoDoneProgressText')).toBeNull();
    expect(screen.queryByTestId('todoEarnedCoins')).toBeNull();

    failing = false;
    await act(async () => {
      fireEvent.press(failure.getByText('Try again'));
      await settled(store);
    });
    expect(screen.queryByTestId('todosSummaryFailure')).toBeNull();
    expect(screen.getByTestId('todoDoneProgressText')).toHaveTextContent('1 / 1');
    expect(earnedCoins()).toBe(4);
  });

  test('the done tile opens the day list', async () => {
    serveLists({});
    await renderTodoScreen(TodosSummaryCell);
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('todoDoneProgress'));
    expect(navigate).toHaveBeenCalledWith(TODOS_SCREENS.FOR_DATE);
  });
});

describe('the strip', () => {
  const stripIds = () =>
    screen.getAllByTestId(/^todosRowItem-|^todosRowAddButton$/).map((tile) => tile.props.testID as string);

  test("puts the todos without date first, then today's, each in reply order, and ends with the add cell", async () => {
    serveLists({
      dated: [todo(5, 'current', 1), todo(1, 'done', 1)],
      withoutDate: [todo(7, 'on_check', 1), todo(3, 'current', 1)],
    });
    await renderTodoScreen(TodosForTodayCell);
    expect(stripIds()).toEqual([
      'todosRowItem-7',
      'todosRowItem-3',
      'todosRowItem-5',
      'todosRowItem-1',
      'todosRowAddButton',
    ]);
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ADD_LIBRARY_TODO_TEST_ID));
    expect(navigate).toHaveBeenLastCalledWith(TODOS_SCREENS.LIBRARY, undefined);
  });

  test('an empty strip opens the library on its third section', async () => {
    serveLists({});
    await renderTodoScreen(TodosForTodayCell);
    expect(stripIds()).toEqual(['todosRowAddButton']);
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ADD_LIBRARY_TODO_TEST_ID));
    expect(navigate).toHaveBeenLastCalledWith(TODOS_SCREENS.LIBRARY, { index: 2 });
  });

  test('without a focused child the strip holds only the add cell and the summary reads 0 / 0', async () => {
    serveLists({ dated: [todo(5, 'current', 1)] });
    const { store } = await renderTodoScreen(BothCells);
    await act(async () => {
      store.dispatch(setFocusedChild(null as never));
      await settled(store);
    });
    expect(stripIds()).toEqual(['todosRowAddButton']);
    expect(screen.getByTestId('todoDoneProgressText')).toHaveTextContent('0 / 0');
  });

  test.each([
    ['done', 'Verified'],
    ['on_check', 'We are waiting for verification...'],
    ['refused', 'Not done'],
    ['expired', 'Overdue'],
  ])('a %s todo carries its band "%s"', async (status, label) => {
    serveLists({ dated: [todo(5, status, 1)] });
    await renderTodoScreen(TodosForTodayCell);
    expect(within(screen.getByTestId('todosRowItem-5')).getByTestId('todosRowItemLabel')).toHaveTextContent(label);
  });

  test.each([['current'], ['archived']])('a %s todo has no band', async (status) => {
    serveLists({ dated: [todo(5, status, 1)] });
    await renderTodoScreen(TodosForTodayCell);
    expect(within(screen.getByTestId('todosRowItem-5')).queryByTestId('todosRowItemLabel')).toBeNull();
  });

  test('a tile opens its action modal; while an action runs, its tile shows the loader and no tile or button takes a tap', async () => {
    serveLists({ dated: [todo(5, 'on_check', 1), todo(6, 'current', 1)] });
    const { store } = await renderTodoScreen(TodosForTodayCell);
    await act(() => store.dispatch(setExecutableTodoId(5)));
    expect(within(screen.getByTestId('todosRowItem-5')).getByTestId('todosRowItemLoader')).toBeTruthy();
    expect(within(screen.getByTestId('todosRowItem-6')).queryByTestId('todosRowItemLoader')).toBeNull();
    for (const id of ['todosRowItem-5', 'todosRowItem-6', ADD_LIBRARY_TODO_TEST_ID, ADD_CUSTOM_TODO_TEST_ID]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    await act(() => store.dispatch(setExecutableTodoId(null)));
    fireEvent.press(screen.getByTestId('todosRowItem-5'));
    expect(await screen.findByTestId('todo-action-modal')).toBeTruthy();
  });

  test('thumbnails are preloaded; a todo with only a full-size picture shows it, unpreloaded', async () => {
    jest.mocked(preloadPictures).mockClear();
    serveLists({
      dated: [
        todo(5, 'current', 1, {
          image_detail: { thumbnail: 'https://pictures.test/5-small.png', image: 'https://pictures.test/5.png' },
        }),
        todo(6, 'current', 1, { image_detail: { thumbnail: '', image: 'https://pictures.test/6.png' } }),
        todo(7, 'current', 1),
      ],
    });
    await renderTodoScreen(TodosForTodayCell);
    const preloaded = jest.mocked(preloadPictures).mock.calls.flatMap(([uris]) => uris);
    expect(preloaded).toEqual(['https://pictures.test/5-small.png']);
    const pictureOf = (id: number) =>
      within(screen.getByTestId(`todosRowItem-${id}`)).UNSAFE_getByType(Image).props.source;
    expect(pictureOf(5)).toEqual({ uri: 'https://pictures.test/5-small.png' });
    expect(pictureOf(6)).toEqual({ uri: 'https://pictures.test/6.png' });
    expect(pictureOf(7)).toBe(pictures.IMG_TODOS_TASK_PLACEHOLDER);
  });
});
