/*
 * Drives the grading screens with a real store against a mocked server, and checks what is sent,
 * what the user is told, which screens remain and what the server holds afterwards. `openGrading`
 * signs a user in and renders the stack over a small detail screen; `press` taps a row and lets
 * the write run to its end, time limit included. Taking the recorded requests also empties the
 * record, so the place of each `requests.take()` decides which requests a test sees.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TextInput } from 'react-native';

import { useGetEventQuery } from '@/api/endpoints/schedulerApi';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  SHOW_EVENT_SCREEN,
} from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { loseReadsOf } from '@test/msw/loseReadsOf';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderGradingStack } from './testing/renderGradingStack';
import { toastSpy } from '@test/toastSpy';

setupDevBackend();
// `press` moves the clock by hand, which needs fake timers.
fakeStoreTimers();
const requests = recordRequests();

/**
 * The lesson graded throughout. Its seeded grades read "10:0 5:2" on the detail screen, which is
 * why the expected texts begin so.
 */
const MATHS = 501;
const TODAY = dateTo_YYYY_MM_DD();

/** The event detail screen as far as grading needs it: the occurrence's grades as the server has them. */
function EventGrades() {
  const { params } = useRoute() as { params: { taskId: number; taskDate: string } };
  // A grade of 5 coins with status 2 is printed as "5:2". The text comes from the event query, so
  // a new grade appears here only once the cached event has been renewed.
  const { data } = useGetEventQuery({ date: params.taskDate, eventId: params.taskId });
  return (
    <Text testID="event-grades">
      {(data?.assessments ?? []).map(({ max_dragons, status }) => `${max_dragons}:${status}`).join(' ')}
    </Text>
  );
}

/**
 * Holds the toasts of the whole test and not just of the last press: two failed saves leave the
 * same text in it twice.
 */
const { shown } = toastSpy();
const NOT_SENT = 'The request did not go through. Try again.';
// The could-not-tell names the grade it found: the grade, its coins and the lesson's day.
const UNCLEAR_FOUND_B =
  /^We could not tell whether this went through\. We found B: 5 coins, for the lesson on .+: check the history before you do it again\.$/;

/** The grading screens over the event's occurrence of today, as the adult with Mila in focus or as Mila. */
async function openGrading({ asChild = false } = {}) {
  // Signing in and having a role are separate steps here: the profile dispatched below tells the
  // screens whether a child or an adult is grading.
  const store = await signedInStore(asChild ? SEED_USERS.CHILD : SEED_USERS.MOTHER);
  if (asChild) {
    store.dispatch(getProfileSuccess({ id: SEED_USERS.CHILD, role: { role_type: 'c' } } as never));
  } else {
    store.dispatch(getProfileSuccess({ id: SEED_USERS.MOTHER, role: { role_type: 'p' } } as never));
    // The adult's requests are expected to name this child as the assignee.
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD, first_name: 'Mila' } as never));
  }
  const view = await renderGradingStack(store, EventGrades, { taskId: MATHS, taskDate: TODAY });
  // Drops the requests made while opening, so that a test counts only those of its own steps.
  await requests.take();
  return { ...view, store };
}

/**
 * Runs from the bottom of the stack to the top, so the last name is the screen the user sees.
 */
const routeNames = () => navigationService.navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * Leaves out the reads and keeps the order of sending. A second call in the same test returns only
 * what was sent since the first.
 */
const writes = async () =>
  (await requests.take())
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * The tests expect one such read after a saved grade and none after a failed save.
 */
const balanceReads = (taken: { method: string; path: string }[]) =>
  taken.filter(({ path }) => path === 'child/3/balance/').length;
// The detail screen stays mounted, hidden, under the grading screens.
const grades = () => screen.getByTestId('event-grades', { includeHiddenElements: true });
const press = async (testID: string, store: Awaited<ReturnType<typeof openGrading>>['store']) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Replies that do arrive are handled before the clock jumps; otherwise the jump could time out
    // a write that was about to succeed.
    await settled(store);
    // A write without its reply is told "not sent" only once its time limit has passed.
    await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1);
    // Passing the limit can set off work of its own, such as a toast, which has to finish before
    // the test looks at the screen.
    await settled(store);
  });

