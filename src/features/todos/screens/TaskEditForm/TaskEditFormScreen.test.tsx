import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HttpResponse } from 'msw';
import { breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import type { TScheduleEvent } from '@/api/records';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { dateFrom_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { navigationService } from '@/platform/navigation/navigationService';
import { TASK_EDIT_FORM_SCREEN, TASK_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { TIME_PICKER_TEST_IDS } from '@/ui/timePicker';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { Calendar } from '@/ui/shared/Calendar';
import { editEventFromDay } from '../../../../../dev-backend/src/routes/api/schedulerEventEdits';
import { weekDayIndexOf } from './eventFormRules';
import { TaskEditFormScreen } from './TaskEditFormScreen';
import { toastSpy } from '@test/toastSpy';
import { allowConsole, pickerOnChangeDeprecated } from '@test/consoleGuard';

setupDevBackend();
// Monday 1 June 2026, 14:02 in Moscow (the tests' zone).
const NOW = new Date(2026, 5, 1, 14, 2);
fakeStoreTimers({ now: NOW });
const requests = recordRequests();

const Stack = createNativeStackNavigator();
const MILA = { id: SEED_USERS.CHILD, first_name: 'Mila' };
const TIMO = { id: SEED_USERS.SECOND_CHILD, first_name: 'Timo' };
const WEDNESDAY = new Date(2026, 5, 3).getTime();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const { toast } = toastSpy();
beforeEach(() => {
  analyticsOutbox.clear();
});

/** The form opened over a schedule over a first screen, as the seeded mother (or child) sees it. */
async function openForm(params: object, { asChild = false } = {}) {
  // The phone's time picker sheet still hands the platform's picker its old change callback,
  // which the picker reports as deprecated the first time it is drawn.
  allowConsole('warn', pickerOnChangeDeprecated);
  const userId = asChild ? SEED_USERS.CHILD : SEED_USERS.MOTHER;
  const store = await signedInStore(userId);
  store.dispatch(getProfileSuccess({ id: userId, role: { role_type: asChild ? 'c' : 'p' } } as never));
  if (!asChild) {
    store.dispatch(setFamilyMembers({ children: [MILA, TIMO], adults: [{ id: SEED_USERS.MOTHER }] } as never));
    store.dispatch(setFocusedChild(MILA as never));
  }
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="FIRST" component={Named} />
            <Stack.Screen name={TASK_LIST_SCREEN} component={Named} />
            <Stack.Screen name={TASK_EDIT_FORM_SCREEN} component={TaskEditFormScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationService.navigate(TASK_LIST_SCREEN);
    navigationService.navigate(TASK_EDIT_FORM_SCREEN, params);
    await settled(store);
  });
  await requests.take();
  return store;
}

const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;
const titleField = () => within(screen.getByTestId('event-title')).getByDisplayValue(/^/);
const typeTitle = (text: string) => {
  fireEvent(titleField(), 'focus');
  fireEvent.changeText(titleField(), text);
};
const reportedEvents = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation }) => operation === 'reportEvent')
    .map(({ args }) => args[0]);
const saveBar = () => screen.queryByTestId('event-save-bar');

function pressDay(day: number) {
  fireEvent.press(screen.getByTestId(`week-day-${day}`));
  act(() => jest.advanceTimersByTime(20));
}

function pickTime(row: 'event-start' | 'event-end', hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(row));
  // The form's times lie on the day it was opened.
  const picked = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), hours, minutes);
  fireEvent(screen.getByTestId(TIME_PICKER_TEST_IDS.PICKER), 'onChange', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  fireEvent.press(screen.getByTestId(TIME_PICKER_TEST_IDS.CONFIRM));
  // The sheet slides away before the next opening.
  act(() => jest.advanceTimersByTime(1000));
}

function pickRepeatUntil(day: string) {
  fireEvent.press(screen.getByTestId('event-repeat-until'));
  act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: day }));
}

async function save(store: Awaited<ReturnType<typeof openForm>>) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('event-save'));
    await settled(store);
  });
  return (await requests.take()).filter(({ method }) => method !== 'GET');
}

const seededEvent = (id: number, date: string): TScheduleEvent & { date: string } => {
  const {
    family_id: _family,
    skipped: _skipped,
    ...event
  } = backendDb.data.scheduleEvents.find((seeded) => seeded.id === id) as TScheduleEvent & {
    family_id: number;
    skipped: string[];
  };
  return { ...event, date };
};

