import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { settled } from '@/api/testing';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import type { TodosForDateScreen as TScreen } from './TodosForDateScreen';
import { firstRange } from './WeeklyCalendar/weeklyCalendarMath';
import { TEST_NOW } from '@test/testClock';

setupDevBackend();
fakeStoreTimers({ now: TEST_NOW });
// The calendar takes its today once, when its module loads: the screen loads under the test clock.
let TodosForDateScreen: typeof TScreen;
// The type import above is erased when compiled, so this import is what loads the screen, after
// the clock has been set.
beforeEach(async () => {
  ({ TodosForDateScreen } = await import('./TodosForDateScreen'));
});

// The names and button texts below are matched in English. Jest runs this before the beforeEach
// hooks above, so the language is set by the time the screen loads.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * Search parameters are read as text, and as null when absent, so child 3 appears as '3'.
 */
type TAsked = { assignee: string | null; from: string | null; to: string | null };
let asked: TAsked[] = [];
beforeEach(() => {
  asked = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/scheduler/v2/todos/week_progress/')) {
      const { searchParams } = url;
      asked.push({
        assignee: searchParams.get('assignee'),
        from: searchParams.get('from_date'),
        to: searchParams.get('to_date'),
      });
    }
  });
});
// A listener left behind would go on adding to the same array, and the next test would count one
// request twice.
afterEach(() => mswServer.events.removeAllListeners());

const today = TEST_NOW;
/**
 * Five weeks make 35 days, so index 0 is the first day asked for, 34 the last, and 14 opens the
 * third week.
 */
const range = firstRange(today).map((day) => dateTo_YYYY_MM_DD(day));

it('asks the week progress of its five weeks on first show, and again after a todo operation or for another child', async () => {
  const { store } = await renderTodoScreen(TodosForDateScreen);
  expect(asked[0]).toEqual({ assignee: '3', from: range[0], to: range[34] });
  // Counted only now because the first show may ask more than once; what matters is the one
  // request that follows the operation.
  const afterShow = asked.length;
  await act(async () => {
    store.dispatch(setExecutableTodoId(5));
    store.dispatch(setExecutableTodoId(null));
    await settled(store);
  });
  expect(asked.length).toBe(afterShow + 1);
  const beforeOther = asked.length;
  await act(async () => {
    store.dispatch(setFocusedChild({ id: 4, first_name: 'Timo' }));
    await settled(store);
  });
  expect(asked.slice(beforeOther)).toContainEqual({ assignee: '4', from: range[0], to: range[34] });
  expect(store.getState().todos.todoProgressInRange?.[range[14]]).toEqual(
    expect.objectContaining({ total: expect.any(Number) }),
  );
});

it('a failed progress load keeps the previous progress', async () => {
  const { store } = await renderTodoScreen(TodosForDateScreen);
  const before = store.getState().todos.todoProgressInRange;
  // Without this check, progress that had never loaded would pass the last line as undefined equal
  // to undefined.
  expect(before).toBeTruthy();
  // Installed after the first show, so that there is earlier progress to keep.
  overrideRoute(
    http.get(backendUrl('/api/scheduler/v2/todos/week_progress/'), () => HttpResponse.json({}, { status: 500 })),
  );
  await act(async () => {
    store.dispatch(setExecutableTodoId(5));
    store.dispatch(setExecutableTodoId(null));
    await settled(store);
  });
  // Compares identity, not content: the failed load must not even replace the object with an equal
  // one.
  expect(store.getState().todos.todoProgressInRange).toBe(before);
});

it('shows today’s month without the link to today; a press on a day selects exactly that day', async () => {
  const { store } = await renderTodoScreen(TodosForDateScreen);
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(today.toLocaleString('en-GB', { month: 'long' }));
  expect(screen.queryByTestId('calendar-today-link')).toBeNull();
  fireEvent.press(screen.getByTestId(`calendar-day-${range[16]}`));
  expect(store.getState().todos.selectedDate).toBe(range[16]);
  // The day's todos load for the new date and redraw the list under the calendar.
  await act(async () => settled(store));
  expect(screen.getByTestId(`calendar-day-${range[16]}`)).toBeSelected();
  expect(screen.getByTestId(`calendar-day-${range[15]}`)).not.toBeSelected();
});