describe('AssessmentTypeScreen', () => {
  test('an adult sees the tables of the family’s system that have costs, each with its highest reward, then the custom row', async () => {
    // Both tables are of the family's system, but "Empty" has no costs and gets no row. "Sport"
    // shows 7, the higher of -2 and 7. They are added before opening, since the list is fetched
    // when the screen mounts.
    backendDb.data.gradeCosts.push(
      { id: 870, family_id: 1, name: 'Empty', grading_system: 'american', costs: {} },
      { id: 871, family_id: 1, name: 'Sport', grading_system: 'american', costs: { F: -2, B: 7 } },
    );
    await openGrading();
    const rows = screen.getAllByTestId(/^assessment-type-(\d+|custom)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['assessment-type-801', 'assessment-type-871', 'assessment-type-custom']);
    expect(screen.getByTestId('assessment-type-801')).toHaveTextContent(/School.*10/);
    expect(screen.getByTestId('assessment-type-871')).toHaveTextContent(/Sport.*7/);
    expect(screen.getByTestId('assessment-type-custom')).toHaveTextContent(/^Custom grade/);
  });

  test('a child gets no custom row, and without a table of the family’s system an empty screen', async () => {
    // With the family on the Russian system and the Russian tables removed below, no table
    // matches, and a child has no custom row to fall back on.
    backendDb.data.familySettings[1].grading_system = 'russian';
    backendDb.data.gradeCosts = backendDb.data.gradeCosts.filter(({ grading_system }) => grading_system !== 'russian');
    await openGrading({ asChild: true });
    expect(screen.queryAllByTestId(/^assessment-type-(\d+|custom)$/)).toEqual([]);
  });

  test('a failed table list still leaves an adult the custom row', async () => {
    // The failed query leaves no data, which counts as no tables; the custom row does not depend
    // on the list.
    overrideRoute(http.get(backendUrl('/api/scheduler/grade_costs/'), () => HttpResponse.json({}, { status: 500 })));
    await openGrading();
    expect(screen.queryByTestId('assessment-type-801')).toBeNull();
    expect(screen.getByTestId('assessment-type-custom')).toBeTruthy();
  });
});

