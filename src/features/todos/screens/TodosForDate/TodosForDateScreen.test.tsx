import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { settled } from '@/api/testing';
import { dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { i18n } from '@/i18n';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setExecutableTodoId } from '@/store/reducers/todos/todosActions';
import { fakeStoreTimers } from '@/store/testing';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { TodosForDateScreen } from './TodosForDateScreen';
import { firstRange } from './WeeklyCalendar/weeklyCalendarMath';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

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
afterEach(() => mswServer.events.removeAllListeners());

const today = new Date();
const range = firstRange(today).map((day) => dateTo_YYYY_MM_DD(day));

it('asks the week progress of its five weeks on first show, and again after a todo operation or for another child', async () => {
  const { store } = await renderTodoScreen(TodosForDateScreen);
  expect(asked[0]).toEqual({ assignee: '3', from: range[0], to: range[34] });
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
  expect(before).toBeTruthy();
  overrideRoute(
    http.get(backendUrl('/api/scheduler/v2/todos/week_progress/'), () => HttpResponse.json({}, { status: 500 })),
  );
  await act(async () => {
    store.dispatch(setExecutableTodoId(5));
    store.dispatch(setExecutableTodoId(null));
    await settled(store);
  });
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
