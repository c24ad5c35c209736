import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { _prettifyNumber } from '@/config/utils/numbers';
import { decreaseWeek, increaseWeek, selectDay } from '@/store/reducers/dayShedule/dayScheduleActions';
import { setGeadeCosts } from '@/store/reducers/family/familyActions';
import {
  setTodoCategories,
  setTodosForDate,
  setTodosOnCheck,
  setTodosWithoutDate,
} from '@/store/reducers/todos/todosActions';
import type { TRootState } from '@/store/rootReducer';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type {
  EventTodoAction,
  TAssessment,
  TDataReply,
  TDragonTask,
  TEventCategory,
  TGradeCost,
  TGradeFields,
  TOnCheckItem,
  TScheduleEvent,
  TScheduleEventInput,
  TTodo,
  TTodoCategory,
  TTodoDayProgress,
  TTodoTemplate,
} from '../records';
import { array, string } from 'valibot';
import { anyRecord, checkReply, dataReply, looseRecord, recordOf, recordWithId } from '../replyShapes';
import { familyApi } from './familyApi';
import { targetsApi } from './targetsApi';

export type TTodoEventAction = {
  action: EventTodoAction;
  id: number;
  /** "YYYY-MM-DD"; today when absent */ date?: string;
};

/**
 * Sent unchanged as the body of postTodoCreate, so the field names here are the names on the wire.
 */
export type TTodoCreate = {
  assignees: number[];
  title: string;
  description?: string;
  /** the picture's image id */
  image?: number | null;
  dragons?: number | string;
  week_days?: number[];
  date?: string | null;
  todo_template_id?: number | null;
};

/**
 * The whole object is the PATCH body of editTodoOneTime, so eventId travels both in the path and
 * in the body.
 */
export type TTodoOneTimeEdit = {
  eventId: number;
  title?: string;
  image?: number | null;
  description?: string;
  default_max_dragons?: number | string;
  start_date?: string;
  end_date?: string;
  planning_type: number;
};

/**
 * planning_type is removed before being added back as optional: an intersection of a required and
 * an optional property stays required, so the Omit is what lets callers leave it out. week_days
 * becomes mandatory here.
 */
export type TTodoPeriodicEdit = Omit<TTodoOneTimeEdit, 'planning_type'> & {
  planning_type?: number;
  week_days: number[];
};

/**
 * Every event field is optional because edits are partial. The flag is passed through by some
 * mutations, while editPeriodicEvent sets it to true whatever the caller gave.
 */
export type TEventOptions = Partial<TScheduleEventInput> & { apply_for_future_days?: boolean };

export type TGradeRequest = {
  task: { id: number; /** the occurrence: "YYYY-MM-DD" or a time value */ date: string | number | Date };
  maxDragons: number;
  comment?: string;
  gradeFields?: TGradeFields;
};

/**
 * createGradeCost needs all three fields; changeGradeCost takes any subset of them.
 */
export type TGradeCostInput = { name: string; costs: Record<string, number>; grading_system: string };

/**
 * filterDay is a time value in milliseconds that only picks a calendar day, and it is ignored when
 * forCurrentTime is true.
 */
type TTaskForDateRequest = { selectedExecutorsId: number; filterDay: number; forCurrentTime?: boolean };

/**
 * Computed on each call rather than held in a constant, so an app left open past midnight sends
 * the new day.
 */
function todayText(): string {
  return dateTo_YYYY_MM_DD();
}

/**
 * The default for now is evaluated per call, so a call without arguments reads the device's clock
 * at that moment, in local hours and minutes.
 */
function localTimeText(now = new Date()): string {
  return `${_prettifyNumber(now.getHours())}:${_prettifyNumber(now.getMinutes())}`;
}

/**
 * Text and time values take different routes: new Date would read a bare "YYYY-MM-DD" as midnight
 * UTC, which is still the previous evening in zones west of it. Parsing text with the calendar
 * helper avoids that shift.
 */
function dayText(day: string | number | Date): string {
  return dateTo_YYYY_MM_DD(typeof day === 'string' ? dateFrom_YYYY_MM_DD(day) : new Date(day));
}