describe('AddAssessmentScreen', () => {
  // The coins are read as the last text in a row that is a number alone. The expected texts start
  // with a no-break space, which the `\s` in the pattern accepts.
  test('lists the table’s grades in the system’s order under the table’s name', async () => {
    const { store } = await openGrading();
    await press('assessment-type-801', store);
    expect(navigationService.navigationRef.getCurrentOptions()).toMatchObject({ title: 'School' });
    const rows = screen.getAllByTestId(/^assessment-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['A', 'B', 'C', 'D', 'F'].map((g) => `assessment-item-${g}`));
    // The seeded table gives F no cost.
    expect(
      rows.map(
        (row) =>
          within(row)
            .getAllByText(/^\s?-?\d+$/)
            .pop()?.props.children,
      ),
    ).toEqual(['10', '5', '0', '-5', '0'].map((coins) => `\u00A0${coins}`));
  });

  test('the Russian system lists 5 to 2, a grade the table lacks at 0 coins and sent so', async () => {
    backendDb.data.familySettings[1].grading_system = 'russian';
    // The table prices 5 and 3 only, so the row for 4 falls back to the default reward. Its 0 must
    // still be in the request, not left out as an empty value.
    backendDb.data.gradeCosts.find(({ id }) => id === 861)!.costs = { '5': 10, '3': 2 };
    const { store } = await openGrading();
    await press('assessment-type-861', store);
    expect(screen.getAllByTestId(/^assessment-item-/).map((row) => row.props.testID)).toEqual(
      ['5', '4', '3', '2'].map((g) => `assessment-item-${g}`),
    );
    await press('assessment-item-4', store);
    const [add] = await writes();
    expect(add.body).toMatchObject({ max_dragons: 0, grade_fields: { grade_name: '4', grading_system: 'russian' } });
  });

  // The last column is the status expected in the second request: 2 when an adult grades, 1 when a
  // child does. Both cases send the same add request before it.
  test.each([
    ['an adult’s grade is accepted at once and pays', false, 2],
    ['a child’s grade waits for the adult', true, 1],
  ])('%s: the add request, the status request, the balance, two screens back', async (_case, asChild, status) => {
    const balance = () => backendDb.data.profileDetails[SEED_USERS.CHILD].balance;
    const before = balance();
    const { store } = await openGrading({ asChild });
    await press('assessment-type-801', store);
    // Drops what opening the table sent, so `taken` begins with the grade itself.
    await requests.take();
    await press('assessment-item-B', store);
    const taken = await requests.take();
    expect(
      taken.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => ({ method, path, body })),
    ).toEqual([
      {
        method: 'POST',
        path: 'scheduler/assessments/',
        body: {
          assessment_type: 1,
          assignee: SEED_USERS.CHILD,
          event: MATHS,
          event_date: TODAY,
          grade_fields: { grade_cost_name: 'School', grade_name: 'B', grading_system: 'american' },
          is_new_version: true,
          max_dragons: 5,
        },
      },
      { method: 'PATCH', path: expect.stringMatching(/^scheduler\/assessments\/\d+\/$/), body: { grade: 1, status } },
    ]);
    expect(balanceReads(taken)).toBe(1);
    // B is worth 5 coins. They reach the balance at once with status 2, while a grade that waits
    // with status 1 pays nothing yet.
    expect(balance() - before).toBe(asChild ? 0 : 5);
    // Both grading screens are gone and only the detail screen is left.
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
    await waitFor(() => expect(grades()).toHaveTextContent(`10:0 5:2 5:${status}`));
  });

  test('a failed add sends no status request, shows the server’s reason and stays', async () => {
    overrideRoute(
      http.post(backendUrl('/api/scheduler/assessments/'), () =>
        HttpResponse.json({ errors: { message: 'The lesson is closed' } }, { status: 400 }),
      ),
    );
    const { store } = await openGrading();
    await press('assessment-type-801', store);
    await requests.take();
    await press('assessment-item-A', store);
    const taken = await requests.take();
    // The status request carries the added grade's id in its path, so a refused add has to end the
    // chain here.
    expect(taken.filter(({ method }) => method !== 'GET').map(({ method }) => method)).toEqual(['POST']);
    expect(balanceReads(taken)).toBe(0);
    expect(shown()).toEqual(['The lesson is closed']);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN, ASSESSMENT_TYPE_SCREEN, ADD_ASSESSMENT_SCREEN]);
    // The rows are disabled while a save runs; this shows that the failure released them.
    expect(screen.getByTestId('assessment-item-A')).toBeEnabled();
  });

  // For a table grade the add alone counts as saved: the screen closes without a toast even though
  // the status is missing. The custom screen treats the same failure differently and stays open.
  test('a failed status request still goes back, and the detail screen shows the grade that exists', async () => {
    overrideRoute(
      http.patch(backendUrl('/api/scheduler/assessments/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = await openGrading();
    await waitFor(() => expect(grades()).toHaveTextContent('10:0 5:2'));
    await press('assessment-type-801', store);
    await press('assessment-item-D', store);
    expect(shown()).toEqual([]);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
    // D costs -5 in this table, and the grade keeps status 0 because the status request failed.
    await waitFor(() => expect(grades()).toHaveTextContent('10:0 5:2 -5:0'));
  });
});

/** The text field inside the input box with this test id. */
const fieldIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);
const amountField = () => fieldIn('custom-assessment-amount');
const type = (text: string) => fireEvent.changeText(amountField(), text);
const pressSign = () => fireEvent.press(screen.getByTestId('custom-assessment-sign'));
/**
 * Chips are found by position, not by amount: 10 coins is `quickInputButton-2`. The list has to
 * match the screen's quick amounts in content and order.
 */
const pressChip = (coins: number) =>
  fireEvent.press(screen.getByTestId(`quickInputButton-${[2, 5, 10, 20].indexOf(coins)}`));

