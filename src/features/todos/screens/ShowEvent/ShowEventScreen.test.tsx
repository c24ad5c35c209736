/*
 * Runs the real event screen in a navigation stack against the mocked backend and checks what it
 * shows, who may do what, which requests its actions send and what a failure leaves behind. A test
 * first shapes the rows in `backendDb` or overrides a route, then calls `openEvent`, then acts and
 * compares the recorded writes, the current route or the toasts. The clock is faked, so after the
 * requests settle the timers have to be advanced by hand before the screen shows the result.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { CHILD_EVENT_ID, WEEKLY_LESSON_ID } from '../../../../../dev-backend/src/seeds/eventDetailSeed';
import { localDay } from '../../../../../dev-backend/src/familySeed';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled } from '@/api/testing';
import { i18n } from '@/i18n';
import {
  ASSESSMENT_TYPE_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
} from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { currentRoute, renderEventStack, START_SCREEN, toastSpy } from '../../testing/renderEventStack';
import { ShowEventScreen } from './ShowEventScreen';
import { TEST_NOW } from '@test/testClock';

setupDevBackend();
fakeStoreTimers({ now: TEST_NOW });
const requests = recordRequests();

beforeAll(async () => {
  // The assertions compare English words, so the language is fixed before the first test renders.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const now = TEST_NOW;
/**
 * Days are counted from the fixed test clock, so an occurrence keeps its distance from today
 * whenever the suite runs.
 */
const day = (offset: number) => localDay(now, offset);
/** The weekly lesson's occurrence of last week, which has an accepted grade. */
const LESSON_DAY = day(-8);
const ONE_TIME_EVENT_ID = 502;

/**
 * Opens the event as the mother unless another user is given, and returns with the first requests
 * finished. The route's title is deliberately unlike a record's, so a test can tell which of the
 * two the header shows.
 */
async function openEvent(eventId: number, date: string, userId: number = SEED_USERS.MOTHER) {
  const view = await renderEventStack(
    { [SHOW_EVENT_SCREEN]: ShowEventScreen },
    SHOW_EVENT_SCREEN,
    { task: { id: eventId, date, title: 'The title' } },
    userId,
  );
  await screen.findByTestId('show-event-screen');
  await flush(view.store);
  return view;
}

/**
 * Takes the recorded requests and keeps those that change something. Reads are dropped, so a
 * refetch that follows a write does not have to be listed in the expectation.
 */
const writes = async () =>
  (await requests.take())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The header's edit and remove buttons are driven by this event, while the cards, the badge and
 * the dialogs' buttons are driven by `press`.
 */
const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
/** The row swiped open, which uncovers its delete button. */
const swipeOpen = (id: number) =>
  fireEvent(screen.getByTestId(`assessment-swipeable-${id}`), 'swipeableWillOpen', 'left');

/** Lets the requests finish and the store's batched notifications reach the screen. */
async function flush(store: Awaited<ReturnType<typeof renderEventStack>>['store']) {
  // The order matters: a reply can schedule a notification on the faked timers, so they are
  // advanced after the requests have settled. Advancing them first would leave that notification
  // waiting.
  await act(async () => {
    await settled(store);
    jest.advanceTimersByTime(100);
  });
}

/**
 * Puts a grade row straight into the backend's data, on last week's lesson. The defaults describe
 * a grade with status 0, no mark and no name; `fields` is spread last and overrides them, and has
 * to bring the id. It is called before `openEvent`, so that the screen's first read already
 * includes the row.
 */
function addGrade(fields: Record<string, unknown>) {
  backendDb.data.assessments.push({
    assessment_type: 1,
    assignee: SEED_USERS.CHILD,
    event: WEEKLY_LESSON_ID,
    event_date: LESSON_DAY,
    comment: '',
    max_dragons: 10,
    earned_dragons: 0,
    grade: null,
    grade_fields: null,
    status: 0,
    is_new_version: true,
    ...fields,
  } as (typeof backendDb.data.assessments)[number]);
}