const oneOffDay = () => backendDb.data.scheduleEvents.find(({ id }) => id === 502)?.start_date as string;

const dayAfter = (day: string, days: number) => {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(year, month - 1, date + days);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
};

describe('adding', () => {
  test('from a Wednesday of the list on a Monday: Repeat on and off leaves today’s week day and a one-off body', async () => {
    const store = await openForm({ dayOnCheck: WEDNESDAY });
    expect(screen.getByTestId('event-date')).toHaveTextContent('Wednesday, Jun 3rd 2026');
    expect(screen.getByTestId('event-start')).toHaveTextContent('2:00 pm');
    expect(screen.getByTestId('event-end')).toHaveTextContent('3:00 pm');

    fireEvent.press(screen.getByTestId('event-repeat'));
    expect(screen.getByTestId('week-day-2')).toBeChecked();
    pickRepeatUntil('2026-06-30');
    fireEvent.press(screen.getByTestId('event-repeat'));
    fireEvent.press(screen.getByTestId('event-repeat'));
    expect(screen.getByTestId('week-day-0')).toBeChecked();
    expect(screen.getByTestId('week-day-2')).not.toBeChecked();
    expect(screen.getByTestId('event-repeat-until')).toHaveTextContent('Never ends');
    fireEvent.press(screen.getByTestId('event-repeat'));

    typeTitle('chess');
    const sent = await save(store);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'scheduler/events/' });
    expect(Object.entries(sent[0]?.body as object)).toEqual([
      ['assignees', [SEED_USERS.CHILD]],
      ['creator', SEED_USERS.MOTHER],
      ['title', 'chess'],
      ['planning_type', 0],
      ['description', ''],
      ['location', ''],
      ['child_self_assessment_enabled', true],
      ['start_date', '2026-06-03'],
      ['end_date', '2026-06-03'],
      ['start_time', '14:00'],
      ['end_time', '15:00'],
      ['trend', 7],
      ['periodic_type', 0],
      ['week_days', [0]],
      ['default_assessment_type', 1],
      ['is_result_required', false],
    ]);
    expect(currentRoute()).toBe(TASK_LIST_SCREEN);
    expect(store.getState().dayShedule.filterDay).toBe(WEDNESDAY);
    expect(reportedEvents()).toContain('success_add_event');
  });

  test('a weekly event: the days in the order chosen, the repeat-until day, and the child picked in the band', async () => {
    const store = await openForm({ dayOnCheck: WEDNESDAY });
    typeTitle('Piano');
    fireEvent.press(screen.getByTestId('event-repeat'));
    pressDay(0);
    pickRepeatUntil('2026-06-30');
    expect(screen.getByTestId('event-repeat-until')).toHaveTextContent('Tuesday, Jun 30th 2026');
    // A tap on the second child in the band focuses it.
    expect(screen.getByTestId(`${TEST_IDS.MAIN_CHILDREN}_0_selected`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${TEST_IDS.MAIN_CHILDREN}_1`));
      await settled(store);
    });
    expect(store.getState().adult.focusedChild?.id).toBe(TIMO.id);
    const [sent] = await save(store);
    expect(sent?.body).toMatchObject({
      assignees: [TIMO.id],
      start_date: '2026-06-03',
      end_date: '2026-06-30',
      periodic_type: 1,
      week_days: [2, 0],
      trend: 11,
    });
  });

  test('suggestions follow the typed text while the title has the focus; a pick fills the title', async () => {
    await openForm({});
    typeTitle('  mat');
    const offered = () =>
      within(screen.getByTestId('autocomplete'))
        .getAllByText(/./)
        .map((node) => node.props.children);
    expect(offered()).toEqual(['Math club', 'Mathematics', 'Maths']);
    fireEvent.press(screen.getByText('Mathematics'));
    expect(titleField().props.value).toBe('Mathematics');
    fireEvent(titleField(), 'blur');
    expect(screen.queryByTestId('autocomplete')).toBeNull();

    typeTitle(' Chess  ');
    fireEvent(titleField(), 'blur');
    expect(titleField().props.value).toBe('Chess');
  });

  test('a start past the end moves the end and says so; a failed add keeps the form open', async () => {
    backendDb.data.eventCategories = [];
    const store = await openForm({});
    typeTitle('Football');
    pickTime('event-end', 15, 30);
    pickTime('event-start', 22, 40);
    expect(screen.getByTestId('event-start')).toHaveTextContent('10:40 pm');
    expect(screen.getByTestId('event-end')).toHaveTextContent('11:40 pm');
    pickTime('event-end', 0, 30);
    expect(screen.getByTestId('event-start')).toHaveTextContent('12:00 am');
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual([
      'End date has been changed',
      'End date has been changed',
    ]);

    backendDb.data.users = backendDb.data.users.filter(({ id }) => id !== SEED_USERS.CHILD);
    const [sent] = await save(store);
    expect(sent?.body).toMatchObject({ start_time: '00:00', end_time: '00:30', trend: null });
    expect(currentRoute()).toBe(TASK_EDIT_FORM_SCREEN);
    expect(screen.getByTestId('event-save')).toBeEnabled();
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(reportedEvents()).not.toContain('success_add_event');
  });
  test('Enter in the title saves the trimmed title, and nothing while the title is empty', async () => {
    const store = await openForm({});
    const pressEnter = async () => {
      await act(async () => {
        fireEvent(titleField(), 'submitEditing');
        await settled(store);
      });
      return (await requests.take()).filter(({ method }) => method !== 'GET');
    };
    expect(await pressEnter()).toEqual([]);
    typeTitle('  Swim  ');
    const [sent, ...more] = await pressEnter();
    expect(sent?.body).toMatchObject({ title: 'Swim' });
    expect(more).toEqual([]);
  });
});

describe('the save bar', () => {
  // A week day other than the one the one-off event starts with.
  const otherWeekDay = () => (weekDayIndexOf(dateFrom_YYYY_MM_DD(oneOffDay())) + 1) % 7;

  test.each([
    ['Details closed', false, () => fireEvent.press(screen.getByTestId('event-details'))],
    ['Repeat turned on', false, () => fireEvent.press(screen.getByTestId('event-repeat'))],
    ['the title changed', true, () => typeTitle('Swimming lessons')],
    ['the title changed and back', false, () => (typeTitle('Other'), typeTitle('Swimming'))],
    ['the start changed and back', false, () => (pickTime('event-start', 17, 30), pickTime('event-start', 17, 0))],
    ['a week day added', true, () => (fireEvent.press(screen.getByTestId('event-repeat')), pressDay(otherWeekDay()))],
    [
      'the title changed, Repeat on, every day unselected',
      false,
      () => (typeTitle('Swim'), fireEvent.press(screen.getByTestId('event-repeat')), pressDay(0)),
    ],
    ['the title emptied', false, () => typeTitle('')],
  ])('editing a one-off event, %s: shown %p', async (_case, shown, change) => {
    await openForm({ task: seededEvent(502, oneOffDay()) });
    change();
    expect(saveBar() !== null).toBe(shown);
  });

  test('a new form shows none until it has a title', async () => {
    await openForm({});
    expect(saveBar()).toBeNull();
    typeTitle('Drawing');
    expect(saveBar()).not.toBeNull();
  });
});

describe('editing', () => {
  test('a one-off event: the whole event, no info text, no fields of a new event; back to the first screen', async () => {
    const event = seededEvent(502, oneOffDay());
    const store = await openForm({ task: event });
    expect(screen.getByTestId('event-location')).toBeTruthy();
    typeTitle('Swimming club');
    expect(screen.queryByTestId('event-save-info')).toBeNull();
    const sent = await save(store);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH scheduler/events/502/']);
    expect(sent[0]?.body).not.toHaveProperty('default_assessment_type');
    expect(sent[0]?.body).not.toHaveProperty('is_result_required');
    expect(sent[0]?.body).toMatchObject({ title: 'Swimming club', start_time: '17:00', end_time: '18:00' });
    expect(currentRoute()).toBe('FIRST');
  });

  test('a weekly event, title only: the edit from the occurrence’s day on, which splits the series there', async () => {
    const series = backendDb.data.scheduleEvents[0] as { start_date: string };
    const day = dayAfter(series.start_date, 7);
    const store = await openForm({ task: seededEvent(501, day) });
    typeTitle('Algebra');
    expect(screen.getByTestId('event-save-info')).toHaveTextContent(
      /^You edit this activity \(\w\w \d\d \w+\) and all following activities$/,
    );
    const sent = await save(store);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`PATCH scheduler/events/${day}/501/`]);
    expect(sent[0]?.body).toMatchObject({ title: 'Algebra', apply_for_future_days: true, periodic_type: 1 });
    expect(currentRoute()).toBe('FIRST');
    const parts = backendDb.data.scheduleEvents.filter(({ title }) => ['Maths lesson', 'Algebra'].includes(title));
    expect(parts.map(({ title, start_date, end_date }) => [title, start_date, end_date])).toEqual([
      ['Maths lesson', series.start_date, dayAfter(day, -1)],
      ['Algebra', day, null],
    ]);
  });

  test('a weekly event with a new repeat-until day: the whole series, and the info text says so', async () => {
    const series = backendDb.data.scheduleEvents[0] as { start_date: string };
    const store = await openForm({ task: seededEvent(501, dayAfter(series.start_date, 7)) });
    pickRepeatUntil(dayAfter(series.start_date, 60));
    expect(screen.getByTestId('event-save-info')).toHaveTextContent('You edit all classes');
    const sent = await save(store);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH scheduler/events/501/']);
    expect(sent[0]?.body).toMatchObject({ end_date: dayAfter(series.start_date, 60), periodic_type: 1 });
  });

  describe.each([
    ['refuses a stale copy', true],
    ['takes whatever it is sent', false],
  ])('a weekly edit from a copy another adult changed meanwhile, on a server that %s', (_server, refusesRepeats) => {
    test.each([
      ['this and all following', () => typeTitle('Geometry')],
      ['the whole series', (series: { start_date: string }) => pickRepeatUntil(dayAfter(series.start_date, 60))],
    ])('%s: nothing is sent, it says so and shows the schedule as it stands', async (_edit, edit) => {
      backendDb.refusesRepeats = refusesRepeats;
      const series = backendDb.data.scheduleEvents.find(
        ({ id }) => id === 501,
      ) as (typeof backendDb.data.scheduleEvents)[0];
      const day = dayAfter(series.start_date, 7);
      const store = await openForm({ task: seededEvent(501, day) });
      // The other adult's form, opened on the same copy, saved first.
      editEventFromDay(backendDb.data, series, day, { title: 'Algebra' });
      edit(series);
      const sent = await save(store);
      expect(sent).toEqual([]);
      expect(toast.show).toHaveBeenCalledWith(
        'Someone else changed this activity in the meantime, so your changes were not saved. Here is the schedule as it is now.',
        expect.anything(),
      );
      expect(currentRoute()).toBe(TASK_LIST_SCREEN);
      const lessons = backendDb.data.scheduleEvents.filter(({ start_time }) => start_time === '09:00:00');
      expect(lessons.map(({ title, start_date, end_date }) => [title, start_date, end_date])).toEqual([
        ['Maths lesson', series.start_date, dayAfter(day, -1)],
        ['Algebra', day, null],
      ]);
    });
  });

  test('a weekly edit whose series cannot be read again is not sent, and stays to be saved again', async () => {
    const series = backendDb.data.scheduleEvents[0] as { start_date: string };
    const day = dayAfter(series.start_date, 7);
    const store = await openForm({ task: seededEvent(501, day) });
    typeTitle('Algebra');
    const broken = breakRoute('get', backendUrl(`/api/scheduler/v1/events/${day}/501/`), () => HttpResponse.error());
    expect(await save(store)).toEqual([]);
    expect(toast.show).toHaveBeenCalledWith('There was an error connecting to the server', expect.anything());
    expect(currentRoute()).toBe(TASK_EDIT_FORM_SCREEN);
    broken.mend();
    const sent = await save(store);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`PATCH scheduler/events/${day}/501/`]);
  });

  test('a child editing its own event keeps the event’s children', async () => {
    const event = { ...seededEvent(502, oneOffDay()), creator: MILA.id };
    const store = await openForm({ task: event }, { asChild: true });
    expect(screen.queryByTestId('childFocusBand')).toBeNull();
    typeTitle('Swim');
    const [sent] = await save(store);
    expect(sent?.body).toMatchObject({ assignees: [MILA.id], creator: MILA.id, title: 'Swim' });
  });
});