describe('AddCustomAssessmentScreen', () => {
  async function openCustom() {
    // Opened as the adult, since a child is not offered the custom row.
    const view = await openGrading();
    await press('assessment-type-custom', view.store);
    await requests.take();
    return view;
  }

  // The second list holds the field's value after each step. The screen stores a number and not
  // the text, so "07" comes back as 7. The long runs of nines read as Infinity and as about 1e20,
  // neither of them a safe integer, so 12 stays.
  test.each([
    ['a lone minus reads as 0, a digit after it as that digit', [() => type('-'), () => type('07')], ['0', '7']],
    ['the sign button negates what was typed, and back', [() => type('15'), pressSign, pressSign], ['15', '-15', '15']],
    ['a chip replaces a negative amount', [() => type('15'), pressSign, () => pressChip(10)], ['15', '-15', '10']],
    [
      'text without a number at its start reads as 0',
      [() => type('.'), () => type('12abc'), () => type('x3')],
      ['0', '12', '0'],
    ],
    [
      'a run of digits past what a whole number holds keeps the amount before it',
      [() => type('12'), () => type('9'.repeat(400)), () => type('9'.repeat(20))],
      ['12', '12', '12'],
    ],
  ])('%s', async (_case, steps, shown) => {
    await openCustom();
    // Each step gets an `act` of its own because the sign button negates the amount of the last
    // render. Steps run together would work on an old value.
    const seen = steps.map((step) => {
      act(step);
      return amountField().props.value;
    });
    expect(seen).toEqual(shown);
  });

  // Save compares the form with its starting values and does not remember that it was edited, so
  // undoing a change switches the button off again. A comment is enough by itself, even with the
  // amount at 0.
  test('Save waits for a change of the amount or the comment, and goes off when both are back', async () => {
    await openCustom();
    const save = () => screen.getByTestId('custom-assessment-save');
    expect(save()).toBeDisabled();
    act(() => pressChip(5));
    expect(save()).toBeEnabled();
    act(() => type(''));
    expect(save()).toBeDisabled();
    act(() => fireEvent.changeText(fieldIn('custom-assessment-comment'), 'Kind to a friend'));
    expect(save()).toBeEnabled();
    act(() => fireEvent.changeText(fieldIn('custom-assessment-comment'), ''));
    expect(save()).toBeDisabled();
  });

  test('an adult’s custom grade is sent with its comment and waits for acceptance; the stack is back on the event', async () => {
    const { store } = await openCustom();
    act(() => type('15'));
    // Turns the typed 15 into -15, a fine, which is the `max_dragons` expected below.
    act(pressSign);
    act(() => fireEvent.changeText(fieldIn('custom-assessment-comment'), 'Late again'));
    await press('custom-assessment-save', store);
    const taken = await requests.take();
    // Unlike a table grade, the request has a comment and no `grade_fields`. The status is 1
    // although an adult gives the grade, because the custom screen leaves every grade to be
    // checked.
    expect(taken.filter(({ method }) => method !== 'GET').map(({ method, body }) => [method, body])).toEqual([
      [
        'POST',
        {
          assessment_type: 1,
          assignee: SEED_USERS.CHILD,
          comment: 'Late again',
          event: MATHS,
          event_date: TODAY,
          is_new_version: true,
          max_dragons: -15,
        },
      ],
      ['PATCH', { grade: 1, status: 1 }],
    ]);
    expect(balanceReads(taken)).toBe(1);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
    await waitFor(() => expect(grades()).toHaveTextContent('10:0 5:2 -15:1'));
  });

  // A custom grade whose status fails is reported as a failure, unlike a table grade. The last
  // column lists the requests that go out before the failure stops the save.
  test.each([
    ['the add request', 'post', '/api/scheduler/assessments/', ['POST']],
    ['the status request', 'patch', '/api/scheduler/assessments/:id/', ['POST', 'PATCH']],
  ] as const)(
    'when %s fails and nothing landed: “did not go through”, the form as it was, ready again',
    async (_case, verb, path, sent) => {
      overrideRoute(
        http[verb](backendUrl(path), () => HttpResponse.json({ errors: { message: 'No' } }, { status: 500 })),
      );
      const { store } = await openCustom();
      act(() => pressChip(20));
      act(() => fireEvent.changeText(fieldIn('custom-assessment-comment'), 'Good week'));
      await press('custom-assessment-save', store);
      const taken = await requests.take();
      expect(taken.filter(({ method }) => method !== 'GET').map(({ method }) => method)).toEqual(sent);
      expect(balanceReads(taken)).toBe(0);
      expect(shown()).toEqual([NOT_SENT]);
      expect(routeNames()).toEqual([SHOW_EVENT_SCREEN, ASSESSMENT_TYPE_SCREEN, ADD_CUSTOM_ASSESSMENT_SCREEN]);
      // The amount and the comment live in the screen's own state, so they survive as long as a
      // failed save leaves the screen open.
      expect(amountField().props.value).toBe('20');
      expect(fieldIn('custom-assessment-comment').props.value).toBe('Good week');
      expect(screen.getByTestId('custom-assessment-save')).toBeEnabled();
    },
  );

  // The first Save leaves a grade on the server without its status. Sending the add again would
  // make a second one, so the next Save has to pick up where the first stopped.
  test.each([
    ['answers', 1, [SHOW_EVENT_SCREEN]],
    ['fails again', 2, [SHOW_EVENT_SCREEN, ASSESSMENT_TYPE_SCREEN, ADD_CUSTOM_ASSESSMENT_SCREEN]],
  ] as const)(
    'after the grade was added and its status failed, a second Save sends only the status; when it %s',
    async (_case, failures, stack) => {
      let statusFailures = 0;
      overrideRoute(
        http.patch(backendUrl('/api/scheduler/assessments/:id/'), () => {
          // A handler that returns nothing passes the request on to the mock server's own route.
          // With `failures` at 1 the first status request fails and the second is really answered.
          if (statusFailures >= failures) return undefined;
          statusFailures += 1;
          return HttpResponse.json({ errors: { message: 'No' } }, { status: 500 });
        }),
      );
      const { store } = await openCustom();
      const before = backendDb.data.assessments.length;
      act(() => pressChip(20));
      await press('custom-assessment-save', store);
      expect(await writes()).toEqual([
        expect.objectContaining({ method: 'POST' }),
        expect.objectContaining({ method: 'PATCH' }),
      ]);

      await press('custom-assessment-save', store);
      const retry = await writes();
      // No POST is among the requests of the second Save: the grade of the first one is used
      // again.
      expect(retry).toEqual([expect.objectContaining({ method: 'PATCH', body: { grade: 1, status: 1 } })]);
      // Two presses of Save have added one grade.
      expect(backendDb.data.assessments).toHaveLength(before + 1);
      expect(routeNames()).toEqual(stack);
      // One toast for each failed status request: a retry that succeeds adds none.
      expect(shown()).toEqual(Array(failures).fill(NOT_SENT));
    },
  );
});

