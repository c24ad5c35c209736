/*
 * Renders the child's day schedule against the dev backend and checks the order of its rows, the
 * button that accepts waiting grades, and how often the day is read. A recorder yields the queries
 * of the day reads, and a spy catches the toasts. Both tests that press the button end in the same
 * helper, which moves the fake clock on to see the held row released, so the store's timers have
 * to be faked first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, settled } from '@/api/testing';
import { fakeStoreTimers } from '@/store/testing';
import type { TAppStore } from '@/store/createAppStore';
import { renderTodoScreen } from '../../testing/renderTodoScreen';
import { DOUBLE_TAP_MS } from '../../todoHelpers/holdRows';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { TaskListScreen } from './TaskListScreen';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
fakeStoreTimers();

const { toast } = toastSpy();
const recorder = recordRequests();
/**
 * The last test relies on each take handing over just the requests made since the one before: its
 * first sees one read, its second none.
 */
const dayReads = async () =>
  (await recorder.take()).filter(({ path }) => path === 'scheduler/v2/tasks/for_date/').map(({ query }) => query);

/** The rows stay held for a double tap's time after the list is read again, then the marker is freed. */
async function freedAfterDoubleTap(store: TAppStore) {
  // Checked before the clock moves, since a marker that was never set would also pass the null
  // check below.
  expect(store.getState().todos.executableTodoId).toBe(502);
  await act(async () => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    await settled(store);
  });
  expect(store.getState().todos.executableTodoId).toBeNull();
}

it('lists the day’s events by start time; only an event with a waiting grade has a status button', async () => {
  // The seed's reading hour runs around the moment the seed is made: at midday it falls between the lessons.
  jest.setSystemTime(new Date(2026, 11, 28, 12, 0));
  // Comes after the clock is set, so that the seed is made at noon, and before the reversal, which
  // has to work on the fresh rows.
  backendDb.reset();
  // The server answers in its own order: the later lesson first.
  backendDb.data.scheduleEvents.reverse();
  await renderTodoScreen(TaskListScreen);
  await waitFor(() => expect(screen.getByTestId('event-item-501')).toBeTruthy());
  // The anchored pattern takes the rows alone, in the order they are drawn, so the comparison
  // below proves the sorting.
  const order = screen.getAllByTestId(/^event-item-\d+$/).map((node) => node.props.testID);
  expect(order).toEqual(['event-item-501', 'event-item-503', 'event-item-502']);
  expect(screen.queryByTestId('event-status-501')).toBeNull();
  expect(screen.getByTestId('event-status-502')).toBeTruthy();
  expect(screen.getByTestId('event-item-502')).toHaveTextContent(/17:00 — 18:00/);
});

it('the status button accepts the waiting grades and goes once the day reloads', async () => {
  const { store } = await renderTodoScreen(TaskListScreen);
  await waitFor(() => expect(screen.getByTestId('event-status-502')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('event-status-502'));
    await settled(store);
  });
  // Read from the backend's own data: the button going away would not prove that the acceptance
  // arrived.
  expect(backendDb.data.assessments.find(({ id }) => id === 704)?.status).toBe(2);
  await waitFor(() => expect(screen.queryByTestId('event-status-502')).toBeNull());
  await freedAfterDoubleTap(store);
});

it('a refused acceptance shows the server’s message and frees the marker', async () => {
  overrideRoute(
    http.patch(backendUrl('/api/scheduler/assessments/:id/'), () =>
      HttpResponse.json({ errors: { message: 'Grades are locked' } }, { status: 400 }),
    ),
  );
  const { store } = await renderTodoScreen(TaskListScreen);
  await waitFor(() => expect(screen.getByTestId('event-status-502')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('event-status-502'));
    await settled(store);
  });
  // Comparing the whole list of calls also proves that no second toast follows the server's
  // message.
  expect(toast.show.mock.calls.map(([text]) => text)).toEqual(['Grades are locked']);
  await freedAfterDoubleTap(store);
});

it('the child band and the list beneath it read the day’s events once, and not again when the screen comes back at once', async () => {
  const { store } = await renderTodoScreen(TaskListScreen);
  await waitFor(() => expect(screen.getByTestId('event-item-502')).toBeTruthy());
  // One read has to serve both the band and the list; a second would mean that they no longer
  // share it.
  expect(await dayReads()).toHaveLength(1);
  expect(store.getState().adult.focusedChildData.eventsTasksForDate).toHaveLength(3);

  // Back from a screen opened over it moments later: the band takes the day as it was just read.
  await act(async () => {
    navigationService.navigate(TODOS_SCREENS.LIBRARY);
    await settled(store);
  });
  await act(async () => {
    navigationService.goBack();
    await settled(store);
  });
  expect(await dayReads()).toEqual([]);
});