describe('the occurrence as the adult sees it', () => {
  test('shows its day, times, week day, place, comment and grade under the route’s title', async () => {
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    expect(screen.getByTestId('time-line')).toHaveTextContent('16:00 — 16:45');
    // The lesson's day is 8 days back and this counts 1 day back, which is the same day of the
    // week. Adding 6 modulo 7 turns JavaScript's Sunday-first number into a Monday-first one:
    // Monday 1 becomes 0, Sunday 0 becomes 6.
    const weekDay = (new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getDay() + 6) % 7;
    // The event's day is read out, the others are only drawn.
    expect(isHiddenFromAccessibility(screen.getByTestId(`week-day-${weekDay}`))).toBe(false);
    // The next day stands for the other days; the modulo wraps Sunday's 6 to Monday's 0.
    // `includeHiddenElements` lets the query return an element that is hidden from screen readers.
    expect(
      isHiddenFromAccessibility(screen.getByTestId(`week-day-${(weekDay + 1) % 7}`, { includeHiddenElements: true })),
    ).toBe(true);
    expect(within(screen.getByTestId('location-row')).getByText('Music school')).toBeTruthy();
    expect(within(screen.getByTestId('location-row')).getByText('12 Elm Street')).toBeTruthy();
    expect(within(screen.getByTestId('description-row')).getByText('Bring the scales book')).toBeTruthy();
    expect(screen.getByText('Grades')).toBeTruthy();
    expect(within(screen.getByTestId('assessment-card-751')).getByText('School')).toBeTruthy();
    expect(within(screen.getByTestId('assessment-card-751')).getByText('B')).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    // The header's title comes from the route's task, not from the record.
    expect(screen.UNSAFE_getAllByProps({ title: 'The title' }).length).toBeGreaterThan(0);
  });

  test('an occurrence without grades, time or place shows no title and the place note', async () => {
    // Blanks the place and the comment on the stored row itself. If the backend's data had no
    // event with this id, `Object.assign` would throw here and not leave a misleading pass.
    Object.assign(
      backendDb.data.scheduleEvents.find(({ id }) => id === ONE_TIME_EVENT_ID)!,
      {
        location: '',
        description: '',
      },
    );
    // Without this event's grades the list is empty, which is the case where the title must be
    // absent.
    backendDb.data.assessments = backendDb.data.assessments.filter(({ event }) => event !== ONE_TIME_EVENT_ID);
    await openEvent(ONE_TIME_EVENT_ID, day(0));
    expect(screen.queryByText('Grades')).toBeNull();
    expect(screen.getByText('Location not specified')).toBeTruthy();
    expect(screen.queryByTestId('week-days')).toBeNull();
    expect(screen.getByTestId('date-line')).toHaveTextContent(/^Today, \d\d /);
  });

  test.each([
    ['show-event-edit', TASK_EDIT_FORM_SCREEN, 'pressIn'],
    ['add-grade-badge', ASSESSMENT_TYPE_SCREEN, 'press'],
    ['reschedule-single-event', CHANGE_PERIODIC_EVENT_DATE_SCREEN, 'press'],
  ] as const)('%s opens %s with the loaded record', async (testID, target, how) => {
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    // The async callback makes `act` wait for the state updates that the event sets off in
    // microtasks.
    await act(async () => (how === 'press' ? press(testID) : pressIn(testID)));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    // Matches a part of the record, since the loaded one carries more fields than the three that
    // identify this occurrence.
    const record = expect.objectContaining({ id: WEEKLY_LESSON_ID, date: LESSON_DAY, periodic_type: 1 });
    // Builds the expected params of the three targets and picks the one under test. The edit form
    // and the reschedule screen receive the whole record, the grade kinds just the event's id and
    // day.
    expect(currentRoute()?.params).toEqual(
      {
        [TASK_EDIT_FORM_SCREEN]: { task: record },
        [ASSESSMENT_TYPE_SCREEN]: { taskId: WEEKLY_LESSON_ID, taskDate: LESSON_DAY },
        [CHANGE_PERIODIC_EVENT_DATE_SCREEN]: { event: record },
      }[target],
    );
  });
});

