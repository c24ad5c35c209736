/*
 * Holds the scheduler endpoints to their contract and then to what they do afterwards, against a
 * mocked backend with a fixed clock. The table at the top states, for each endpoint, the requests
 * it sends and the tags it provides or invalidates. The later groups run endpoints on a signed-in
 * store and read the effects: lists copied into reducers, refreshes that follow a write, and the
 * schedule moving to a new event's week. They share one recorder and one backend database, which
 * is reset before each test, so the seed's ids can be written out as expected values.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { TEST_NOW } from '@test/testClock';
import { EventTodoAction } from '../records';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { schedulerApi } from './schedulerApi';

// The tables below name the test clock's date and device time; every test runs at that same
// moment, and the backend's seed is laid out around it.
const NOW = TEST_NOW;

setupDevBackend();
// The fake clock has to show the same moment as `NOW`, because several endpoints fill in today's
// date or the device time themselves and the expected paths are built from `NOW`.
fakeStoreTimers({ now: NOW });
beforeEach(() => backendDb.reset());
const recorder = recordRequests();

const { endpoints } = schedulerApi;
const today = () => dateTo_YYYY_MM_DD(NOW);
/**
 * Counts in calendar days through the local date parts, so a clock change cannot shift the result.
 * `Date` carries an overflow into the next month and a negative day into the one before: day 30 of
 * January plus 6 is day 36, which becomes 5 February.
 */
const inDays = (days: number) => dateTo_YYYY_MM_DD(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days));
/**
 * Pads both parts to two digits, so 9:05 gives `09:05`, the form expected in `device_time`.
 */
const localTime = () => `${String(NOW.getHours()).padStart(2, '0')}:${String(NOW.getMinutes()).padStart(2, '0')}`;

const TODO_ACTION_TAGS = [API_TAGS.TODOS, API_TAGS.TODOS_ONLY];
const DRAGON_TASK_TAGS = [API_TAGS.MASCOT, API_TAGS.CHILD_ID, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS];
const TODO_EDIT_TAGS = [API_TAGS.TODOS, API_TAGS.CHALLENGES];

/**
 * A function and not a constant, so each caller gets an object of its own to spread or change.
 * Start and end fall on the same day, which is today.
 */
const newEvent = () => ({
  assignees: [SEED_USERS.CHILD],
  creator: SEED_USERS.MOTHER,
  title: 'Music',
  planning_type: 0,
  description: '',
  location: 'Hall',
  child_self_assessment_enabled: true,
  start_date: today(),
  end_date: today(),
  start_time: '15:00',
  end_time: '16:00',
  trend: 3,
  periodic_type: 0,
  week_days: [],
  default_assessment_type: 1,
  is_result_required: false,
});

