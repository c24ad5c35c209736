/*
 * Runs the reschedule screen inside a navigation stack against a mocked backend. A weekly event is
 * added before each test, the screen opens on one of its days, and the tests press days, pick
 * times and read the requests that were sent. They cover when the button is enabled, what the
 * request holds, and what happens after success or refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, settled } from '@/api/testing';
import { i18n } from '@/i18n';
import { CHANGE_PERIODIC_EVENT_DATE_SCREEN } from '@/platform/navigation/screenNames';
import { TIME_PICKER_TEST_IDS } from '@/ui/timePicker';
import { fakeStoreTimers } from '@/store/testing';
import { currentRoute, renderEventStack, START_SCREEN, toastSpy } from '../../testing/renderEventStack';
import { ChangePeriodicEventDateScreen } from './ChangePeriodicEventDateScreen';
import { allowConsole, pickerOnChangeDeprecated } from '@test/consoleGuard';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

// The expected texts, such as "10:30 am" and the long date, are English, so the language is fixed
// before the first test.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const EVENT_ID = 540;
/** A Thursday. */
const OCCURRENCE = '2025-06-05';

// Days count from Monday as 0, so `[3]` is Thursday. The series starts on Monday 2 June 2025,
// which makes 5 June its first occurrence. The first event of the backend supplies the remaining
// fields.
beforeEach(() => {
  backendDb.data.scheduleEvents.push({
    ...backendDb.data.scheduleEvents[0],
    id: EVENT_ID,
    start_date: '2025-06-02',
    end_date: null,
    start_time: '10:30:00',
    end_time: '11:15:00',
    periodic_type: 1,
    week_days: [3],
    skipped: [],
  });
});

async function openScreen() {
  // The phone's time picker sheet still hands the platform's picker its old change callback,
  // which the picker reports as deprecated the first time it is drawn.
  allowConsole('warn', pickerOnChangeDeprecated);
  // The stored event describes the series; the screen also needs the `date` of the occurrence
  // being moved.
  const event = { ...backendDb.data.scheduleEvents.find(({ id }) => id === EVENT_ID), date: OCCURRENCE };
  const view = await renderEventStack(
    { [CHANGE_PERIODIC_EVENT_DATE_SCREEN]: ChangePeriodicEventDateScreen },
    CHANGE_PERIODIC_EVENT_DATE_SCREEN,
    { event },
  );
  await screen.findByTestId('change-date-reschedule');
  // Drops the requests made while opening, so that a later `writes()` reports what the test itself
  // caused.
  await requests.take();
  return view;
}

/**
 * Reads are filtered out, which leaves the changes sent to the backend, reduced to the fields the
 * tests compare.
 */
const writes = async () =>
  (await requests.take())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`change-date-calendar.day_${day}`));
const isDisabled = () => screen.getByTestId('change-date-reschedule').props.accessibilityState?.disabled === true;

async function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('change-date-start'));
  // The date in the timestamp does not matter, since the screen keeps just the hours and minutes.
  fireEvent(screen.getByTestId(TIME_PICKER_TEST_IDS.PICKER), 'onChange', {
    nativeEvent: { timestamp: new Date(2025, 0, 1, hours, minutes).getTime() },
  });
  fireEvent.press(screen.getByTestId(TIME_PICKER_TEST_IDS.CONFIRM));
  // The sheet slides away before the next opening.
  act(() => jest.advanceTimersByTime(1000));
}

async function reschedule(store: Awaited<ReturnType<typeof openScreen>>['store']) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-date-reschedule'));
    // Waits for the store's requests inside `act`, so the state updates that follow the answer are
    // applied before the test reads the screen.
    await settled(store);
    jest.advanceTimersByTime(100);
  });
}

test('opens on the occurrence’s day and time, with “Postpone” off until the day or time differs', async () => {
  const { store } = await openScreen();
  expect(screen.getByTestId('change-date-start')).toHaveTextContent('10:30 am');
  expect(screen.getByTestId('change-date-note')).toHaveTextContent(
    'You are editing this activity only. (05 June 2025, Thursday)',
  );
  expect(isDisabled()).toBe(true);
  await reschedule(store);
  // The press above fell on a disabled button, so nothing may have been sent.
  expect(await writes()).toEqual([]);

  pressDay('2025-06-07');
  expect(isDisabled()).toBe(false);
  // Going back to the opening day turns the button off again: the values are compared, not the
  // fact that something was pressed.
  pressDay(OCCURRENCE);
  expect(isDisabled()).toBe(true);
  await pickTime(18, 0);
  expect(isDisabled()).toBe(false);
  // The picked 10:30 must equal the opening time even though the event stores it as "10:30:00".
  await pickTime(10, 30);
  expect(isDisabled()).toBe(true);
});

// A null time leaves the picker untouched; the body must then still carry the opening time, as
// "10:30" without seconds.
test.each([
  ['only the day', null, { start_date: '2025-06-07', start_time: '10:30' }],
  ['the day and the time', [18, 0] as const, { start_date: '2025-06-07', start_time: '18:00' }],
])('moving %s names the present day in the path and the new one in the body', async (_what, time, body) => {
  const { store } = await openScreen();
  pressDay('2025-06-07');
  if (time) {
    await pickTime(...time);
    expect(screen.getByTestId('change-date-start')).toHaveTextContent('6:00 pm');
  }
  // The note keeps naming the occurrence's own day.
  expect(screen.getByTestId('change-date-note')).toHaveTextContent(/\(05 June 2025, Thursday\)$/);
  await reschedule(store);
  expect(await writes()).toEqual([
    {
      method: 'PATCH',
      path: `scheduler/events/${OCCURRENCE}/${EVENT_ID}/`,
      body: { apply_for_future_days: false, ...body },
    },
  ]);
  // Success takes the user back to the first screen of the stack.
  await waitFor(() => expect(currentRoute()?.name).toBe(START_SCREEN));
});

test('a day before today can be chosen', async () => {
  const { store } = await openScreen();
  // 3 June also lies before the occurrence's own day, 5 June, so an event can be moved backwards.
  pressDay('2025-06-03');
  await reschedule(store);
  expect((await writes()).map(({ body }) => body)).toEqual([
    { apply_for_future_days: false, start_date: '2025-06-03', start_time: '10:30' },
  ]);
});

test('a refused move stays with its values, says nothing and can be sent again', async () => {
  // The 400 answer reaches the screen as an error result, which must neither leave the screen nor
  // raise a toast.
  overrideRoute(
    http.patch(backendUrl('/api/scheduler/events/:date/:id/'), () =>
      HttpResponse.json({ errors: { message: 'No' } }, { status: 400 }),
    ),
  );
  const { store } = await openScreen();
  pressDay('2025-06-07');
  await reschedule(store);
  expect(currentRoute()?.name).toBe(CHANGE_PERIODIC_EVENT_DATE_SCREEN);
  expect(toastSpy.show).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);
  await reschedule(store);
  // Both presses sent a request, so the refusal did not lock the button.
  expect((await writes()).length).toBe(2);
});

test('in Russian the start reads on a 24-hour clock', async () => {
  await act(() => i18n.changeLanguage('ru'));
  try {
    await openScreen();
    await pickTime(18, 5);
    expect(screen.getByTestId('change-date-start')).toHaveTextContent('18:05');
  } finally {
    // The language is shared by the tests, so it is restored even when the expectation fails.
    await act(() => i18n.changeLanguage('en-us'));
  }
});
