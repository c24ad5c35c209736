import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { fakeStoreTimers } from '@/store/testing';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { DOUBLE_TAP_MS } from '../../todoHelpers/holdRows';
import { TodosForDateList } from './TodosForDateList';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();

const { toast } = toastSpy();

const ACTION_ROUTE = backendUrl('/api/scheduler/events/todos/:date/:id/');
const card = (id: number) => within(screen.getByTestId(`todo-card-${id}`));

/** Holds the action's reply until the returned release is called. */
function holdActionReply() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideRoute(
    http.post(ACTION_ROUTE, async () => {
      await released;
      return undefined;
    }),
  );
  return release;
}

it('shows the todos without date first, then the day’s own, each section under its header', async () => {
  await renderTodoScreen(TodosForDateList);
  const list = screen.getByTestId('todos-for-date-list');
  const order = within(list)
    .getAllByText(/^(Without a date|To-dos of the day|Tidy the desk|Practise the piano|Make the bed|Read 20 pages)$/)
    .map((node) => node.props.children);
  expect(order).toEqual([
    'Without a date',
    'Tidy the desk',
    'Practise the piano',
    'To-dos of the day',
    'Make the bed',
    'Read 20 pages',
  ]);
  expect(card(103).getByText('We are waiting for verification...')).toBeTruthy();
  expect(screen.getAllByTestId('todo-section-cog')).toHaveLength(1);
});

it('an action from the modal holds the rows until the server answers, then shows what it holds', async () => {
  const { store } = await renderTodoScreen(TodosForDateList);
  const release = holdActionReply();
  fireEvent.press(screen.getByTestId('todo-row-102'));
  await waitFor(() => expect(screen.getByTestId('todo-action-modal')).toBeTruthy());
  expect(within(screen.getByTestId('todo-action-modal')).getByText('Not done')).toBeTruthy();
  fireEvent.press(screen.getByTestId('todo-action-check'));
  await waitFor(() => expect(screen.queryByTestId('todo-action-modal')).toBeNull());
  // Nothing is drawn ahead of the server, and while the action is pending every row is locked.
  expect(card(102).queryByText('Verified')).toBeNull();
  expect(screen.getByTestId('todo-row-101')).toBeDisabled();
  release();
  await act(async () => settled(store));
  expect(card(102).getByText('Verified')).toBeTruthy();
  // Held a double tap's time after the reload, then free.
  expect(screen.getByTestId('todo-row-101')).toBeDisabled();
  await act(async () => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    await settled(store);
  });
  expect(screen.getByTestId('todo-row-101')).not.toBeDisabled();
  expect(toast.show).not.toHaveBeenCalled();
});

it('a failed action that did not land says it did not go through, and the reload brings back the server’s state', async () => {
  const { store } = await renderTodoScreen(TodosForDateList);
  overrideRoute(http.post(ACTION_ROUTE, () => HttpResponse.json({ errors: { message: 'no' } }, { status: 500 })));
  fireEvent.press(screen.getByTestId('todo-row-102'));
  await waitFor(() => expect(screen.getByTestId('todo-action-check')).toBeTruthy());
  fireEvent.press(screen.getByTestId('todo-action-check'));
  await act(async () => {
    // "Not sent" only once a check made after the write's time limit still finds nothing.
    await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1);
    await settled(store);
  });
  await waitFor(() =>
    expect(toast.show).toHaveBeenCalledWith('The request did not go through. Try again.', expect.anything()),
  );
  await waitFor(() => expect(card(102).queryByText('Verified')).toBeNull());
});

it.each([
  ['the modal’s “Done”', 'todo-row-102', 'todo-action-check'],
  ['the quick check', 'todo-check-102', undefined],
])(
  '%s on a todo the child answered meanwhile: the server refuses, its reason shows and the card shows her answer',
  async (_name, control, action) => {
    const { store } = await renderTodoScreen(TodosForDateList);
    // On her own device the child says "Read 20 pages" is not done; this screen still shows it to do.
    backendDb.data.todos.find(({ id }) => id === 102)!.statuses = { [dateTo_YYYY_MM_DD()]: 'refused' };
    const balance = backendDb.data.profileDetails[SEED_USERS.CHILD].balance;
    fireEvent.press(screen.getByTestId(control));
    if (action) {
      await waitFor(() => expect(screen.getByTestId(action)).toBeTruthy());
      fireEvent.press(screen.getByTestId(action));
    }
    await act(async () => settled(store));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('This todo has already been marked not done', expect.anything()),
    );
    await waitFor(() => expect(card(102).getByText('Not done')).toBeTruthy());
    expect(card(102).queryByText('Verified')).toBeNull();
    expect(backendDb.data.profileDetails[SEED_USERS.CHILD].balance).toBe(balance);
  },
);

it('the quick check changes nothing itself: the spinner, then the reloaded status', async () => {
  const { store } = await renderTodoScreen(TodosForDateList);
  const release = holdActionReply();
  fireEvent.press(screen.getByTestId('todo-check-102'));
  await waitFor(() => expect(screen.getByTestId('todo-check-spinner')).toBeTruthy());
  expect(card(102).queryByText('Verified')).toBeNull();
  release();
  await act(async () => settled(store));
  await waitFor(() => expect(card(102).getByText('Verified')).toBeTruthy());
  expect(screen.queryByTestId('todo-check-spinner')).toBeNull();
});

it('without an adult in the family shows the empty text instead of a list', async () => {
  await renderTodoScreen(TodosForDateList, { withAdults: false });
  expect(screen.getByText('No to-dos for this day yet')).toBeTruthy();
  expect(screen.queryByTestId('todos-for-date-list')).toBeNull();
});