describe('scheduler endpoints contract', () => {
  // `%s` prints the first item of a row as the test's name, and the second is the contract to
  // check. An endpoint whose request depends on its arguments or on who is signed in has several
  // rows, told apart by `variant`.
  test.each([
    contractCase({
      endpoint: 'getCombinedTodos',
      run: (store) => store.dispatch(endpoints.getCombinedTodos.initiate({ assignee: 3, date: today() })),
      requests: [
        { method: 'GET', path: 'scheduler/v3/todos/list_for_date/', query: { assignee: '3', date: today() } },
        { method: 'GET', path: 'scheduler/v3/todos/without_date/', query: { assignee: '3' } },
      ],
      provides: [API_TAGS.TODOS_ONLY],
    }),
    contractCase({
      endpoint: 'getTodosForDate',
      run: (store) => store.dispatch(endpoints.getTodosForDate.initiate({ assignee: 3, date: today() })),
      requests: [{ method: 'GET', path: 'scheduler/v3/todos/list_for_date/', query: { assignee: '3', date: today() } }],
      provides: [API_TAGS.TODOS],
    }),
    contractCase({
      endpoint: 'getTodosWithoutDate',
      run: (store) => store.dispatch(endpoints.getTodosWithoutDate.initiate({ assignee: 3 })),
      requests: [{ method: 'GET', path: 'scheduler/v3/todos/without_date/', query: { assignee: '3' } }],
      provides: [API_TAGS.TODOS],
    }),
    contractCase({
      endpoint: 'getTodoProgressInRange',
      // Today and six days on, so the range covers seven calendar days when both ends are counted.
      run: (store) =>
        store.dispatch(
          endpoints.getTodoProgressInRange.initiate({ assignee: 3, from_date: today(), to_date: inDays(6) }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'scheduler/v2/todos/week_progress/',
          query: { assignee: '3', from_date: today(), to_date: inDays(6) },
        },
      ],
      provides: [API_TAGS.TODOS],
    }),
    contractCase({
      endpoint: 'postTodoEventAction',
      variant: 'no date: today',
      run: (store) =>
        store.dispatch(endpoints.postTodoEventAction.initiate({ action: EventTodoAction.CHECK, id: 102 })),
      requests: [{ method: 'POST', path: `scheduler/events/todos/${today()}/102/`, body: { action: 'check' } }],
      invalidates: [
        API_TAGS.CHALLENGES_ACHIEVEMENT,
        API_TAGS.CHALLENGES_PARTICIPATIONS,
        API_TAGS.CHALLENGES,
        API_TAGS.CHILD_ID,
        API_TAGS.TODOS,
        API_TAGS.TODOS_ONLY,
        API_TAGS.TARGETS,
        API_TAGS.FAMILY,
        API_TAGS.PET_STATE,
        API_TAGS.PET_LEVELS,
      ],
    }),
    contractCase({
      endpoint: 'changeTodoEvent',
      // Sends the same kind of request as `postTodoEventAction`, but with the caller's date in the
      // path and fewer tags: goals, family and challenges are not among them.
      run: (store) =>
        store.dispatch(
          // Taken back from the check it waits for since two days ago.
          endpoints.changeTodoEvent.initiate({ action: EventTodoAction.UNCHECK, id: 116, date: inDays(-2) }),
        ),
      requests: [{ method: 'POST', path: `scheduler/events/todos/${inDays(-2)}/116/`, body: { action: 'uncheck' } }],
      invalidates: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    contractCase({
      endpoint: 'changeTodoEventForce',
      run: (store) =>
        store.dispatch(
          endpoints.changeTodoEventForce.initiate({ action: EventTodoAction.REFUSE, id: 102, date: today() }),
        ),
      requests: [{ method: 'POST', path: `scheduler/events/todos/${today()}/102/`, body: { action: 'refuse' } }],
      invalidates: [API_TAGS.TODOS_ONLY, API_TAGS.CHILD_ID, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    contractCase({
      endpoint: 'getTodosOnCheck',
      run: (store) => store.dispatch(endpoints.getTodosOnCheck.initiate({ assignee: 3 })),
      requests: [{ method: 'GET', path: 'scheduler/v3/events/on_check/', query: { assignee: '3' } }],
      provides: [API_TAGS.TODOS],
    }),
    ...(
      [
        ['postTodoApproveAll', 'approve_all'],
        ['postTodoReturnAll', 'return_all'],
        ['postTodoRefuseAll', 'refuse_all'],
      ] as const
    ).map(([endpoint, kind]) =>
      contractCase({
        endpoint,
        // The single `childId` is sent as a list of one in `assignees`. The three endpoints differ
        // just in the last part of the path, and `as const` keeps their names literal so that
        // `endpoints[endpoint]` type-checks.
        run: (store) => store.dispatch(endpoints[endpoint].initiate({ childId: 3 })),
        requests: [{ method: 'POST', path: `scheduler/events/need_approval/${kind}/`, body: { assignees: [3] } }],
        invalidates: TODO_ACTION_TAGS,
      }),
    ),
    contractCase({
      endpoint: 'getTodoTemplates',
      run: (store) => store.dispatch(endpoints.getTodoTemplates.initiate({ assignee: 3 })),
      requests: [{ method: 'GET', path: 'scheduler/v3/todos/templates/', query: { assignee: '3' } }],
      provides: [API_TAGS.TODOS],
    }),
    contractCase({
      endpoint: 'postTodoTemplatesReorder',
      // The ids go in descending order on purpose of the check: an endpoint that sorted them would
      // send 901 first and fail.
      run: (store) =>
        store.dispatch(endpoints.postTodoTemplatesReorder.initiate({ todos_order: [902, 901], assignee: 3 })),
      requests: [
        { method: 'POST', path: 'scheduler/todos/set_order/', body: { todos_order: [902, 901], assignee: 3 } },
      ],
      invalidates: TODO_ACTION_TAGS,
    }),
    contractCase({
      endpoint: 'postTodoCreate',
      // The body must equal the arguments, with the `null` image, the empty description and the
      // empty `week_days` still in it and not dropped as blanks.
      run: (store) =>
        store.dispatch(
          endpoints.postTodoCreate.initiate({
            assignees: [3],
            title: 'Feed the cat',
            description: '',
            image: null,
            dragons: 4,
            week_days: [],
            date: today(),
            todo_template_id: 903,
          }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'scheduler/v3/todo/create/',
          body: {
            assignees: [3],
            title: 'Feed the cat',
            description: '',
            image: null,
            dragons: 4,
            week_days: [],
            date: today(),
            todo_template_id: 903,
          },
        },
      ],
      invalidates: TODO_EDIT_TAGS,
    }),
    contractCase({
      endpoint: 'editTodoOneTime',
      run: (store) =>
        store.dispatch(
          endpoints.editTodoOneTime.initiate({
            eventId: 102,
            title: 'Read 30 pages',
            default_max_dragons: 12,
            start_date: inDays(2),
            end_date: inDays(2),
            planning_type: 1,
          }),
        ),
      requests: [
        {
          method: 'PATCH',
          path: 'scheduler/v3/events/102/',
          body: {
            eventId: 102,
            title: 'Read 30 pages',
            default_max_dragons: 12,
            start_date: inDays(2),
            end_date: inDays(2),
            planning_type: 1,
          },
        },
      ],
      invalidates: TODO_EDIT_TAGS,
    }),
    contractCase({
      endpoint: 'editTodoPeriodic',
      run: (store) => store.dispatch(endpoints.editTodoPeriodic.initiate({ eventId: 101, week_days: [0, 2, 4] })),
      requests: [
        { method: 'PATCH', path: `scheduler/v3/todo/${today()}/101/`, body: { eventId: 101, week_days: [0, 2, 4] } },
      ],
      invalidates: TODO_EDIT_TAGS,
    }),
    contractCase({
      endpoint: 'deleteTodoPeriodic',
      // The caller passes just the id; today's date and `apply_for_future_days: true` are added by
      // the endpoint, so the deletion covers the days ahead and not a single one.
      run: (store) => store.dispatch(endpoints.deleteTodoPeriodic.initiate({ eventId: 101 })),
      requests: [{ method: 'DELETE', path: `scheduler/events/${today()}/101/`, body: { apply_for_future_days: true } }],
      invalidates: TODO_EDIT_TAGS,
    }),
    contractCase({
      endpoint: 'getTodoCategories',
      run: (store) => store.dispatch(endpoints.getTodoCategories.initiate()),
      requests: [{ method: 'GET', path: 'task_categories/' }],
      provides: [API_TAGS.TODOS],
    }),
    contractCase({
      endpoint: 'getDragonTasks',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.getDragonTasks.initiate()),
      requests: [{ method: 'GET', path: 'mascot/tasks/' }],
      provides: [API_TAGS.MASCOT],
    }),
    contractCase({
      endpoint: 'completeDragonTask',
      as: SEED_USERS.CHILD,
      // The id stands before the verb in this path, but after it in the two claim requests below.
      // `body: undefined` states that the POST carries nothing.
      run: (store) => store.dispatch(endpoints.completeDragonTask.initiate({ taskId: 601 })),
      requests: [{ method: 'POST', path: 'mascot/tasks/601/complete/', body: undefined }],
      invalidates: DRAGON_TASK_TAGS,
    }),
    contractCase({
      endpoint: 'getDragonTaskReward',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.getDragonTaskReward.initiate({ taskId: 602 })),
      requests: [{ method: 'POST', path: 'mascot/tasks/claim/602/', body: undefined }],
      invalidates: DRAGON_TASK_TAGS,
    }),
    contractCase({
      endpoint: 'getRewardForDoneTask',
      as: SEED_USERS.CHILD,
      // Sends exactly what `getDragonTaskReward` sends and invalidates the same tags; the two
      // differ in name only as far as this contract goes.
      run: (store) => store.dispatch(endpoints.getRewardForDoneTask.initiate({ taskId: 602 })),
      requests: [{ method: 'POST', path: 'mascot/tasks/claim/602/', body: undefined }],
      invalidates: DRAGON_TASK_TAGS,
    }),
    contractCase({
      endpoint: 'getTaskForDateForSelectedChild',
      variant: 'the filter day',
      // `filterDay` is a timestamp five hours past local midnight, 18,000,000 ms, and must still
      // give the date of that day. This shows that the time of day is cut off and that the day is
      // the local one.
      run: (store) =>
        store.dispatch(
          endpoints.getTaskForDateForSelectedChild.initiate({
            selectedExecutorsId: 3,
            filterDay: dateFrom_YYYY_MM_DD(inDays(-3)).getTime() + 5 * 3600 * 1000,
          }),
        ),
      requests: [{ method: 'GET', path: 'scheduler/v2/tasks/for_date/', query: { assignee: '3', date: inDays(-3) } }],
      provides: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'getTaskForDateForSelectedChild',
      variant: 'for the current time',
      // With `forCurrentTime` the filter day is ignored: it points three days back, but the
      // request asks for today and adds the device's time.
      run: (store) =>
        store.dispatch(
          endpoints.getTaskForDateForSelectedChild.initiate({
            selectedExecutorsId: 3,
            filterDay: dateFrom_YYYY_MM_DD(inDays(-3)).getTime(),
            forCurrentTime: true,
          }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'scheduler/v2/tasks/for_date/',
          query: { assignee: '3', date: today(), device_time: localTime() },
        },
      ],
      provides: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'getEvent',
      run: (store) => store.dispatch(endpoints.getEvent.initiate({ date: today(), eventId: 501 })),
      requests: [{ method: 'GET', path: `scheduler/v1/events/${today()}/501/` }],
      provides: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'addEvent',
      // `newEvent` is called twice, once for the argument and once for the expected body. The two
      // are equal because the date comes from the fixed `NOW`.
      run: (store) => store.dispatch(endpoints.addEvent.initiate(newEvent())),
      requests: [{ method: 'POST', path: 'scheduler/events/', body: newEvent() }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'editEvent',
      run: (store) => store.dispatch(endpoints.editEvent.initiate({ eventId: 502, opts: { title: 'Swimming club' } })),
      requests: [{ method: 'PATCH', path: 'scheduler/events/502/', body: { title: 'Swimming club' } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'editPeriodicEvent',
      // The endpoint adds `apply_for_future_days: true` to the caller's changes, so this edit
      // reaches the later occurrences too.
      run: (store) =>
        store.dispatch(
          endpoints.editPeriodicEvent.initiate({ eventId: 501, date: today(), opts: { location: 'Room 4' } }),
        ),
      requests: [
        {
          method: 'PATCH',
          path: `scheduler/events/${today()}/501/`,
          body: { location: 'Room 4', apply_for_future_days: true },
        },
      ],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'changeDateForPeriodicEvent',
      // The same method and path as `editPeriodicEvent`, but without the flag for future days.
      // That absence is the whole difference between the two requests, so it must not be filled
      // in.
      run: (store) =>
        store.dispatch(
          endpoints.changeDateForPeriodicEvent.initiate({ eventId: 501, date: today(), opts: { start_time: '10:00' } }),
        ),
      requests: [{ method: 'PATCH', path: `scheduler/events/${today()}/501/`, body: { start_time: '10:00' } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'removeEvent',
      run: (store) => store.dispatch(endpoints.removeEvent.initiate(502)),
      requests: [{ method: 'DELETE', path: 'scheduler/events/502/' }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'removePeriodicEvent',
      // Here the flag comes from the caller's `opts`, whereas `deleteTodoPeriodic` adds it without
      // being asked.
      run: (store) =>
        store.dispatch(
          endpoints.removePeriodicEvent.initiate({ id: 501, date: today(), opts: { apply_for_future_days: true } }),
        ),
      requests: [{ method: 'DELETE', path: `scheduler/events/${today()}/501/`, body: { apply_for_future_days: true } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'getCategories',
      run: (store) => store.dispatch(endpoints.getCategories.initiate()),
      requests: [{ method: 'GET', path: 'categories/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'addGradeToEvent',
      variant: 'an adult grades the focused child',
      // The assignee is not among the arguments: the endpoint takes it from the focused child in
      // the store, so that child has to be set before the run.
      setup: (store) => store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD })),
      // The arguments are renamed on the way: `task.id` becomes `event`, `task.date` becomes
      // `event_date` and `maxDragons` becomes `max_dragons`. `assessment_type` and
      // `is_new_version` are added by the endpoint.
      run: (store) =>
        store.dispatch(
          endpoints.addGradeToEvent.initiate({
            task: { id: 501, date: today() },
            maxDragons: 10,
            comment: 'Good',
            gradeFields: { grade_cost_name: 'School', grade_name: 'A', grading_system: 'ABC' },
          }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'scheduler/assessments/',
          body: {
            assessment_type: 1,
            comment: 'Good',
            event: 501,
            event_date: today(),
            grade_fields: { grade_cost_name: 'School', grade_name: 'A', grading_system: 'ABC' },
            is_new_version: true,
            max_dragons: 10,
            assignee: SEED_USERS.CHILD,
          },
        },
      ],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'setAssessment',
      variant: 'by an adult',
      // `isChild` chooses the status: `false` sends 2 and `true`, in the next row, sends 1. The
      // grade is 1 in both.
      run: (store) => store.dispatch(endpoints.setAssessment.initiate({ assessmentId: 701, isChild: false })),
      requests: [{ method: 'PATCH', path: 'scheduler/assessments/701/', body: { grade: 1, status: 2 } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'setAssessment',
      variant: 'by a child',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.setAssessment.initiate({ assessmentId: 701, isChild: true })),
      requests: [{ method: 'PATCH', path: 'scheduler/assessments/701/', body: { grade: 1, status: 1 } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'acceptAssessment',
      // Sends the same status 2 as an adult's `setAssessment`, but with the grade the caller gives
      // in place of the fixed 1.
      run: (store) => store.dispatch(endpoints.acceptAssessment.initiate({ assessmentId: 701, grade: 'A' })),
      requests: [{ method: 'PATCH', path: 'scheduler/assessments/701/', body: { status: 2, grade: 'A' } }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'deleteAssessment',
      run: (store) => store.dispatch(endpoints.deleteAssessment.initiate(701)),
      requests: [{ method: 'DELETE', path: 'scheduler/assessments/701/' }],
      invalidates: [API_TAGS.SCHEDULER],
    }),
    contractCase({
      endpoint: 'getGradeCosts',
      run: (store) => store.dispatch(endpoints.getGradeCosts.initiate()),
      requests: [{ method: 'GET', path: 'scheduler/grade_costs/' }],
      provides: [API_TAGS.GRADE_COSTS],
    }),
    contractCase({
      endpoint: 'createGradeCost',
      run: (store) =>
        store.dispatch(
          endpoints.createGradeCost.initiate({ name: 'Sport', costs: { A: 3, B: 1 }, grading_system: 'ABC' }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'scheduler/grade_costs/',
          body: { name: 'Sport', costs: { A: 3, B: 1 }, grading_system: 'ABC' },
        },
      ],
      invalidates: [API_TAGS.GRADE_COSTS],
    }),
    contractCase({
      endpoint: 'changeGradeCost',
      // `updatedGradeCostObject` is unwrapped into the body as it is. Just the cost of A is sent,
      // with no attempt to fill in the grades left out.
      run: (store) =>
        store.dispatch(
          endpoints.changeGradeCost.initiate({ gradeCostId: 801, updatedGradeCostObject: { costs: { A: 12 } } }),
        ),
      requests: [{ method: 'PATCH', path: 'scheduler/grade_costs/801/', body: { costs: { A: 12 } } }],
      invalidates: [API_TAGS.GRADE_COSTS],
    }),
    contractCase({
      endpoint: 'removeGradeCost',
      run: (store) => store.dispatch(endpoints.removeGradeCost.initiate({ gradeCostId: 801 })),
      requests: [{ method: 'DELETE', path: 'scheduler/grade_costs/801/' }],
      invalidates: [API_TAGS.GRADE_COSTS],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('a value that goes into a query cannot add keys to it', async () => {
    const store = await signedInStore();
    // The cast puts a string where a number is typed. If it were joined to the address unescaped,
    // the query would be read as two assignees, 3 and 4; escaped, it stays one value.
    await store.dispatch(endpoints.getTodosWithoutDate.initiate({ assignee: '3&assignee=4' as unknown as number }));
    const [request] = await recorder.take();
    expect(request.query).toEqual({ assignee: '3&assignee=4' });
  });
});

describe('scheduler follow-up writes', () => {
  // Each list is fetched once and then read from the reducers and not from the query cache, which
  // shows that the endpoints copy their results over for the screens that read the store.
  test('the todo lists, categories and grade costs are copied into the store', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getTodosForDate.initiate({ assignee: 3, date: today() }));
    await store.dispatch(endpoints.getTodosWithoutDate.initiate({ assignee: 3 }));
    await store.dispatch(endpoints.getTodosOnCheck.initiate({ assignee: 3 }));
    await store.dispatch(endpoints.getTodoCategories.initiate());
    await store.dispatch(endpoints.getGradeCosts.initiate());
    const { todos, family } = store.getState();
    // Dated lists are stored under their date string, while the undated and on-check lists are
    // single arrays.
    expect(todos.todosListForDate[today()]?.map(({ id }) => id)).toEqual([101, 102, 103, 107, 108, 109, 110]);
    expect(todos.todosListWithoutDate?.map(({ id }) => id)).toEqual([104, 105]);
    expect(todos.todosListOnCheck).toEqual([
      expect.objectContaining({ id: 103, is_todo: true, status: 'on_check' }),
      expect.objectContaining({ id: 105, is_todo: true, status: 'on_check', date: null }),
      expect.objectContaining({ id: 116, is_todo: true, status: 'on_check' }),
      // Yesterday's lesson once, with each of its grades.
      expect.objectContaining({
        id: 501,
        is_todo: false,
        assessments: [701, 781, 782, 783].map((id) => expect.objectContaining({ id })),
      }),
      expect.objectContaining({ id: 502, is_todo: false, assessments: [expect.objectContaining({ id: 704 })] }),
    ]);
    expect(todos.todoCategories?.map(({ code }) => code)).toEqual(['home', 'health', 'family']);
    expect(family.gradeCosts).toEqual([
      expect.objectContaining({ id: 801, costs: { A: 10, B: 5, C: 0, D: -5 } }),
      expect.objectContaining({ id: 861, grading_system: 'russian' }),
    ]);
  });

  test('an empty day keeps no list of its own', async () => {
    const store = await signedInStore();
    backendDb.data.todos = backendDb.data.todos.filter(({ date }) => date === null);
    backendDb.data.todos.forEach((todo) => (todo.week_days = []));
    await store.dispatch(endpoints.getTodosForDate.initiate({ assignee: 3, date: today() }));
    // The day's key is expected to be missing, not to hold an empty array.
    expect(store.getState().todos.todosListForDate).toEqual({});
  });

  test('a failed list request leaves the stored list as it was', async () => {
    overrideRoute(
      http.get(backendUrl('/api/scheduler/v3/todos/without_date/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.getTodosWithoutDate.initiate({ assignee: 3 }));
    // The status is checked first: without a real failure, the unchanged list below would prove
    // nothing.
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().todos.todosListWithoutDate).toBeNull();
  });

  test("an adult's check pays the child, then refreshes goals and then the members with the new balance", async () => {
    const store = await signedInStore();
    // The focused child starts with a balance of 120 in the store, so the 130 read at the end can
    // only come from the refresh.
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD, balance: 120 }));
    await store.dispatch(endpoints.postTodoEventAction.initiate({ action: EventTodoAction.CHECK, id: 102 }));
    // The dispatch resolves with the action's own reply, while the refreshes go on after it.
    // Reading the recorder before they settle could miss them.
    await settled(store);
    const paths = (await recorder.take()).map(({ path }) => path);
    expect(paths[0]).toBe(`scheduler/events/todos/${today()}/102/`);
    // `indexOf` gives -1 for a missing path, so being greater than 0 proves both that the goals
    // were requested and that this came after the action.
    expect(paths.indexOf('v1/targets/')).toBeGreaterThan(0);
    // The members must come after the goals, as their reply carries the new balance.
    expect(paths.indexOf('family/members/')).toBeGreaterThan(paths.indexOf('v1/targets/'));
    const { familyMembers, adult } = store.getState();
    // The check pays 10, from 120 to 130, to child 3 alone; the other child keeps 40.
    expect(familyMembers.childrens).toEqual([
      expect.objectContaining({ id: 3, balance: 130 }),
      expect.objectContaining({ id: 4, balance: 40 }),
    ]);
    // The focused child is a copy of its own in the `adult` reducer, so it has to be brought up to
    // date beside the members' list.
    expect(adult.focusedChild).toMatchObject({ id: 3, balance: 130 });
  });

  test('a refused action refreshes nothing', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // Approving what waits for a check is the adult's.
    const result = await store.dispatch(
      endpoints.postTodoEventAction.initiate({ action: EventTodoAction.CHECK, id: 103 }),
    );
    // Waits as the successful case does, so that a refresh started late would still be recorded
    // and fail the test.
    await settled(store);
    expect(result).toMatchObject({ error: { status: 403 } });
    // A set, because the point is which paths were asked for and not how often.
    const paths = new Set((await recorder.take()).map(({ path }) => path));
    expect([...paths]).toEqual([`scheduler/events/todos/${today()}/103/`]);
  });

  test('a todo made without a date shows up in the live undated list and in the store', async () => {
    const store = await signedInStore();
    // The subscription is kept open on purpose: an invalidated query is refetched while something
    // is subscribed to it, and otherwise its cached entry is dropped.
    const live = store.dispatch(endpoints.getTodosWithoutDate.initiate({ assignee: 3 }));
    await live;
    await store.dispatch(
      endpoints.postTodoCreate.initiate({
        assignees: [3],
        title: 'Sort the socks',
        dragons: 2,
        week_days: [],
        date: null,
      }),
    );
    await settled(store);
    // `select` reads the cached entry and sends nothing, so the new title can only be there
    // through the automatic refetch. The argument must match the live query's, since it forms the
    // cache key.
    const titles = endpoints.getTodosWithoutDate
      .select({ assignee: 3 })(store.getState())
      .data?.map(({ title }) => title);
    expect(titles).toEqual(['Tidy the desk', 'Practise the piano', 'Sort the socks']);
    expect(store.getState().todos.todosListWithoutDate).toHaveLength(3);
    // Ends the subscription opened above, so that it does not outlive the test.
    live.unsubscribe();
  });
});

describe('getCombinedTodos', () => {
  test('gives the dated todos first and the undated ones after them', async () => {
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.getCombinedTodos.initiate({ assignee: 3, date: today() }));
    // The order is dated, then undated, not by id: 104 and 105 come last although 107 to 110 are
    // greater.
    expect(data?.map(({ id }) => id)).toEqual([101, 102, 103, 107, 108, 109, 110, 104, 105]);
  });

  // The two cases fail with different statuses, 502 and 500, so the error that comes out can be
  // traced to the list that caused it.
  test.each([
    ['only the undated list', '/api/scheduler/v3/todos/without_date/', 502],
    ['the dated list', '/api/scheduler/v3/todos/list_for_date/', 500],
  ])('fails as a whole when %s fails', async (_case, path, status) => {
    // Just one of the two routes is overridden; the other still answers normally.
    overrideRoute(http.get(backendUrl(path), () => HttpResponse.json({ errors: {} }, { status })));
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.getCombinedTodos.initiate({ assignee: 3, date: today() }));
    expect(result.error).toMatchObject({ status });
    expect(result.data).toBeUndefined();
  });
});

describe('addGradeToEvent', () => {
  test('a child grades itself', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // Puts the child's profile into the store by hand, because the assignee is taken from there
    // and signing in alone is not relied on to have loaded it.
    await store.dispatch({ type: 'GET_PROFILE_SUCCESS', payload: { profile: { id: 3, role: { role_type: 'c' } } } });
    // The date is passed as a timestamp here and as a string in the table above. Both must be sent
    // as the same `YYYY-MM-DD` day in `event_date`.
    const result = await store.dispatch(
      endpoints.addGradeToEvent.initiate({
        task: { id: 501, date: dateFrom_YYYY_MM_DD(today()).getTime() },
        maxDragons: 5,
      }),
    );
    expect(result).toMatchObject({ data: { assignee: 3, event: 501, event_date: today(), status: 0 } });
    const [request] = await recorder.take();
    expect(request.body).toMatchObject({ assignee: 3 });
    // No `gradeFields` were passed, so the key must be left out altogether and not sent as `null`.
    expect(request.body).not.toHaveProperty('grade_fields');
  });

  test('an adult with no focused child sends no assignee', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.addGradeToEvent.initiate({ task: { id: 501, date: today() }, maxDragons: 5 }));
    const [request] = await recorder.take();
    // With nobody focused there is no child to name, and the key is left out.
    expect(request.body).not.toHaveProperty('assignee');
  });
});

describe('addEvent', () => {
  // The offsets of 45 and -60 days land well outside the current week on either side, so the shown
  // week has to move; 0 covers the case where it can stay.
  test.each([
    ['a day weeks ahead', 45],
    ['a day weeks back', -60],
    ['a day of this week', 0],
  ])('shows the week of %s with that day selected', async (_case, days) => {
    const store = await signedInStore();
    const startDate = inDays(days);
    const result = await store.dispatch(
      endpoints.addEvent.initiate({ ...newEvent(), start_date: startDate, end_date: startDate }),
    );
    expect(result).toMatchObject({ data: { title: 'Music', start_date: startDate } });
    // The schedule keeps its days as timestamps of local midnight, so the date string is converted
    // back before it is compared.
    const day = dateFrom_YYYY_MM_DD(startDate).getTime();
    const { filterDay, weekDays } = store.getState().dayShedule;
    expect(filterDay).toBe(day);
    // Selecting the day is not enough: the shown week has to contain it too, or the new event
    // would be out of sight.
    expect(weekDays).toContain(day);
  });

  test('a refused event leaves the schedule where it was', async () => {
    const store = await signedInStore();
    const before = store.getState().dayShedule;
    // An empty title makes the backend answer 400, so the event is not created.
    const result = await store.dispatch(endpoints.addEvent.initiate({ ...newEvent(), title: '' }));
    expect(result).toMatchObject({ error: { status: 400 } });
    // `toBe` compares by reference: the very same object shows that no action changed this part of
    // the state, not even to equal values.
    expect(store.getState().dayShedule).toBe(before);
  });
});
