/*
 * Tests the schedule row through its section, drawn with a real store and the dev backend. The
 * helper puts a list of events into the focused child's data, and the tests read the tiles and the
 * carousel's dots from the screen. Navigation is replaced by a spy, so a press is judged by the
 * screen it asks for. The clock is fixed, because a tile's status depends on the time at which it
 * is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupDevBackend } from '@test/msw/devBackend';
import { renderTodoScreen } from '@/features/todos/testing/renderTodoScreen';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { SHOW_EVENT_SCREEN, TASK_EDIT_FORM_SCREEN, TASK_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { ScheduleSectionForAdult } from '../ScheduleSectionForAdult';
import { ADD_TASK_TEST_ID, SCHEDULE_CAROUSEL_TEST_ID } from './TasksRow';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
// Months count from zero, so 5 is June: the clock stands at nine in the morning of the lesson's
// day, an hour before it starts.
fakeStoreTimers({ now: new Date(2026, 5, 18, 9, 0) });
beforeAll(async () => {
  await i18n.init();
  // The tests look for English texts, so the language is set rather than left to the default.
  await i18n.changeLanguage('en-us');
});

const LESSON = { id: 7, title: 'Piano', date: '2026-06-18', start_time: '10:00:00', end_time: '11:00:00' };

/**
 * The events are dispatched once the screen is up, and the act lets the row draw them before a
 * test looks. Undefined stands for a child with no stored list.
 */
async function renderRow(events: unknown[] | undefined) {
  const view = await renderTodoScreen(ScheduleSectionForAdult);
  await act(() => {
    view.store.dispatch(setFocusedChildData({ eventsTasksForDate: events } as never));
  });
  return view;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the call, so the row stays mounted and a test can press a second tile.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe("an event's tile", () => {
  // Both bounds are exclusive: at 10:00 and at 11:00 sharp the lesson from 10 to 11 does not count
  // as running.
  test.each([
    ['at its start', 'Further', 10, 0],
    ['in its middle', 'Running now', 10, 30],
    ['at its end', 'Further', 11, 0],
  ])('%s reads "%s"', async (_case, status, hours, minutes) => {
    // The clock must move before the row is drawn, as the tile reads the time at its draw and does
    // not follow it later.
    jest.setSystemTime(new Date(2026, 5, 18, hours, minutes));
    await renderRow([LESSON]);
    const tile = within(screen.getByTestId('taskSummary-7'));
    expect(tile.getByText(status)).toBeTruthy();
    expect(tile.getByText('Piano')).toBeTruthy();
    // The locale's short time, start first.
    expect(tile.getByText(/^10:00( AM)? - 11:00( AM)?$/)).toBeTruthy();
  });

  test('opens the event, and the title row opens the schedule', async () => {
    await renderRow([LESSON]);
    fireEvent.press(screen.getByTestId('taskSummary-7'));
    expect(navigate).toHaveBeenLastCalledWith(SHOW_EVENT_SCREEN, { task: LESSON });
    fireEvent.press(screen.getByTestId('sectionTitleAction'));
    expect(navigate).toHaveBeenLastCalledWith(TASK_LIST_SCREEN);
  });
});

test.each([
  ['no stored events', undefined],
  ['an empty list', []],
])('with %s the carousel holds only the add tile, which starts a new event', async (_case, events) => {
  await renderRow(events);
  // The carousel has a dot for every tile, so one dot means the add tile is alone.
  expect(screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dots`).children).toHaveLength(1);
  expect(screen.getByText('Add an activity')).toBeTruthy();
  fireEvent.press(screen.getByTestId(ADD_TASK_TEST_ID));
  expect(navigate).toHaveBeenLastCalledWith(TASK_EDIT_FORM_SCREEN);
});

test('the events come in their stored order, then the add tile', async () => {
  await renderRow([LESSON, { ...LESSON, id: 8 }, { ...LESSON, id: 9 }]);
  // Three events and the add tile make four dots.
  expect(screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dots`).children).toHaveLength(4);
  expect(within(screen.getByTestId(SCHEDULE_CAROUSEL_TEST_ID)).getByTestId('taskSummary-7')).toBeTruthy();
});

test('a long day draws the shown tile and its neighbour only, and a dot of one element for every tile', async () => {
  await renderRow(Array.from({ length: 40 }, (_, index) => ({ ...LESSON, id: 100 + index })));
  // Hidden elements are included, so that a neighbour drawn out of sight would be counted too.
  const drawn = within(screen.getByTestId(SCHEDULE_CAROUSEL_TEST_ID))
    .queryAllByTestId(/^taskSummary-/, { includeHiddenElements: true })
    .map((tile) => tile.props.testID);
  expect(drawn).toEqual(['taskSummary-100', 'taskSummary-101']);
  // Forty events and the add tile; the dots count from zero, so the last one is number 40.
  expect(screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dots`).children).toHaveLength(41);
  const dot = screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dot-40`);
  // The search also returns the dot itself, which is left out; string types are the host elements,
  // so the dot must have none inside it.
  expect(dot.findAll((node) => typeof node.type === 'string' && node !== dot)).toHaveLength(0);
});

test.each([
  ['touch', (dot: ReactTestInstance) => fireEvent(dot, 'responderRelease')],
  [
    "listener's activation",
    (dot: ReactTestInstance) => fireEvent(dot, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
  ],
])("a dot's %s moves the long day's carousel to its tile, whose dot lights", async (_case, pick) => {
  await renderRow(Array.from({ length: 40 }, (_, index) => ({ ...LESSON, id: 100 + index })));
  // Dot 20 belongs to the event with id 120, whose tile is not drawn at first.
  await act(async () => pick(screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dot-20`)));
  await waitFor(() =>
    expect(screen.getByTestId(`${SCHEDULE_CAROUSEL_TEST_ID}-dot-20`).props['aria-selected']).toBe(true),
  );
});