// The same cases run against both kinds of server. One that takes every repeat would store a
// second grade, so the client itself has to avoid sending the add twice.
describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('a table grade’s add on %s', (_server, refusesRepeats) => {
  const ADD = '/api/scheduler/assessments/';
  const STATUS = '/api/scheduler/assessments/:id/';
  const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';
  const balance = () => backendDb.data.profileDetails[SEED_USERS.CHILD].balance;
  // The "B" grades the lesson holds today, each with its status: given in full, or left empty.
  const givenB = () =>
    backendDb.data.assessments
      .filter(
        ({ event, event_date, grade_fields }) =>
          event === MATHS && event_date === TODAY && grade_fields?.grade_name === 'B',
      )
      .map(({ status }) => status);

  // Returns the B grades and the balance from before the tap. The tests compare with these,
  // because the lesson already has grades of its own.
  async function openTable() {
    const view = await openGrading();
    backendDb.refusesRepeats = refusesRepeats;
    await press('assessment-type-801', view.store);
    await requests.take();
    return { store: view.store, grades: givenB(), coins: balance() };
  }
  const onTable = () => routeNames()?.at(-1) === ADD_ASSESSMENT_SCREEN;
  // Matches the path of one grade by its numeric id, which leaves out the add request and any
  // other PATCH.
  const statusesSent = (taken: { method: string; path: string }[]) =>
    taken.filter(({ method, path }) => method === 'PATCH' && /^scheduler\/assessments\/\d+\/$/.test(path)).length;

  test.each([
    ['whose reply is lost after the server made it', () => loseReplies('post', backendUrl(ADD))],
    [
      'answered by a 200 whose body is not the grade',
      () =>
        overrideRoute(
          http.post(backendUrl(ADD), async ({ request }) => {
            // The mock server handles the request first, so the grade exists; only the reply is
            // replaced by one that does not describe it.
            await backendAnswer(request);
            return HttpResponse.json({ data: { ok: true } });
          }),
        ),
    ],
  ])('%s is finished: the grade it made gets its status once, and pays, with nothing told', async (_case, fault) => {
    const { store, grades, coins } = await openTable();
    fault();
    await press('assessment-item-B', store);
    const taken = await requests.take();
    // One more B than before, with status 2: the grade already made was found and completed, and
    // no second was added.
    expect(givenB()).toEqual([...grades, 2]);
    expect(statusesSent(taken)).toBe(1);
    expect(balance() - coins).toBe(5);
    expect(shown()).toEqual([]);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
  });

  test('whose request is lost while another adult gives the same grade in full is told as one that could not be told: hers stays as she gave it, none of ours', async () => {
    const { store, grades, coins } = await openTable();
    // Her grade and its status land while our request never arrives.
    overrideRoute(
      http.post(backendUrl(ADD), async ({ request }) => {
        // Our own request body serves to create her grade. Setting its status to 2 makes it one
        // given in full, and the network error then hides that anything was stored.
        await backendAnswer(request);
        backendDb.data.assessments.at(-1)!.status = 2;
        return HttpResponse.error();
      }),
    );
    await press('assessment-item-B', store);
    const taken = await requests.take();
    expect(givenB()).toEqual([...grades, 2]);
    // The grade that was found already has its status, so it is not taken for ours and gets no
    // status request.
    expect(statusesSent(taken)).toBe(0);
    // Her status was written straight into the data, which pays nothing, so any change here would
    // come from us.
    expect(balance()).toBe(coins);
    expect(shown()).toEqual([expect.stringMatching(UNCLEAR_FOUND_B)]);
    expect(onTable()).toBe(true);
  });

  test('whose request is lost before the server made it says so after the time limit, and its retry gives one grade', async () => {
    const { store, grades, coins } = await openTable();
    // The error is returned without passing the request to the mock server, so no grade is made,
    // unlike with a lost reply.
    const dropped = breakRoute('post', backendUrl(ADD), () => HttpResponse.error());
    await press('assessment-item-B', store);
    expect(shown()).toEqual([NOT_SENT]);
    expect(givenB()).toEqual(grades);
    dropped.mend();
    await press('assessment-item-B', store);
    // The retry after the route is mended adds the one grade that the first press could not.
    expect(givenB()).toEqual([...grades, 2]);
    expect(balance() - coins).toBe(5);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
  });

  test.each([
    ['on the same screen', false],
    ['after a reload', true],
  ])(
    'whose reply and check are both lost stays unsettled; the next press %s finishes the grade it made and adds no second',
    async (_case, reloads) => {
      const opened = await openTable();
      // The lesson's event is where a made grade can be seen. With this read and the add's reply
      // both lost, the client cannot tell whether the grade exists.
      const reads = loseReadsOf(`/api/scheduler/v1/events/:date/${MATHS}/`);
      const lost = loseReplies('post', backendUrl(ADD), reads.lose);
      await press('assessment-item-B', opened.store);
      expect(shown()).toEqual([UNSETTLED]);
      // The lesson holds the grade without its status, and offers it again.
      expect(givenB()).toEqual([...opened.grades, 0]);
      expect(onTable()).toBe(true);
      let { store } = opened;
      if (reloads) {
        screen.unmount();
        // Together with the unmount this acts out a fresh start of the app, where the unsettled
        // write must still be known.
        await restartPendingWrites();
        reads.mend();
        // Only the store is taken from the second opening. The counts of the first stay the base,
        // since by now the lesson already holds the unfinished grade.
        ({ store } = await openTable());
      } else {
        reads.mend();
      }
      await requests.take();
      await press('assessment-item-B', store);
      const taken = await requests.take();
      expect(lost.done()).toBe(1);
      expect(statusesSent(taken)).toBe(1);
      // The entry that had status 0 after the first press now has 2, and there is still just one
      // new grade.
      expect(givenB()).toEqual([...opened.grades, 2]);
      expect(balance() - opened.coins).toBe(5);
      // Still the single toast of the first press: finishing the grade tells the user nothing
      // more.
      expect(shown()).toEqual([UNSETTLED]);
      expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
    },
  );

  test('whose status reply is lost after the grade’s add reply was lost too gives the status once', async () => {
    const { store, grades, coins } = await openTable();
    const adds = loseReplies('post', backendUrl(ADD));
    const statuses = loseReplies('patch', backendUrl(STATUS));
    await press('assessment-item-B', store);
    // Both counters prove that the faults took place; without them the test could pass on an
    // undisturbed save.
    expect(adds.done()).toBe(1);
    expect(statuses.done()).toBe(1);
    expect(givenB()).toEqual([...grades, 2]);
    expect(balance() - coins).toBe(5);
    expect(shown()).toEqual([]);
    expect(routeNames()).toEqual([SHOW_EVENT_SCREEN]);
  });

  // Each case brings a form of refusal and the words the user should read for it. A refusal is a
  // definite answer, so the server's reason is shown and not the "did not go through" text.
  test.each(refusalReplies({ reason: 'The lesson is closed', fieldError: 'max_dragons: too many' }))(
    'refused with %s is told in the server’s words, adds nothing and is offered again',
    async (_case, reply, words) => {
      const { store, grades } = await openTable();
      breakRoute('post', backendUrl(ADD), reply);
      await press('assessment-item-B', store);
      expect(shown()).toEqual([words]);
      // The statuses equal those from before the tap, so the refused add left nothing behind.
      expect(givenB()).toEqual(grades);
      expect(screen.getByTestId('assessment-item-B')).toBeEnabled();
    },
  );
});