/** The query of a day's events request: the day, or today at the device's time of day. */
function taskForDateParams({ selectedExecutorsId, filterDay, forCurrentTime = false }: TTaskForDateRequest) {
  // The two shapes also serve as cache keys below, so a field added here changes both what is sent
  // and which requests share a list.
  return forCurrentTime
    ? { assignee: selectedExecutorsId, date: todayText(), device_time: localTimeText() }
    : { assignee: selectedExecutorsId, date: dayText(filterDay) };
}

function todoEventRequest({ action, id, date }: TTodoEventAction) {
  // An empty date falls back to today just as an absent one does, because the test is || and not
  // ??. For id 7 the path ends in today's date followed by /7/.
  return { url: apiPath`scheduler/events/todos/${date || todayText()}/${id}/`, method: 'POST', body: { action } };
}

/** Undated todos compare equal to every todo, so a stable sort keeps them after the dated ones. */
function byDate(first: TTodo, second: TTodo): number {
  // A null, missing or empty date on either side gives 0, which leaves the pair in the order in
  // which it was put together.
  if (!first.date || !second.date) {
    return 0;
  }
  // Plain string comparison is enough because the year comes first and each part has a fixed
  // width: "09-30" sorts before "10-01" within a year, which would fail without the leading zero.
  return first.date < second.date ? -1 : first.date > second.date ? 1 : 0;
}

const APPROVAL_PATHS = {
  approve: 'scheduler/events/need_approval/approve_all/',
  return: 'scheduler/events/need_approval/return_all/',
  refuse: 'scheduler/events/need_approval/refuse_all/',
} as const;

const TODO_CHANGE_TAGS = [API_TAGS.TODOS, API_TAGS.CHALLENGES];
/**
 * Shared by the three dragon task mutations. MASCOT is the tag getDragonTasks provides, so
 * completing or claiming a task reloads that list; the other tags reach queries defined elsewhere.
 */
const DRAGON_TASK_TAGS = [API_TAGS.MASCOT, API_TAGS.CHILD_ID, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS];

// What the steps below and the stores they fill read: lists keyed by id (categories by code),
// records where only the caller reads fields.
const listReply = dataReply(array(recordWithId));
const recordReply = dataReply(anyRecord);
/**
 * Categories get their own schema because they are identified by a text code, so the id check in
 * listReply does not fit them.
 */
const todoCategoriesReply = dataReply(array(looseRecord({ code: string() })));
const dayProgressReply = dataReply(recordOf(anyRecord));

/**
 * Used as transformResponse, which runs after rawResponseSchema has seen the raw reply. The type
 * argument, as in dataOf<TTodo[]>, is a promise to the compiler only: the schemas check the outer
 * shape and the key field, not every field of the type.
 */
function dataOf<T>(reply: TDataReply<T>): T {
  return reply.data;
}