describe('who may do what', () => {
  // The five flags follow the order in the test's title. The reschedule button is expected in one
  // row alone, the adult's on a weekly event. The child gets the grade badge on both events, but
  // the header and the swipe on her own one.
  test.each([
    ['the adult, a weekly event', SEED_USERS.MOTHER, WEEKLY_LESSON_ID, LESSON_DAY, [true, true, true, true, true]],
    ['the adult, a one-time event', SEED_USERS.MOTHER, CHILD_EVENT_ID, day(-2), [true, false, true, true, true]],
    [
      'the child, the adult’s event',
      SEED_USERS.CHILD,
      WEEKLY_LESSON_ID,
      LESSON_DAY,
      [false, false, true, false, false],
    ],
    ['the child, her own event', SEED_USERS.CHILD, CHILD_EVENT_ID, day(-2), [true, false, true, true, false]],
    ['another child', SEED_USERS.SECOND_CHILD, WEEKLY_LESSON_ID, LESSON_DAY, [false, false, false, false, false]],
  ])('%s: header, reschedule, grade badge, swipe, tap', async (_who, userId, eventId, date, expected) => {
    await openEvent(eventId, date, userId);
    // A weekly event can have grades on several days, so both the event and the day have to match.
    // The occurrence needs at least one grade in the backend's data, or reading `grade.id` below
    // throws.
    const [grade] = backendDb.data.assessments.filter(
      ({ event, event_date }) => event === eventId && event_date === date,
    );
    // The first flag needs both header buttons. The swipe is judged by the delete label, which is
    // looked up without swiping; the delete button itself is not found until the row is swiped
    // open.
    expect([
      has('show-event-edit') && has('show-event-remove'),
      has('reschedule-single-event'),
      has('add-grade-badge'),
      has(`assessment-delete-label-${grade.id}`),
      has(`assessment-open-${grade.id}`),
    ]).toEqual(expected);
  });

  test('a tap on a grade explains how to change it', async () => {
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    // Inside an async act: the dialog's entrance sets its state a microtask after the press.
    await act(async () => press('assessment-open-751'));
    expect(screen.getByText('Editing a rating')).toBeTruthy();
    expect(screen.getByText('To edit a rating, delete it by swiping to the right and re-install it')).toBeTruthy();
  });
});