it("names each day of the strip by its weekday, date and month with its count, so two months' same day differ", async () => {
  await renderTodoScreen(TodosForDateScreen);
  const days = screen.getAllByTestId(/^calendar-day-/);
  const names = days.map((day) => day.props.accessibilityLabel as string);
  expect(screen.getByTestId(`calendar-day-${dateTo_YYYY_MM_DD(today)}`)).toHaveAccessibleName(
    /^Thursday 18 June: \d+ of \d+ done$/,
  );
  // Filtering for the names that do not fit makes a failure print them.
  expect(names.filter((name) => !/^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+: \d+ of \d+ done$/.test(name))).toEqual([]);
  // The count is cut off first, so "Thursday 18 June: 0 of 3 done" is compared as "Thursday 18
  // June" and equal dates can't pass by their counts alone.
  expect(new Set(names.map((name) => name.split(':')[0])).size).toBe(days.length);
});

describe('a day list that fails', () => {
  const LISTS = [
    ['the day’s todos', '/api/scheduler/v3/todos/list_for_date/'],
    ['the todos without date', '/api/scheduler/v3/todos/without_date/'],
  ] as const;
  // Pairs both lists with every kind of bad reply. The list and reply names come first because the
  // test title fills its two %s from the leading values.
  const CASES = LISTS.flatMap(([list, path]) =>
    badReplies({ data: { id: 1 } }).map(([reply, answer]) => [list, reply, path, answer] as const),
  );
  const tryAgain = () => within(screen.getByTestId('todos-for-date-reload')).getByText('Try again');
  // Leaving and returning are separate steps, so that the screen really loses focus before it
  // gains it again.
  const refocus = async (store: Awaited<ReturnType<typeof renderTodoScreen>>['store']) => {
    await act(async () => navigationService.navigate(TODOS_SCREENS.LIBRARY));
    await act(async () => navigationService.goBack());
    await act(async () => settled(store));
    // The store's batched notifications reach the screen on a timer of their own.
    await act(async () => jest.advanceTimersByTimeAsync(100));
  };

  test.each(CASES)(
    '%s answered with %s: the error with its retry, not asked again meanwhile; the retry shows the list',
    async (_list, _reply, path, answer) => {
      const route = breakRoute('get', backendUrl(path), answer);
      const { store } = await renderTodoScreen(TodosForDateScreen);
      expect(tryAgain()).toBeTruthy();
      expect(screen.queryByTestId('todos-for-date-list')).toBeNull();
      // Five seconds give a screen that retries by itself the time to do so; the count below must
      // still be one.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
        await settled(store);
      });
      expect(route.failures()).toBe(1);

      // Mended before the press, or the retry would meet the same bad reply.
      route.mend();
      fireEvent.press(tryAgain());
      await act(async () => settled(store));
      expect(screen.getByTestId('todos-for-date-list')).toBeTruthy();
      expect(screen.queryByTestId('todos-for-date-reload')).toBeNull();
    },
  );

  it('a failed list is asked again when the screen gains focus', async () => {
    const route = breakRoute('get', backendUrl(LISTS[0][1]), () => HttpResponse.json({}, { status: 500 }));
    const { store } = await renderTodoScreen(TodosForDateScreen);
    await refocus(store);
    // The first show failed once and the return to the screen once more, so exactly one new
    // request came from regaining focus.
    expect(route.failures()).toBe(2);
    expect(tryAgain()).toBeTruthy();
    route.mend();
    await refocus(store);
    expect(screen.getByTestId('todos-for-date-list')).toBeTruthy();
  });
});