/** The family's planner: todos, the dragon's tasks, calendar events, assessments and grade costs. */
export const schedulerApi = BnApi.injectEndpoints({
  overrideExisting: true,
  // Endpoints that use dataOf hand callers the bare value. Mutations typed TDataReply have no
  // transform, so their callers receive the whole reply and must read its data field themselves.
  endpoints: (build) => ({
    // Todos

    getCombinedTodos: build.query<TTodo[], { assignee: number; date: string }>({
      queryFn: async ({ assignee, date }, _api, _extraOptions, baseQuery) => {
        try {
          // The requests do not depend on each other and run side by side. Keep the dated one
          // first, since the results are read by position.
          const [dated, undated] = await Promise.all([
            baseQuery({ url: 'scheduler/v3/todos/list_for_date/', params: { assignee, date } }),
            baseQuery({ url: 'scheduler/v3/todos/without_date/', params: { assignee } }),
          ]);
          // One failed request fails the whole query, so a caller never takes half a list for a
          // full one. If both fail, the dated request's error is reported.
          if (dated.error || undated.error) {
            return { error: (dated.error ?? undated.error) as FetchBaseQueryError };
          }
          // rawResponseSchema belongs to endpoints with a query function, so a queryFn has to
          // check its replies by hand.
          const datedReply = checkReply(listReply, dated.data);
          const undatedReply = checkReply(listReply, undated.data);
          // A failed check already has the { error } form that queryFn must return, so it is
          // passed on as it is. The in test also narrows the type for the reads below.
          if ('error' in datedReply) {
            return datedReply;
          }
          if ('error' in undatedReply) {
            return undatedReply;
          }
          const todos = [...datedReply.data.data, ...undatedReply.data.data] as TTodo[];
          return { data: todos.sort(byDate) };
        } catch (error) {
          // Anything thrown above is turned into the same error form as a failed request, so
          // callers handle one kind of failure. Values that are not Error objects are converted to
          // text.
          return { error: { status: 'CUSTOM_ERROR', error: String(error instanceof Error ? error.message : error) } };
        }
      },
      providesTags: [API_TAGS.TODOS_ONLY],
    }),
    getTodosForDate: build.query<TTodo[], { assignee: number; date?: string }>({
      query: ({ assignee, date }) => ({ url: 'scheduler/v3/todos/list_for_date/', params: { assignee, date } }),
      rawResponseSchema: listReply,
      transformResponse: dataOf<TTodo[]>,
      providesTags: [API_TAGS.TODOS],
      // Runs when a request is actually started, not when a cached list is served, so the reducers
      // are filled once per fetch.
      async onQueryStarted({ date }, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The per-date lists feed the weekly calendar; an empty list would only hide its progress.
          if (data.length > 0) {
            dispatch(setTodosForDate([date || todayText(), data]));
          }
        } catch {
          // The failure reaches the caller; the stored lists stay.
        }
      },
    }),
    getTodosWithoutDate: build.query<TTodo[], { assignee: number }>({
      query: ({ assignee }) => ({ url: 'scheduler/v3/todos/without_date/', params: { assignee } }),
      rawResponseSchema: listReply,
      transformResponse: dataOf<TTodo[]>,
      providesTags: [API_TAGS.TODOS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setTodosWithoutDate(data));
        } catch {
          // as above
        }
      },
    }),
    getTodoProgressInRange: build.query<TTodoDayProgress, { assignee: number; from_date: string; to_date: string }>({
      // The reply is an object of records rather than a list, which is why it is checked with
      // dayProgressReply and not listReply.
      query: ({ assignee, from_date, to_date }) => ({
        url: 'scheduler/v2/todos/week_progress/',
        params: { assignee, from_date, to_date },
      }),
      rawResponseSchema: dayProgressReply,
      transformResponse: dataOf<TTodoDayProgress>,
      providesTags: [API_TAGS.TODOS],
    }),
    postTodoEventAction: build.mutation<TDataReply<TTodo>, TTodoEventAction>({
      query: todoEventRequest,
      invalidatesTags: [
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
      // The follow-up runs beside the mutation: the caller's promise settles without waiting for
      // these two reloads.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // A failed action changed no rewards, so there is nothing to reload; the error still
          // reaches the caller through the mutation's result.
          return;
        }
        // Rewards move goal progress and balances: goals first, then the members with their balances.
        const targets = dispatch(targetsApi.endpoints.currentTargets.initiate(undefined, { forceRefetch: true }));
        // Awaiting a dispatched query resolves even when that query fails, so the members are
        // still loaded after a failed reload of the goals.
        await targets;
        // initiate adds a subscription that no component owns. Without this release the cache
        // entry would count as in use and never expire. The same holds for the members below.
        targets.unsubscribe();
        const members = dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true }));
        await members;
        members.unsubscribe();
      },
    }),
    changeTodoEvent: build.mutation<TDataReply<TTodo>, TTodoEventAction>({
      query: todoEventRequest,
      invalidatesTags: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    changeTodoEventForce: build.mutation<TDataReply<TTodo>, TTodoEventAction>({
      query: todoEventRequest,
      invalidatesTags: [API_TAGS.TODOS_ONLY, API_TAGS.CHILD_ID, API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    getTodosOnCheck: build.query<TOnCheckItem[], { assignee: number }>({
      query: ({ assignee }) => ({ url: 'scheduler/v3/events/on_check/', params: { assignee } }),
      rawResponseSchema: listReply,
      transformResponse: dataOf<TOnCheckItem[]>,
      providesTags: [API_TAGS.TODOS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setTodosOnCheck(data));
        } catch {
          // as above
        }
      },
    }),
    postTodoApproveAll: build.mutation<unknown, { childId: number }>({
      // The endpoint takes a list of assignees, so the single child is wrapped in an array:
      // childId 5 is sent as [5]. Returning and refusing differ from this only in the path.
      query: ({ childId }) => ({ url: APPROVAL_PATHS.approve, method: 'POST', body: { assignees: [childId] } }),
      invalidatesTags: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY],
    }),
    postTodoReturnAll: build.mutation<unknown, { childId: number }>({
      query: ({ childId }) => ({ url: APPROVAL_PATHS.return, method: 'POST', body: { assignees: [childId] } }),
      invalidatesTags: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY],
    }),
    postTodoRefuseAll: build.mutation<unknown, { childId: number }>({
      query: ({ childId }) => ({ url: APPROVAL_PATHS.refuse, method: 'POST', body: { assignees: [childId] } }),
      invalidatesTags: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY],
    }),
    getTodoTemplates: build.query<TTodoTemplate[], { assignee: number }>({
      query: ({ assignee }) => ({ url: 'scheduler/v3/todos/templates/', params: { assignee } }),
      rawResponseSchema: listReply,
      transformResponse: dataOf<TTodoTemplate[]>,
      providesTags: [API_TAGS.TODOS],
    }),
    postTodoTemplatesReorder: build.mutation<unknown, { todos_order: number[]; assignee: number }>({
      query: ({ todos_order, assignee }) => ({
        url: 'scheduler/todos/set_order/',
        method: 'POST',
        body: { todos_order, assignee },
      }),
      invalidatesTags: [API_TAGS.TODOS, API_TAGS.TODOS_ONLY],
    }),
    postTodoCreate: build.mutation<TDataReply<TTodo>, TTodoCreate>({
      query: (todo) => ({ url: 'scheduler/v3/todo/create/', method: 'POST', body: todo }),
      invalidatesTags: TODO_CHANGE_TAGS,
    }),
    editTodoOneTime: build.mutation<TDataReply<TTodo>, TTodoOneTimeEdit>({
      // The path holds only the event id, with no day, unlike the periodic edit below.
      query: (edit) => ({ url: apiPath`scheduler/v3/events/${edit.eventId}/`, method: 'PATCH', body: edit }),
      invalidatesTags: TODO_CHANGE_TAGS,
    }),
    editTodoPeriodic: build.mutation<TDataReply<TTodo>, TTodoPeriodicEdit>({
      // Always today's date: the change applies from today on, whatever day is shown.
      query: (edit) => ({
        url: apiPath`scheduler/v3/todo/${todayText()}/${edit.eventId}/`,
        method: 'PATCH',
        body: edit,
      }),
      invalidatesTags: TODO_CHANGE_TAGS,
    }),
    deleteTodoPeriodic: build.mutation<unknown, { eventId: number }>({
      // The day in the path is today and the flag is fixed to true, so callers cannot choose
      // another starting day or limit the removal to one occurrence.
      query: ({ eventId }) => ({
        url: apiPath`scheduler/events/${todayText()}/${eventId}/`,
        method: 'DELETE',
        body: { apply_for_future_days: true },
      }),
      invalidatesTags: TODO_CHANGE_TAGS,
    }),
    getTodoCategories: build.query<TTodoCategory[], void>({
      query: () => 'task_categories/',
      rawResponseSchema: todoCategoriesReply,
      transformResponse: dataOf<TTodoCategory[]>,
      providesTags: [API_TAGS.TODOS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setTodoCategories(data));
        } catch {
          // as above
        }
      },
    }),

    // The dragon's tasks

    getDragonTasks: build.query<TDragonTask[], void>({
      query: () => 'mascot/tasks/',
      rawResponseSchema: listReply,
      transformResponse: dataOf<TDragonTask[]>,
      providesTags: [API_TAGS.MASCOT],
    }),
    completeDragonTask: build.mutation<TDragonTask, { taskId: number }>({
      query: ({ taskId }) => ({ url: apiPath`mascot/tasks/${taskId}/complete/`, method: 'POST' }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TDragonTask>,
      invalidatesTags: DRAGON_TASK_TAGS,
    }),
    getDragonTaskReward: build.mutation<TDragonTask, { taskId: number }>({
      // Sends the same request as getRewardForDoneTask. This one checks the reply and returns the
      // task itself; the other returns the reply with the task still inside data.
      query: ({ taskId }) => ({ url: apiPath`mascot/tasks/claim/${taskId}/`, method: 'POST' }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TDragonTask>,
      invalidatesTags: DRAGON_TASK_TAGS,
    }),
    getRewardForDoneTask: build.mutation<TDataReply<TDragonTask>, { taskId: number }>({
      query: ({ taskId }) => ({ url: apiPath`mascot/tasks/claim/${taskId}/`, method: 'POST' }),
      invalidatesTags: DRAGON_TASK_TAGS,
    }),

    // Calendar events and assessments

    getTaskForDateForSelectedChild: build.query<TScheduleEvent[], TTaskForDateRequest>({
      // The parameters and the cache key come from the same function. Opening a child's day with a
      // time value of 09:00 and again with 17:00 gives one assignee and one date, hence one list.
      // With forCurrentTime the device's time is part of the key, so calls in different minutes
      // are kept apart.
      query: (request) => ({ url: 'scheduler/v2/tasks/for_date/', params: taskForDateParams(request) }),
      // A list is kept by what is asked of the server, not by the moment that names its day: the
      // child band and the schedule beneath it read one list, once.
      serializeQueryArgs: ({ queryArgs }) => taskForDateParams(queryArgs),
      rawResponseSchema: listReply,
      transformResponse: dataOf<TScheduleEvent[]>,
      providesTags: [API_TAGS.SCHEDULER],
    }),
    getEvent: build.query<TScheduleEvent, { date: string; eventId: number }>({
      // A query that returns a plain string is sent as a GET to that path. The date is needed
      // beside the id to name one occurrence of the event.
      query: ({ date, eventId }) => apiPath`scheduler/v1/events/${date}/${eventId}/`,
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TScheduleEvent>,
      providesTags: [API_TAGS.SCHEDULER],
    }),
    addEvent: build.mutation<TScheduleEvent, TScheduleEventInput>({
      query: (event) => ({ url: 'scheduler/events/', method: 'POST', body: event }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TScheduleEvent>,
      invalidatesTags: [API_TAGS.SCHEDULER],
      // Moves the calendar only after the server has accepted the event; on failure the selected
      // day and the shown week stay as they were.
      async onQueryStarted({ start_date }, { dispatch, getState, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // Show the week that holds the new event, with its day selected.
        const day = dateFrom_YYYY_MM_DD(start_date).getTime();
        // The day is a time value in milliseconds, which is also what the shown days are compared
        // with below.
        dispatch(selectDay(day));
        // A function rather than a stored array: each dispatch replaces the state, and the loops
        // must see the new week. With an array read once, the conditions would never change and
        // the loops would not end.
        const shownDays = () => (getState() as TRootState).dayShedule.weekDays;
        // An empty week would pass every test below; it has no days to move past.
        while (shownDays().length > 0 && shownDays().every((shown) => shown > day)) {
          dispatch(decreaseWeek());
        }
        // The mirror case, for an event later than every shown day. When the event is already
        // within the shown week, neither loop runs and only the selection changes.
        while (shownDays().length > 0 && shownDays().every((shown) => shown < day)) {
          dispatch(increaseWeek());
        }
      },
    }),
    editEvent: build.mutation<TScheduleEvent, { eventId: number; opts: TEventOptions }>({
      query: ({ eventId, opts }) => ({ url: apiPath`scheduler/events/${eventId}/`, method: 'PATCH', body: opts }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TScheduleEvent>,
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    editPeriodicEvent: build.mutation<TScheduleEvent, { eventId: number; date: string; opts: TEventOptions }>({
      // The flag comes after the spread, so it overrides any value in opts and the change always
      // applies to future days too.
      query: ({ eventId, date, opts }) => ({
        url: apiPath`scheduler/events/${date}/${eventId}/`,
        method: 'PATCH',
        body: { ...opts, apply_for_future_days: true },
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TScheduleEvent>,
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    changeDateForPeriodicEvent: build.mutation<unknown, { eventId: number; date: string; opts: TEventOptions }>({
      // Same path and method as editPeriodicEvent, but opts goes out untouched: the caller decides
      // whether apply_for_future_days is sent, and with which value.
      query: ({ eventId, date, opts }) => ({
        url: apiPath`scheduler/events/${date}/${eventId}/`,
        method: 'PATCH',
        body: opts,
      }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    removeEvent: build.mutation<unknown, number>({
      query: (id) => ({ url: apiPath`scheduler/events/${id}/`, method: 'DELETE' }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    removePeriodicEvent: build.mutation<
      unknown,
      { id: number; date: string; opts: { apply_for_future_days?: boolean } }
    >({
      // The flag in opts travels in the body of the DELETE, so here, unlike in deleteTodoPeriodic,
      // both the day and the reach of the removal are the caller's choice.
      query: ({ id, date, opts }) => ({ url: apiPath`scheduler/events/${date}/${id}/`, method: 'DELETE', body: opts }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    getCategories: build.query<TEventCategory[], void>({
      // Provides no tags, so none of the mutations here causes the categories to be fetched again.
      query: () => 'categories/',
      rawResponseSchema: listReply,
      transformResponse: dataOf<TEventCategory[]>,
    }),
    addGradeToEvent: build.mutation<TAssessment, TGradeRequest>({
      // The assignee is read when the grade is sent: a child grades itself, an adult the focused child.
      queryFn: async ({ task, maxDragons, comment, gradeFields }, { getState }, _extraOptions, baseQuery) => {
        const { userProfile, adult } = getState() as TRootState;
        // Gives undefined when an adult has no focused child; the body below then leaves the
        // assignee out instead of sending an empty one.
        const assignee = userProfile.userRole === UserRoleTypes.CHILD ? userProfile.id : adult.focusedChild?.id;
        // Optional fields are spread in conditionally so that their keys are absent when there is
        // no value. The assignee test names undefined and null explicitly, so an id of 0 would
        // still be sent. dayText lets the task carry its occurrence as text or as a time value.
        const result = await baseQuery({
          url: 'scheduler/assessments/',
          method: 'POST',
          body: {
            assessment_type: 1,
            comment,
            event: task.id,
            event_date: dayText(task.date),
            ...(gradeFields ? { grade_fields: gradeFields } : {}),
            is_new_version: true,
            max_dragons: maxDragons,
            ...(assignee !== undefined && assignee !== null ? { assignee } : {}),
          },
        });
        if (result.error) {
          return { error: result.error };
        }
        // The reply is checked by hand as in getCombinedTodos; only then is the assessment taken
        // out of the server's data field.
        const reply = checkReply(recordReply, result.data);
        return 'error' in reply ? reply : { data: reply.data.data as TAssessment };
      },
    }),
    setAssessment: build.mutation<unknown, { assessmentId: number; isChild: boolean }>({
      // A child's own grade waits for the adult's check; an adult's grade is final.
      query: ({ assessmentId, isChild }) => ({
        url: apiPath`scheduler/assessments/${assessmentId}/`,
        method: 'PATCH',
        body: { grade: 1, status: isChild ? 1 : 2 },
      }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    acceptAssessment: build.mutation<unknown, { assessmentId: number; grade: unknown }>({
      // Sends the same status 2 that setAssessment uses for an adult, but with the grade supplied
      // by the caller instead of the fixed 1.
      query: ({ assessmentId, grade }) => ({
        url: apiPath`scheduler/assessments/${assessmentId}/`,
        method: 'PATCH',
        body: { status: 2, grade },
      }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),
    deleteAssessment: build.mutation<unknown, number>({
      query: (id) => ({ url: apiPath`scheduler/assessments/${id}/`, method: 'DELETE' }),
      invalidatesTags: [API_TAGS.SCHEDULER],
    }),

    // Grade costs

    getGradeCosts: build.query<TGradeCost[], void>({
      query: () => 'scheduler/grade_costs/',
      rawResponseSchema: listReply,
      transformResponse: dataOf<TGradeCost[]>,
      providesTags: [API_TAGS.GRADE_COSTS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      // Creating, changing or removing a cost invalidates GRADE_COSTS. While this query is in use
      // that starts a new fetch, which passes through here again and so brings the reducer's copy
      // up to date.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setGeadeCosts(data));
        } catch {
          // as above
        }
      },
    }),
    createGradeCost: build.mutation<TGradeCost, TGradeCostInput>({
      // The fields are picked one by one, so extra properties on the caller's object are not sent.
      query: ({ name, costs, grading_system }) => ({
        url: 'scheduler/grade_costs/',
        method: 'POST',
        body: { name, costs, grading_system },
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TGradeCost>,
      invalidatesTags: [API_TAGS.GRADE_COSTS],
    }),
    changeGradeCost: build.mutation<
      TGradeCost,
      { gradeCostId: number; updatedGradeCostObject: Partial<TGradeCostInput> }
    >({
      // Only the fields present in the object are sent, and it goes out unpicked, unlike in
      // createGradeCost.
      query: ({ gradeCostId, updatedGradeCostObject }) => ({
        url: apiPath`scheduler/grade_costs/${gradeCostId}/`,
        method: 'PATCH',
        body: updatedGradeCostObject,
      }),
      rawResponseSchema: recordReply,
      transformResponse: dataOf<TGradeCost>,
      invalidatesTags: [API_TAGS.GRADE_COSTS],
    }),
    removeGradeCost: build.mutation<unknown, { gradeCostId: number }>({
      query: ({ gradeCostId }) => ({ url: apiPath`scheduler/grade_costs/${gradeCostId}/`, method: 'DELETE' }),
      invalidatesTags: [API_TAGS.GRADE_COSTS],
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint means renaming its hook
 * here and at its callers. The lazy variants fetch when their trigger is called rather than on
 * render, and are exported only for some of the queries.
 */
export const {
  useGetCombinedTodosQuery,
  useGetTodosForDateQuery,
  useGetTodosWithoutDateQuery,
  useGetTodoProgressInRangeQuery,
  useLazyGetTodoProgressInRangeQuery,
  usePostTodoEventActionMutation,
  useChangeTodoEventMutation,
  useChangeTodoEventForceMutation,
  useGetTodosOnCheckQuery,
  useLazyGetTodosOnCheckQuery,
  usePostTodoApproveAllMutation,
  usePostTodoReturnAllMutation,
  usePostTodoRefuseAllMutation,
  useGetTodoTemplatesQuery,
  useLazyGetTodoTemplatesQuery,
  usePostTodoTemplatesReorderMutation,
  usePostTodoCreateMutation,
  useEditTodoOneTimeMutation,
  useEditTodoPeriodicMutation,
  useDeleteTodoPeriodicMutation,
  useGetTodoCategoriesQuery,
  useLazyGetTodoCategoriesQuery,
  useGetDragonTasksQuery,
  useLazyGetDragonTasksQuery,
  useCompleteDragonTaskMutation,
  useGetDragonTaskRewardMutation,
  useGetRewardForDoneTaskMutation,
  useGetTaskForDateForSelectedChildQuery,
  useLazyGetTaskForDateForSelectedChildQuery,
  useGetEventQuery,
  useLazyGetEventQuery,
  useAddEventMutation,
  useEditEventMutation,
  useEditPeriodicEventMutation,
  useChangeDateForPeriodicEventMutation,
  useRemoveEventMutation,
  useRemovePeriodicEventMutation,
  useGetCategoriesQuery,
  useAddGradeToEventMutation,
  useSetAssessmentMutation,
  useAcceptAssessmentMutation,
  useDeleteAssessmentMutation,
  useGetGradeCostsQuery,
  useCreateGradeCostMutation,
  useChangeGradeCostMutation,
  useRemoveGradeCostMutation,
} = schedulerApi;