describe('the grades', () => {
  // Together with grade 751, which the lesson already has, these give one card for each case: 761
  // has status 0, 762 waits with a named mark, 763 waits with coins and a comment but no name, and
  // 764 waits with grade 0.
  beforeEach(() => {
    addGrade({ id: 761 });
    addGrade({ id: 762, status: 1, grade: 1, grade_fields: { grade_cost_name: 'Club', grade_name: 'A' } });
    addGrade({ id: 763, status: 1, grade: 1, earned_dragons: 15, comment: 'Nice work' });
    addGrade({ id: 764, status: 1, grade: 0 });
  });

  test('each card shows the marker of its status; only the adult gets the accept button', async () => {
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    const inCard = (id: number) => within(screen.getByTestId(`assessment-card-${id}`));
    expect(inCard(761).queryByTestId('bn-dot')).not.toBeNull();
    expect(inCard(761).getByText('Custom grade')).toBeTruthy();
    expect(inCard(762).getByText('A')).toBeTruthy();
    expect(inCard(762).queryByTestId('assessment-accept-762')).not.toBeNull();
    // The accept button lies beside the grade's own button, not inside it.
    expect(within(screen.getByTestId('assessment-open-762')).queryByTestId('assessment-accept-762')).toBeNull();
    // A grade of its own cost has no name: its mark is the coins alone.
    expect(inCard(763).queryByTestId('mark-box')).toBeNull();
    // The number is the 15 coins earned, not the maximum of 10 that `addGrade` fills in.
    expect(inCard(763).getByText('15')).toBeTruthy();
    expect(inCard(763).getByText('Nice work')).toBeTruthy();
    expect(inCard(764).queryByTestId('mark-box')).toBeNull();
    // 764 has the same status 1 as 762, but its grade is 0 and not 1, and it gets no accept
    // button.
    expect(inCard(764).queryByTestId('assessment-accept-764')).toBeNull();
    expect(inCard(751).queryByTestId('assessment-accept-751')).toBeNull();
  });

  test('the child sees the marks without the accept button', async () => {
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY, SEED_USERS.CHILD);
    expect(within(screen.getByTestId('assessment-card-762')).getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('assessment-accept-762')).toBeNull();
  });

  test('accepting sends the grade back with status 2 and the card turns checked', async () => {
    const { store } = await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    // Takes the requests made by opening the screen, so that the check below sees what the press
    // sent.
    await requests.take();
    await act(async () => {
      press('assessment-accept-762');
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    expect(await writes()).toEqual([
      { method: 'PATCH', path: 'scheduler/assessments/762/', body: { status: 2, grade: 1 } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('assessment-accept-762')).toBeNull());
    // Accepting changes the marker, not the mark: the card and its A stay.
    expect(within(screen.getByTestId('assessment-card-762')).getByText('A')).toBeTruthy();
  });

  test('the swipe’s delete button removes the grade, under the loading overlay', async () => {
    const { store } = await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    await requests.take();
    // The promise's executor runs at once, so `release` is the real resolver before the route is
    // overridden. The empty function is there to give the variable a value from the start.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the reply until `release` is called. A handler that returns undefined lets msw go on
    // to the next matching one, so the backend's own route still deletes the grade.
    overrideRoute(
      http.delete(backendUrl('/api/scheduler/assessments/:id/'), async () => {
        await held;
        return undefined;
      }),
    );
    expect(has('assessment-delete-761')).toBe(false);
    swipeOpen(761);
    // Waits for the press alone. Waiting for the store to settle here would never end, because the
    // request is held until `release` runs below.
    await act(async () => press('assessment-delete-761'));
    expect(screen.UNSAFE_queryByType(ForegroundLoadingSpinner)).not.toBeNull();
    await act(async () => {
      release();
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    expect(await writes()).toEqual([{ method: 'DELETE', path: 'scheduler/assessments/761/', body: undefined }]);
    await waitFor(() => expect(screen.queryByTestId('assessment-card-761')).toBeNull());
    expect(screen.UNSAFE_queryByType(ForegroundLoadingSpinner)).toBeNull();
  });

  test('the keyboard and a screen reader, who cannot swipe, reach a delete named with its grade, which removes it', async () => {
    const { store } = await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    await requests.take();
    // One per grade, before any swipe.
    expect(screen.getAllByRole('button', { name: /^Delete: / })).toHaveLength(
      screen.getAllByTestId(/^assessment-card-/).length,
    );
    const key = screen.getByTestId('assessment-delete-key-761');
    expect(key).toHaveProp('accessibilityLabel', 'Delete: Custom grade');
    // It takes no touch: a finger swipes or opens the grade beneath it.
    expect(StyleSheet.flatten(key.props.style)).toMatchObject({ pointerEvents: 'none' });
    await act(async () => {
      fireEvent.press(key);
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    expect(await writes()).toEqual([{ method: 'DELETE', path: 'scheduler/assessments/761/', body: undefined }]);
    await waitFor(() => expect(screen.queryByTestId('assessment-card-761')).toBeNull());
  });
});

describe('deleting the event', () => {
  test('a one-time event asks “Delete?”, then deletes it and goes back', async () => {
    const { store } = await openEvent(ONE_TIME_EVENT_ID, day(0));
    await requests.take();
    // The first press only opens the question; the request goes out with the confirm button below.
    await act(async () => pressIn('show-event-remove'));
    expect(await screen.findByText('Delete?')).toBeTruthy();
    await act(async () => {
      press('remove-event-confirm');
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    expect(await writes()).toEqual([
      { method: 'DELETE', path: `scheduler/events/${ONE_TIME_EVENT_ID}/`, body: undefined },
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe(START_SCREEN));
  });

  // With null no option is pressed, so the dialog's default choice is what gets sent. This day and
  // the following ones share a path with the day in it and differ in `apply_for_future_days`;
  // removing the whole series uses the event's own path with no body.
  test.each([
    [
      null,
      {
        method: 'DELETE',
        path: `scheduler/events/${LESSON_DAY}/${WEEKLY_LESSON_ID}/`,
        body: { apply_for_future_days: false },
      },
    ],
    [
      'remove-option-following',
      {
        method: 'DELETE',
        path: `scheduler/events/${LESSON_DAY}/${WEEKLY_LESSON_ID}/`,
        body: { apply_for_future_days: true },
      },
    ],
    ['remove-option-all', { method: 'DELETE', path: `scheduler/events/${WEEKLY_LESSON_ID}/`, body: undefined }],
  ])('a weekly event’s options: %s sends %j and goes back', async (option, request) => {
    const { store } = await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    await requests.take();
    await act(async () => pressIn('show-event-remove'));
    await screen.findByTestId('remove-options-modal');
    // The first option is the chosen one when the dialog opens.
    expect(screen.getByTestId('remove-option-this')).toBeChecked();
    if (option) {
      press(option);
      expect(screen.getByTestId(option)).toBeChecked();
    }
    await act(async () => {
      press('remove-options-delete');
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    // The dialog must close by itself, as the request alone would not show that.
    expect(screen.queryByTestId('remove-options-modal')).toBeNull();
    expect(await writes()).toEqual([request]);
    await waitFor(() => expect(currentRoute()?.name).toBe(START_SCREEN));
  });
});

describe('failures', () => {
  // Makes the route answer 400 with a message of its own, which the toast is then expected to
  // repeat word for word.
  const refuse = (method: 'delete' | 'patch', path: string) =>
    overrideRoute(
      http[method](backendUrl(`/api/${path}`), () =>
        HttpResponse.json({ errors: { message: 'Not now' } }, { status: 400 }),
      ),
    );

  // The event's path has the day in it because the removal below leaves the dialog on its default
  // option, this day alone.
  test.each([
    ['removing the event', 'delete', 'scheduler/events/:date/:id/'],
    ['deleting a grade', 'delete', 'scheduler/assessments/:id/'],
    ['accepting a grade', 'patch', 'scheduler/assessments/:id/'],
  ] as const)('%s shows the server’s message and stays', async (what, method, path) => {
    // Added in the removal case too, since the last check looks for this card whichever action was
    // refused.
    addGrade({ id: 762, status: 1, grade: 1, grade_fields: { grade_cost_name: 'Club', grade_name: 'A' } });
    const { store } = await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    refuse(method, path);
    // The delete button is not there until the row is open, so the swipe comes before the press.
    if (what === 'deleting a grade') {
      swipeOpen(762);
    }
    await act(async () => {
      if (what === 'removing the event') {
        pressIn('show-event-remove');
      } else {
        press(what === 'deleting a grade' ? 'assessment-delete-762' : 'assessment-accept-762');
      }
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    // Removing a weekly event takes two steps: the press above opened the options, and this one
    // sends the request. The two grade actions have already had their refusal by now.
    if (what === 'removing the event') {
      await act(async () => {
        press('remove-options-delete');
        await settled(store);
      });
    }
    // Comparing the whole list also proves that the refusal is told once.
    expect(toastSpy.show.mock.calls.map(([text]) => text)).toEqual(['Not now']);
    expect(currentRoute()?.name).toBe(SHOW_EVENT_SCREEN);
    expect(screen.getByTestId('assessment-card-762')).toBeTruthy();
  });

  test('a network failure of a delete shows the network text', async () => {
    const { store } = await openEvent(ONE_TIME_EVENT_ID, day(0));
    // `HttpResponse.error()` fails the request itself, so there is no reply and no server message
    // to show; the expected text is the app's own translation.
    overrideRoute(http.delete(backendUrl('/api/scheduler/events/:id/'), () => HttpResponse.error()));
    await act(async () => pressIn('show-event-remove'));
    await act(async () => {
      press('remove-event-confirm');
      await settled(store);
      jest.advanceTimersByTime(100);
    });
    expect(toastSpy.show).toHaveBeenCalledTimes(1);
    expect(toastSpy.show.mock.calls[0][0]).toBe(i18n.t('Common:errors.network_error'));
  });

  test('before the record loads there are no header buttons and no grade badge', async () => {
    // Has to be in place before the screen opens, because the record is read on opening.
    // `openEvent` still returns, as it waits for the screen and not for the record.
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v1/events/:date/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openEvent(WEEKLY_LESSON_ID, LESSON_DAY);
    expect([has('show-event-edit'), has('add-grade-badge'), has('reschedule-single-event')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Location not specified')).toBeTruthy();
    expect(screen.queryByTestId('time-line')).toBeNull();
    // The date line is there although no record arrived, while the time line is not.
    expect(screen.getByTestId('date-line')).toBeTruthy();
  });
});
