import { Hono } from 'hono';
import {
  blankEvent,
  localDay,
  type TSeedAssessment,
  type TSeedDragonTask,
  type TSeedEvent,
  type TSeedGradeCost,
  type TSeedTodo,
} from '../../familySeed';
import type { TSeedData, TSeedUser } from '../../seed';
import { childBalancesOf, tellChild } from '../../events/childNotices';
import { gradeTexts, todoAnswerTexts } from '../../events/noticeTexts';
import { LIST_TAGS, otherAdultsOf, refreshLists } from '../../events/listRefresh';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { requestLanguage, translator } from '../../requestLanguage';
import { BANK_EVENTS } from '../../seeds/bankSeed';
import { DRAGON_TASK_TEXTS } from '../../seeds/texts/dragonTaskTexts';
import {
  credit,
  detailsOf,
  fail,
  familyMember,
  idOf,
  imageDetailOf,
  isAdultUser,
  isDay,
  jsonBody,
  mayActFor,
  newId,
  settingsOf,
  weekDayOf,
  type TApiContext,
  type TBody,
} from './familyScope';
import { ADULT_DAILY_TASKS, advanceDailyTasks } from './adultDailyTasks';
import { recordChildCoins } from './bankHistory';
import { editEventFromDay } from './schedulerEventEdits';
import { waitingOccurrences } from './schedulerGrades';
import { moveOccurrence } from './schedulerOccurrences';
import { TODO_ACTIONS, todoActionRefusal, type TTodoAction } from './todoActions';

const STATUS = { CURRENT: 'current', ON_CHECK: 'on_check', DONE: 'done', REFUSED: 'refused' } as const;
/**
 * An assessment starts at 0, waits for an adult at 1 and is settled at 2. Coins are paid on the
 * way into 2.
 */
const ASSESSMENT = { CURRENT: 0, ON_VERIFY: 1, IN_ARCHIVE: 2 } as const;
const PLANNING = { CALENDAR: 0, TODO_WITH_DATE: 1, TODO_WITHOUT_DATE: 3 } as const;
/**
 * Takes 00:00 to 23:59 with two-digit hours and optional seconds, so 9:30 and 24:00 both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const TODO_XP = 5;

// What a change of a child's todos or grades makes stale on each side of the family.
const CHILD_SIDE_TAGS = [
  LIST_TAGS.TODOS,
  LIST_TAGS.TODOS_ONLY,
  LIST_TAGS.MASCOT,
  LIST_TAGS.SCHEDULER,
  LIST_TAGS.TARGETS,
];
const ADULT_SIDE_TAGS = [LIST_TAGS.TODOS, LIST_TAGS.SCHEDULER, LIST_TAGS.CHILD_ID, LIST_TAGS.FAMILY, LIST_TAGS.TARGETS];

/** The child's open app and the other adults' hear which lists the change of her todos or grades touched. */
function refreshTodoLists(c: TApiContext, childIds: readonly number[]): void {
  // A child who made the change herself is filtered out, so in that case only the adults' side is
  // refreshed.
  const { db, user } = c.var;
  refreshLists(
    db,
    childIds.filter((id) => id !== user.id),
    CHILD_SIDE_TAGS,
  );
  refreshLists(db, otherAdultsOf(db, user), ADULT_SIDE_TAGS);
}
/** The longest range the week progress answers: a calendar scrolled a year either way. */
const MAX_PROGRESS_DAYS = 800;

// ---- shared checks

/** The child whose lists are asked for, when the signed-in user may see them. */
function assigneeOf(c: TApiContext, value: unknown): TSeedUser | null {
  // Gives null alike for someone outside the family, for an adult and for a child the user may not
  // act for. The callers turn that into one refusal without saying which it was.
  const member = familyMember(c, value);
  return member && !isAdultUser(member) && mayActFor(c, member) ? member : null;
}

/**
 * Whose day lists are asked for: a child the user may see, or the user themself, since the
 * start-up of an adult also reads the adult's own lists (nobody gives an adult todos, so they
 * hold none).
 */
function listOwnerOf(c: TApiContext, value: unknown): TSeedUser | null {
  const member = familyMember(c, value);
  // The user's own id is let through before the child check, which would turn an adult away. An
  // unknown member falls through to assigneeOf and comes out as null.
  return member?.id === c.var.user.id ? member : assigneeOf(c, value);
}

function weekDaysOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  // One bad day fails the whole list. Repeats are dropped, so [1, 1, 3] becomes [1, 3], and an
  // empty list passes as empty, which is not the same as the null of a failure.
  return value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6) ? [...new Set(value as number[])] : null;
}

function timeOf(value: unknown): string | null {
  // Seconds are cut to 00, so 08:30 and 08:30:45 both become 08:30:00. With one fixed width, times
  // can be compared as plain strings.
  return typeof value === 'string' && TIME.test(value) ? value.slice(0, 5) + ':00' : null;
}

function text(value: unknown): string {
  // Anything but a string reads as empty, which the callers treat as a missing value where one is
  // required.
  return typeof value === 'string' ? value.trim() : '';
}

function coinsOf(value: unknown): number | null {
  // Looser than wholeCoinsOf: Number turns '5' into 5 and null or an empty string into 0, and
  // fractions and negative amounts pass. An undefined value gives NaN and so null.
  const coins = Number(value);
  return Number.isFinite(coins) ? coins : null;
}

// ---- todos

function isUndated(todo: TSeedTodo): boolean {
  return todo.date === null && todo.week_days.length === 0;
}

/** Where a todo keeps its status for a day: a todo without a date has one status for all days. */
function statusKey(todo: TSeedTodo, day: string): string {
  return isUndated(todo) ? '' : day;
}

function statusOf(todo: TSeedTodo, day: string): string {
  return todo.statuses[statusKey(todo, day)] ?? STATUS.CURRENT;
}

function todoOut(data: TSeedData, todo: TSeedTodo, day: string | null) {
  return {
    id: todo.id,
    title: todo.title,
    description: todo.description,
    image_detail: imageDetailOf(data, todo.image_id),
    date: todo.date ?? (todo.week_days.length > 0 ? day : null),
    week_days: todo.week_days,
    status: day === null ? (todo.statuses[''] ?? STATUS.CURRENT) : statusOf(todo, day),
    default_dragons: todo.default_dragons,
    crystals: todo.crystals,
    xp: TODO_XP,
    is_part_of_challenge: todo.is_part_of_challenge,
    todo_template_id: todo.todo_template_id,
    skills: todo.skills,
  };
}

function visibleTo(c: TApiContext, todo: TSeedTodo, day: string): boolean {
  return isAdultUser(c.var.user) || !todo.hidden.includes(day);
}

function todosOn(c: TApiContext, assignee: number, day: string): TSeedTodo[] {
  return c.var.db.data.todos.filter(
    (todo) =>
      todo.assignee === assignee &&
      (todo.date === day || (todo.date === null && todo.week_days.includes(weekDayOf(day)))) &&
      visibleTo(c, todo, day),
  );
}

function familyTodo(c: TApiContext, id: unknown): TSeedTodo | null {
  const wanted = idOf(id);
  return c.var.db.data.todos.find((todo) => todo.id === wanted && todo.family_id === c.var.user.family_id) ?? null;
}

/** How many rewards a status holds: a paid reward counts 1, a penalty -1. */
function rewardsHeld(status: string): number {
  return status === STATUS.DONE ? 1 : status === STATUS.REFUSED ? -1 : 0;
}

/**
 * Moves a todo to a status on a day by the app's own rules: approving pays the reward, refusing
 * takes it as a penalty, and a return undoes either; the first crystal of the reward comes with
 * the approval and goes when it is undone, with no penalty.
 */
function setTodoStatus(data: TSeedData, todo: TSeedTodo, day: string, status: string, adult: TSeedUser | null): void {
  const key = statusKey(todo, day);
  const was = todo.statuses[key] ?? STATUS.CURRENT;
  const coins = (rewardsHeld(status) - rewardsHeld(was)) * todo.default_dragons;
  credit(data, todo.assignee, coins);
  // Only the first entry of the reward's crystals counts; an empty reward leaves crystal
  // undefined, and the step below is skipped.
  const [crystal] = Object.entries(todo.crystals);
  const { crystals } = detailsOf(data, todo.assignee);
  const crystalsMoved: Record<string, number> = {};
  if (crystal && Object.hasOwn(crystals, crystal[0]) && (was === STATUS.DONE) !== (status === STATUS.DONE)) {
    const code = crystal[0] as keyof typeof crystals;
    crystals[code] += status === STATUS.DONE ? crystal[1] : -crystal[1];
    crystalsMoved[code] = crystal[1];
  }
  todo.statuses[key] = status;
  // The bank's history and its month's figures list every todo that moved the child's coins.
  recordChildCoins(data, {
    child: todo.assignee,
    adult: adult?.id ?? null,
    coins,
    event: BANK_EVENTS.TASK,
    title: todo.title,
    crystals_total: crystalsMoved,
  });
}

function autoApproves(data: TSeedData, child: TSeedUser): boolean {
  // Either switch is enough: the family's for all its children, or the child's own.
  return settingsOf(data, child.family_id).auto_approve_enabled || detailsOf(data, child.id).auto_approve_enabled;
}

/** The family history's entry for an adult's answer to a child's todo, by the status it now has. */
function todoNews(adult: TSeedUser, child: TSeedUser, todo: TSeedTodo, status: string) {
  // Only the approval's entry carries an amount of dragons; a refusal and a return are told in
  // words alone.
  const texts = (answer: 'approved' | 'refused' | 'returned') =>
    todoAnswerTexts(answer, adult.first_name, child.first_name, todo.title);
  if (status === STATUS.DONE) {
    return {
      actor: adult.id,
      action: 'EVENT:ADULT_CHECKS_TODO_TASK',
      texts: texts('approved'),
      dragons: todo.default_dragons,
    };
  }
  if (status === STATUS.REFUSED) {
    return {
      actor: adult.id,
      action: 'EVENT:ADULT_REFUSES_TODO_TASK',
      texts: texts('refused'),
    };
  }
  return {
    actor: adult.id,
    action: 'EVENT:ADULT_UNCHECKS_TODO_TASK',
    texts: texts('returned'),
  };
}

/** Todo instances waiting for the adult, each on the day it was done. */
function todosOnCheck(c: TApiContext, assignee: number) {
  const { data } = c.var.db;
  return data.todos
    .filter((todo) => todo.assignee === assignee)
    .flatMap((todo) =>
      Object.entries(todo.statuses)
        .filter(([, status]) => status === STATUS.ON_CHECK)
        .map(([key]) => ({ ...todoOut(data, todo, key || null), is_todo: true })),
    );
}

// ---- calendar events

function occursOn(event: TSeedEvent, day: string): boolean {
  // A skipped day wins over every other rule, which is how one occurrence is taken out of a
  // series.
  if (event.skipped.includes(day)) return false;
  // Days are YYYY-MM-DD strings, so comparing them as text follows the calendar. The end day still
  // counts, and a null end lets the series run on. The start day itself is an occurrence only when
  // its week day is among week_days.
  if (event.periodic_type === 1) {
    return (
      event.start_date <= day &&
      (event.end_date === null || day <= event.end_date) &&
      event.week_days.includes(weekDayOf(day))
    );
  }
  return event.start_date === day;
}

function familyEvent(c: TApiContext, id: unknown): TSeedEvent | null {
  const wanted = idOf(id);
  return (
    c.var.db.data.scheduleEvents.find((event) => event.id === wanted && event.family_id === c.var.user.family_id) ??
    null
  );
}

function eventOut(data: TSeedData, event: TSeedEvent, day: string | null, assignee?: number) {
  // The family id and the skipped days are kept out of the reply.
  const { family_id: _family, skipped: _skipped, ...rest } = event;
  return {
    ...rest,
    // A record read for a day names that occurrence's day.
    ...(day === null ? {} : { date: day }),
    assessments: data.assessments.filter(
      (assessment) =>
        assessment.event === event.id &&
        (day === null || assessment.event_date === day) &&
        (assignee === undefined || assessment.assignee === assignee),
    ),
  };
}

/**
 * The event fields of a new event or of a change; a field of the wrong kind fails the whole
 * request. `complete` asks for the fields every new event needs.
 */
function eventFields(c: TApiContext, body: TBody, complete: boolean): Partial<TSeedEvent> | string {
  // Only fields present in the body are collected, so a change leaves the others as they were. A
  // string result is an error text, which callers tell apart by its type; nothing has been stored
  // by then.
  const fields: Partial<TSeedEvent> = {};
  for (const name of ['title', 'description', 'location', 'address'] as const) {
    if (name in body) fields[name] = text(body[name]);
  }
  if ('assignees' in body) {
    // A value that is no list becomes an empty one and fails below, as does a list with even one
    // child the user can't plan for.
    const ids = Array.isArray(body.assignees) ? body.assignees : [];
    const children = ids.map((id) => assigneeOf(c, id));
    if (children.length === 0 || children.some((child) => !child)) return 'assignees must be children you can plan for';
    fields.assignees = children.map((child) => (child as TSeedUser).id);
  }
  for (const name of ['start_date', 'end_date'] as const) {
    if (name in body) {
      // Null is allowed for the end date alone, where it makes a series run without an end.
      if (name === 'end_date' && body.end_date === null) fields.end_date = null;
      else if (isDay(body[name])) fields[name] = body[name] as string;
      else return `${name} must be YYYY-MM-DD`;
    }
  }
  for (const name of ['start_time', 'end_time'] as const) {
    if (name in body) {
      const time = timeOf(body[name]);
      if (!time) return `${name} must be HH:mm`;
      fields[name] = time;
    }
  }
  if ('periodic_type' in body) {
    if (body.periodic_type !== 0 && body.periodic_type !== 1) return 'periodic_type must be 0 or 1';
    fields.periodic_type = body.periodic_type;
  }
  if ('week_days' in body) {
    const days = weekDaysOf(body.week_days);
    if (!days) return 'week_days must be days 0 to 6';
    fields.week_days = days;
  }
  if ('trend' in body) fields.trend = body.trend === null ? null : idOf(body.trend);
  for (const flag of ['child_self_assessment_enabled', 'is_result_required'] as const) {
    // Only true itself switches a flag on; 1 or the text 'true' switches it off.
    if (flag in body) fields[flag] = body[flag] === true;
  }
  // An empty title counts as missing here. The end date, the week days and the periodic type may
  // be left out of a new event.
  if (
    complete &&
    (!fields.title || !fields.assignees || !fields.start_date || !fields.start_time || !fields.end_time)
  ) {
    return 'An event needs a title, assignees, a start date and its times';
  }
  return fields;
}

// ---- assessments and grade costs

function familyAssessment(c: TApiContext, id: unknown): TSeedAssessment | null {
  const wanted = idOf(id);
  // An assessment is tied to the family through its event, so the event is looked up too. One
  // whose event no longer exists counts as missing.
  const assessment = c.var.db.data.assessments.find((entry) => entry.id === wanted);
  return assessment && familyEvent(c, assessment.event) ? assessment : null;
}

/** The family history's entry for an adult's paid grade. */
function gradeNews(c: TApiContext, assessment: TSeedAssessment) {
  const child = familyMember(c, assessment.assignee);
  const title = familyEvent(c, assessment.event)?.title ?? '';
  return {
    actor: c.var.user.id,
    action: 'EVENT:ADULT_ADDS_ASSESSMENT',
    texts: gradeTexts(c.var.user.first_name, child?.first_name ?? '', title),
    dragons: assessment.earned_dragons,
  };
}

function archiveAssessment(c: TApiContext, assessment: TSeedAssessment, paid: boolean): void {
  const { data } = c.var.db;
  // Pays on the way into the archive only. The check reads the old status, so the status has to be
  // set after it: set first, it would make each payment look already made. An unpaid archiving
  // leaves earned_dragons as it was.
  if (assessment.status !== ASSESSMENT.IN_ARCHIVE && paid) {
    assessment.earned_dragons = assessment.max_dragons;
    credit(data, assessment.assignee, assessment.max_dragons);
    recordChildCoins(data, {
      child: assessment.assignee,
      adult: c.var.user.id,
      coins: assessment.max_dragons,
      event: BANK_EVENTS.ASSESSMENT,
      title: familyEvent(c, assessment.event)?.title ?? '',
    });
  }
  assessment.status = ASSESSMENT.IN_ARCHIVE;
}

function wholeCoinsOf(value: unknown): number | null {
  // Whole numbers sent as text are accepted, so '12' becomes 12. The texts '12.5' and '' stay
  // strings and give null, and so does a number too large to be held exactly.
  const coins = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof coins === 'number' && Number.isSafeInteger(coins) ? coins : null;
}

function costsOf(value: unknown): Record<string, number> | null {
  // Arrays and null also have the type object, so both are ruled out by name. An empty object
  // passes, while a cost sent as text fails the whole set.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, cost]) => Number.isInteger(cost))
    ? (Object.fromEntries(entries) as Record<string, number>)
    : null;
}

/** Todos, the dragon's tasks, calendar events, assessments and grade costs. */
export const schedulerRoutes = new Hono<TAuthedEnv>();

// ---- todo lists

schedulerRoutes.get('/scheduler/v3/todos/list_for_date/', requireUser, (c) => {
  const assignee = listOwnerOf(c, c.req.query('assignee'));
  const day = c.req.query('date');
  if (!assignee) return fail(c, 404, 'No such child');
  if (!isDay(day)) return fail(c, 400, 'date must be YYYY-MM-DD');
  return c.json({ data: todosOn(c, assignee.id, day).map((todo) => todoOut(c.var.db.data, todo, day)) });
});

schedulerRoutes.get('/scheduler/v3/todos/without_date/', requireUser, (c) => {
  const assignee = listOwnerOf(c, c.req.query('assignee'));
  if (!assignee) return fail(c, 404, 'No such child');
  const { data } = c.var.db;
  // A todo the child hid today stays out of the child's own list.
  const todos = data.todos.filter(
    (todo) => todo.assignee === assignee.id && isUndated(todo) && visibleTo(c, todo, localDay(new Date())),
  );
  return c.json({ data: todos.map((todo) => todoOut(data, todo, null)) });
});

schedulerRoutes.get('/scheduler/v2/todos/week_progress/', requireUser, (c) => {
  const assignee = assigneeOf(c, c.req.query('assignee'));
  const from = c.req.query('from_date');
  const to = c.req.query('to_date');
  if (!assignee) return fail(c, 404, 'No such child');
  if (!isDay(from) || !isDay(to) || from > to) return fail(c, 400, 'from_date and to_date must be days in order');
  const progress: Record<string, { total: number; approved: number; exact_day_complete: boolean }> = {};
  // Built from its parts, the date is local midnight; parsing the text would give midnight UTC,
  // which is the day before in zones behind it. Date counts months from 0, hence month - 1.
  const [year, month, date] = from.split('-').map(Number);
  // Offsets 0 to 800 answer at most 801 days; a longer range is cut there and not refused.
  for (let offset = 0; offset <= MAX_PROGRESS_DAYS; offset += 1) {
    const day = localDay(new Date(year, month - 1, date), offset);
    if (day > to) break;
    const todos = todosOn(c, assignee.id, day);
    const approved = todos.filter((todo) => statusOf(todo, day) === STATUS.DONE).length;
    progress[day] = {
      total: todos.length,
      approved,
      exact_day_complete: todos.length > 0 && approved === todos.length,
    };
  }
  return c.json({ data: progress });
});

schedulerRoutes.post('/scheduler/events/todos/:date/:id/', requireUser, async (c) => {
  const { data } = c.var.db;
  const day = c.req.param('date');
  const todo = familyTodo(c, c.req.param('id'));
  const body = await jsonBody(c);
  if (!isDay(day)) return fail(c, 400, 'The date must be YYYY-MM-DD');
  if (!todo) return fail(c, 404, 'No such todo');
  const child = familyMember(c, todo.assignee);
  if (!child || !mayActFor(c, child)) return fail(c, 403, 'Not your todo');
  const action = body?.action as TTodoAction;
  if (!TODO_ACTIONS.includes(action)) return fail(c, 400, 'Unknown action');
  const byAdult = isAdultUser(c.var.user);
  // The status each action leads to. A child's check waits for an adult unless one of the
  // automatic approval switches is on. Hiding has no entry here, which is how the code below tells
  // it from a change of status.
  const made: Partial<Record<TTodoAction, string>> = {
    check: byAdult || autoApproves(data, child) ? STATUS.DONE : STATUS.ON_CHECK,
    uncheck: STATUS.CURRENT,
    refuse: STATUS.REFUSED,
  };
  // A screen that still shows an older status must not undo what the other role did meanwhile.
  // Without repeat checks, an action that makes the status the todo already has is taken again.
  const isRepeat = made[action] === statusOf(todo, day);
  const refusal = todoActionRefusal(statusOf(todo, day), action, byAdult);
  // With repeat checks off, a repeated action gets past the refusal. It then moves no coins, since
  // the old and new status hold the same reward: (1 - 1) times the reward is 0.
  if (refusal && (c.var.db.refusesRepeats || !isRepeat)) return fail(c, refusal.status, refusal.message);
  // Has to be read before the status changes, or the notice would find no difference in the
  // balance.
  const before = childBalancesOf(c.var.db, child.id);
  // A todo the app approves by itself has no adult behind its coins.
  const adult = byAdult ? c.var.user : null;
  const status = made[action];
  if (status) {
    setTodoStatus(data, todo, day, status, adult);
  } else if (!todo.hidden.includes(day)) {
    // Hiding changes no status and no coins. The check above keeps a day from being listed twice.
    todo.hidden.push(day);
  }
  if (byAdult && action !== 'hide_for_child') {
    tellChild(c.var.db, child.id, before, todoNews(c.var.user, child, todo, statusOf(todo, day)));
  }
  refreshTodoLists(c, [child.id]);
  return c.json({ data: todoOut(data, todo, day) });
});

schedulerRoutes.get('/scheduler/v3/events/on_check/', requireUser, (c) => {
  const assignee = assigneeOf(c, c.req.query('assignee'));
  if (!assignee) return fail(c, 404, 'No such child');
  const { data } = c.var.db;
  // Events that aren't the family's come back as null and are dropped. The typed filter tells the
  // compiler so, and the next step can use the event without a check.
  const gradedEvents = waitingOccurrences(data.assessments, assignee.id)
    .map(({ event, day }) => ({ event: familyEvent(c, event), day }))
    .filter((entry): entry is { event: TSeedEvent; day: string } => entry.event !== null)
    .map(({ event, day }) => ({ ...eventOut(data, event, day, assignee.id), date: day, is_todo: false }));
  return c.json({ data: [...todosOnCheck(c, assignee.id), ...gradedEvents] });
});

const APPROVALS = {
  approve_all: { todo: STATUS.DONE, paid: true },
  return_all: { todo: STATUS.CURRENT, paid: false },
  refuse_all: { todo: STATUS.REFUSED, paid: false },
} as const;

schedulerRoutes.post('/scheduler/events/need_approval/:kind/', requireUser, async (c) => {
  const { data } = c.var.db;
  const kind = c.req.param('kind') as keyof typeof APPROVALS;
  // A plain lookup would also find inherited names such as toString, so only the table's own keys
  // are accepted.
  if (!Object.hasOwn(APPROVALS, kind)) return fail(c, 404, 'No such approval');
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult can check todos');
  const body = await jsonBody(c);
  const ids = Array.isArray(body?.assignees) ? body.assignees : [];
  const children = ids.map((id) => assigneeOf(c, id));
  // One wrong id refuses the whole request before anything is changed, so no child is settled
  // alone.
  if (children.length === 0 || children.some((child) => !child)) return fail(c, 400, 'assignees must be children');
  const assignees = children.map((child) => (child as TSeedUser).id);
  const childOf = (id: number) => children.find((child) => child?.id === id) as TSeedUser;
  let count = 0;
  for (const todo of data.todos.filter((entry) => assignees.includes(entry.assignee))) {
    for (const [key, status] of Object.entries(todo.statuses)) {
      if (status === STATUS.ON_CHECK) {
        const before = childBalancesOf(c.var.db, todo.assignee);
        setTodoStatus(data, todo, key, APPROVALS[kind].todo, c.var.user);
        const news = todoNews(c.var.user, childOf(todo.assignee), todo, APPROVALS[kind].todo);
        tellChild(c.var.db, todo.assignee, before, news);
        count += 1;
      }
    }
  }
  for (const assessment of data.assessments) {
    if (assignees.includes(assessment.assignee) && assessment.status === ASSESSMENT.ON_VERIFY) {
      const before = childBalancesOf(c.var.db, assessment.assignee);
      // A return only resets the status. The other two answers go through the archive, which
      // decides on the payment.
      if (kind === 'return_all') assessment.status = ASSESSMENT.CURRENT;
      else archiveAssessment(c, assessment, APPROVALS[kind].paid);
      // Returned and refused assessments bring the child no notice, only the list refresh below.
      if (APPROVALS[kind].paid) tellChild(c.var.db, assessment.assignee, before, gradeNews(c, assessment));
      count += 1;
    }
  }
  // With nothing waiting, no list has changed and no app is told to reload.
  if (count > 0) refreshTodoLists(c, assignees);
  return c.json({ data: { count } });
});

// ---- the todo library and todo editing

schedulerRoutes.get('/scheduler/v3/todos/templates/', requireUser, (c) => {
  const assignee = assigneeOf(c, c.req.query('assignee'));
  if (!assignee) return fail(c, 404, 'No such child');
  const { data } = c.var.db;
  const order = data.templateOrder[assignee.id] ?? [];
  const templates = data.todoTemplates
    .filter((template) => template.family_id === null || template.family_id === c.var.user.family_id)
    .map((template) => {
      const active = data.todos.find((todo) => todo.assignee === assignee.id && todo.todo_template_id === template.id);
      // Places count from 1, so the first template of the saved order gets 1. One that isn't in
      // the order gets null.
      const position = order.indexOf(template.id);
      const { family_id, ...rest } = template;
      return {
        ...rest,
        image_detail: null,
        is_custom: family_id !== null,
        is_selected: Boolean(active),
        related_active_event_id: active?.id ?? null,
        order: position < 0 ? null : position + 1,
      };
    });
  return c.json({ data: templates });
});

schedulerRoutes.post('/scheduler/todos/set_order/', requireUser, async (c) => {
  const body = await jsonBody(c);
  const assignee = assigneeOf(c, body?.assignee);
  if (!assignee) return fail(c, 404, 'No such child');
  const order = Array.isArray(body?.todos_order) ? body.todos_order.map(idOf) : null;
  if (!order || order.some((id) => id === null)) return fail(c, 400, 'todos_order must be template ids');
  // The new order replaces the earlier one as a whole, and an empty list clears it.
  c.var.db.data.templateOrder[assignee.id] = order as number[];
  return c.json({ data: { todos_order: order } });
});

schedulerRoutes.post('/scheduler/v3/todo/create/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The todo must be a JSON object');
  const ids = Array.isArray(body.assignees) ? body.assignees : [];
  const children = ids.map((id) => assigneeOf(c, id));
  const title = text(body.title);
  const coins = coinsOf(body.dragons ?? 0);
  // No week days is an empty list, while null marks a value of the wrong form, so the check below
  // can refuse only the latter.
  const weekDays = body.week_days === undefined || body.week_days === null ? [] : weekDaysOf(body.week_days);
  const date = body.date === undefined || body.date === null || body.date === '' ? null : body.date;
  const imageId = body.image === undefined || body.image === null ? null : idOf(body.image);
  if (children.length === 0 || children.some((child) => !child)) return fail(c, 400, 'assignees must be children');
  if (!title || coins === null || !weekDays || (date !== null && !isDay(date))) {
    return fail(c, 400, 'A todo needs a title, a reward, and a day or week days of the right form');
  }
  if (imageId !== null && !imageDetailOf(data, imageId)) return fail(c, 400, 'Unknown image');
  const templateId = idOf(body.todo_template_id);
  // A template may be shared, with no family, or the family's own. Another family's template is
  // not found, so its crystals are not taken over.
  const template = data.todoTemplates.find(
    ({ id, family_id }) => id === templateId && (family_id === null || family_id === c.var.user.family_id),
  );
  const created = children.map((child) => {
    const todo: TSeedTodo = {
      id: newId(data),
      family_id: c.var.user.family_id,
      assignee: (child as TSeedUser).id,
      title,
      description: text(body.description),
      image_id: imageId,
      date: weekDays.length > 0 ? null : (date as string | null),
      week_days: weekDays,
      default_dragons: coins,
      // A todo made from a template keeps the app's extra reward of that template.
      crystals: { ...template?.crystals },
      is_part_of_challenge: false,
      todo_template_id: idOf(body.todo_template_id),
      statuses: {},
      hidden: [],
      skills: {},
    };
    data.todos.push(todo);
    return todo;
  });
  refreshTodoLists(
    c,
    created.map((todo) => todo.assignee),
  );
  advanceDailyTasks(c.var.db, c.var.user, ADULT_DAILY_TASKS.FIRST_TODO);
  return c.json({ data: todoOut(data, created[0], created[0].date) });
});

/** Applies the fields that the todo form sends to a todo; null when all are of the right kind. */
function applyTodoEdit(c: TApiContext, todo: TSeedTodo, body: TBody): string | null {
  const next = { ...todo };
  if ('title' in body) {
    if (!text(body.title)) return 'title must not be empty';
    next.title = text(body.title);
  }
  if ('description' in body) next.description = text(body.description);
  if ('image' in body) {
    const imageId = body.image === null ? null : idOf(body.image);
    if (body.image !== null && !imageDetailOf(c.var.db.data, imageId)) return 'Unknown image';
    next.image_id = imageId;
  }
  if ('default_max_dragons' in body) {
    const coins = coinsOf(body.default_max_dragons);
    if (coins === null) return 'default_max_dragons must be a number';
    next.default_dragons = coins;
  }
  if ('week_days' in body) {
    const days = weekDaysOf(body.week_days);
    if (!days || days.length === 0) return 'week_days must be days 0 to 6';
    Object.assign(next, { week_days: days, date: null });
  } else if (body.planning_type === PLANNING.TODO_WITHOUT_DATE) {
    Object.assign(next, { week_days: [], date: null });
  } else if (body.planning_type === PLANNING.TODO_WITH_DATE) {
    if (!isDay(body.start_date)) return 'start_date must be YYYY-MM-DD';
    Object.assign(next, { week_days: [], date: body.start_date });
  }
  Object.assign(todo, next);
  return null;
}

async function editTodo(c: TApiContext, id: string, day: string | null) {
  const todo = familyTodo(c, id);
  if (!todo) return fail(c, 404, 'No such todo');
  const child = familyMember(c, todo.assignee);
  if (!child || !mayActFor(c, child)) return fail(c, 403, 'Not your todo');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The change must be a JSON object');
  const problem = applyTodoEdit(c, todo, body);
  if (problem) return fail(c, 400, problem);
  refreshTodoLists(c, [todo.assignee]);
  return c.json({ data: todoOut(c.var.db.data, todo, day ?? todo.date) });
}

schedulerRoutes.patch('/scheduler/v3/events/:eventId/', requireUser, (c) => editTodo(c, c.req.param('eventId'), null));

schedulerRoutes.patch('/scheduler/v3/todo/:date/:eventId/', requireUser, (c) => {
  const day = c.req.param('date');
  if (!isDay(day)) return fail(c, 400, 'The date must be YYYY-MM-DD');
  return editTodo(c, c.req.param('eventId'), day);
});

/** A periodic todo, or a repeat of a calendar event from that day on (or on that day only). */
schedulerRoutes.delete('/scheduler/events/:date/:eventId/', requireUser, async (c) => {
  const { data } = c.var.db;
  const day = c.req.param('date');
  if (!isDay(day)) return fail(c, 400, 'The date must be YYYY-MM-DD');
  const body = (await jsonBody(c)) ?? {};
  const todo = familyTodo(c, c.req.param('eventId'));
  if (todo) {
    const child = familyMember(c, todo.assignee);
    if (!child || !mayActFor(c, child)) return fail(c, 403, 'Not your todo');
    data.todos = data.todos.filter(({ id }) => id !== todo.id);
    refreshTodoLists(c, [todo.assignee]);
    return c.json({ data: null });
  }
  const event = familyEvent(c, c.req.param('eventId'));
  if (!event) return fail(c, 404, 'No such todo or event');
  if (!isAdultUser(c.var.user) && !event.assignees.includes(c.var.user.id)) return fail(c, 403, 'Not your event');
  // Without the flag only this day is taken out of the series. With it, a day at or before the
  // start leaves no occurrence, so the event itself is removed.
  if (body.apply_for_future_days !== true) {
    event.skipped.push(day);
  } else if (day <= event.start_date) {
    data.scheduleEvents = data.scheduleEvents.filter(({ id }) => id !== event.id);
  } else {
    const [year, month, date] = day.split('-').map(Number);
    // The series keeps its earlier days and ends on the day before: cut from the 10th, it last
    // takes place on the 9th. The assessments of the later days are not touched here.
    event.end_date = localDay(new Date(year, month - 1, date), -1);
  }
  return c.json({ data: null });
});

schedulerRoutes.get('/task_categories/', requireUser, (c) => c.json({ data: c.var.db.data.taskCategories }));

// ---- the dragon's tasks

function ownDragonTask(c: TApiContext, id: string) {
  const wanted = idOf(id);
  // Tasks belong to one profile, so an adult doesn't reach a child's task by its id.
  return c.var.db.data.dragonTasks.find((task) => task.id === wanted && task.profile === c.var.user.id) ?? null;
}

/** A path of this server as an address under the origin the request came to. */
function onThisServer(c: TApiContext, path: string): string {
  // Only a path that begins with a slash gets the origin; a full address passes unchanged.
  return path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path;
}

function dragonTaskOut(c: TApiContext, { profile: _profile, ...task }: TSeedDragonTask) {
  const text = translator(DRAGON_TASK_TEXTS, requestLanguage(c));
  // A task without a payload or without a link keeps it that way: the && gives the missing value
  // on, and the spreads below then add no field for it.
  const payload = task.payload && {
    ...task.payload,
    title: text(task.payload.title),
    text: text(task.payload.text),
    footer: text(task.payload.footer),
    link: task.payload.link && { title: text(task.payload.link.title), url: onThisServer(c, task.payload.link.url) },
  };
  return {
    ...task,
    description: text(task.description),
    modal_title: text(task.modal_title),
    modal_text: text(task.modal_text),
    modal_button_text: text(task.modal_button_text),
    ...(payload && { payload }),
    ...(task.link !== undefined && { link: onThisServer(c, task.link) }),
    image: null,
    navigate_screen_props: null,
  };
}

/** The user's "finish every todo" task is done once all of today's todos are. */
function settleCompleteAllTasks(c: TApiContext): void {
  const today = localDay(new Date());
  const todos = todosOn(c, c.var.user.id, today);
  const allDone = todos.length > 0 && todos.every((todo) => statusOf(todo, today) === STATUS.DONE);
  for (const task of c.var.db.data.dragonTasks) {
    if (task.profile === c.var.user.id && task.type === 'complete_all_tasks' && task.status === 'active' && allDone) {
      task.status = 'completed';
    }
  }
}

schedulerRoutes.get('/mascot/tasks/', requireUser, (c) => {
  settleCompleteAllTasks(c);
  return c.json({
    data: c.var.db.data.dragonTasks
      .filter((task) => task.profile === c.var.user.id)
      .map((task) => dragonTaskOut(c, task)),
  });
});

schedulerRoutes.post('/mascot/tasks/:taskId/complete/', requireUser, (c) => {
  const task = ownDragonTask(c, c.req.param('taskId'));
  if (!task) return fail(c, 404, 'No such task');
  // A task that is no longer active is sent back unchanged, so a repeated call succeeds and does
  // nothing.
  if (task.status === 'active') {
    task.status = 'completed';
    task.progress = task.x_value;
  }
  return c.json({ data: dragonTaskOut(c, task) });
});

schedulerRoutes.post('/mascot/tasks/claim/:taskId/', requireUser, (c) => {
  // Settled here too, so a claim works even when the task list was not read after the last
  // approval.
  settleCompleteAllTasks(c);
  const task = ownDragonTask(c, c.req.param('taskId'));
  if (!task) return fail(c, 404, 'No such task');
  // Without repeat checks a reward claimed already is paid again, as a new claim.
  const claimedAlready = c.var.db.refusesRepeats && task.is_reward_claimed;
  if (task.status !== 'completed' || claimedAlready) return fail(c, 400, 'The reward cannot be claimed');
  const { crystals } = detailsOf(c.var.db.data, c.var.user.id);
  for (const { code, amount } of task.crystals_reward) {
    // Rewards in any other code are passed over without an error.
    if (code === 'ruby' || code === 'diamond') crystals[code] += amount;
  }
  task.is_reward_claimed = true;
  return c.json({ data: dragonTaskOut(c, task) });
});

// ---- calendar events

schedulerRoutes.get('/scheduler/v2/tasks/for_date/', requireUser, (c) => {
  const assignee = listOwnerOf(c, c.req.query('assignee'));
  const day = c.req.query('date');
  const deviceTime = c.req.query('device_time');
  if (!assignee) return fail(c, 404, 'No such child');
  if (!isDay(day)) return fail(c, 400, 'date must be YYYY-MM-DD');
  // Null stands both for no time and for a bad one, so the next line looks at the query again to
  // refuse only the bad one.
  const time = deviceTime === undefined ? null : timeOf(deviceTime);
  if (deviceTime !== undefined && !time) return fail(c, 400, 'device_time must be HH:mm');
  const { data } = c.var.db;
  // With a device time, events that have already ended are left out. One that ends at 09:00 is
  // still listed at 09:00 and gone at 09:01.
  const events = data.scheduleEvents.filter(
    (event) =>
      event.family_id === c.var.user.family_id &&
      event.assignees.includes(assignee.id) &&
      occursOn(event, day) &&
      (time === null || event.end_time >= time),
  );
  return c.json({ data: events.map((event) => eventOut(data, event, day, assignee.id)) });
});

schedulerRoutes.get('/scheduler/v1/events/:date/:eventId/', requireUser, (c) => {
  const day = c.req.param('date');
  const event = familyEvent(c, c.req.param('eventId'));
  if (!isDay(day)) return fail(c, 400, 'The date must be YYYY-MM-DD');
  if (!event) return fail(c, 404, 'No such event');
  return c.json({ data: eventOut(c.var.db.data, event, day) });
});

schedulerRoutes.post('/scheduler/events/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The event must be a JSON object');
  const fields = eventFields(c, body, true);
  if (typeof fields === 'string') return fail(c, 400, fields);
  // The fields come last but can't replace the id, family or creator, since eventFields doesn't
  // collect those.
  const event = blankEvent({
    id: newId(data),
    family_id: c.var.user.family_id,
    planning_type: PLANNING.CALENDAR,
    creator: c.var.user.id,
    ...fields,
  });
  // A one-time event ends on the day it starts, whatever end date was sent.
  if (event.periodic_type === 0) event.end_date = event.start_date;
  data.scheduleEvents.push(event);
  return c.json({ data: eventOut(data, event, null) });
});

async function changeEvent(c: TApiContext, id: string, day: string | null = null) {
  const event = familyEvent(c, id);
  if (!event) return fail(c, 404, 'No such event');
  if (!isAdultUser(c.var.user) && !event.assignees.includes(c.var.user.id)) return fail(c, 403, 'Not your event');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The change must be a JSON object');
  const fields = eventFields(c, body, false);
  if (typeof fields === 'string') return fail(c, 400, fields);
  // Only a day together with the flag splits the series; in the other cases the whole event is
  // changed, its past days included.
  if (day !== null && body.apply_for_future_days === true) {
    // A form opened on a copy read before another adult's change names a day this series no longer
    // holds (that change ended it the day before, or took the day out): splitting it again there
    // would lay a second series beside the one that change made. Refused, as a stale write.
    if (c.var.db.refusesRepeats && event.periodic_type === 1 && !occursOn(event, day)) {
      return fail(c, 409, 'The event has changed since it was read');
    }
    return c.json({ data: eventOut(c.var.db.data, editEventFromDay(c.var.db.data, event, day, fields), null) });
  }
  // Fields that were not sent are not in this object, so they keep their values.
  Object.assign(event, fields);
  return c.json({ data: eventOut(c.var.db.data, event, null) });
}

schedulerRoutes.patch('/scheduler/events/:eventId/', requireUser, (c) => changeEvent(c, c.req.param('eventId')));

schedulerRoutes.patch('/scheduler/events/:date/:eventId/', requireUser, async (c) => {
  const day = c.req.param('date');
  if (!isDay(day)) return fail(c, 400, 'The date must be YYYY-MM-DD');
  const body = await jsonBody(c);
  // Only an outright false moves a single occurrence. A missing flag goes on to changeEvent, which
  // then changes the whole event in spite of the day in the path.
  if (body?.apply_for_future_days === false) return moveOne(c, c.req.param('eventId'), day, body);
  return changeEvent(c, c.req.param('eventId'), day);
});

/** One occurrence to another day and start time. */
function moveOne(c: TApiContext, id: string, day: string, body: TBody) {
  const event = familyEvent(c, id);
  if (!event) return fail(c, 404, 'No such event');
  if (!isAdultUser(c.var.user) && !event.assignees.includes(c.var.user.id)) return fail(c, 403, 'Not your event');
  // A day that was skipped, or that lies outside the series, has no occurrence to move.
  if (!occursOn(event, day)) return fail(c, 404, 'The event has no occurrence on that day');
  // Both keys are put in even when the body lacks them, so a missing day or time is checked as
  // undefined and refused. That is what makes the cast below hold.
  const fields = eventFields(c, { start_date: body.start_date, start_time: body.start_time }, false);
  if (typeof fields === 'string') return fail(c, 400, fields);
  const { start_date, start_time } = fields as { start_date: string; start_time: string };
  const moved = moveOccurrence(c.var.db.data, event, day, { start_date, start_time });
  return c.json({ data: eventOut(c.var.db.data, moved, start_date) });
}

schedulerRoutes.delete('/scheduler/events/:id/', requireUser, (c) => {
  const { data } = c.var.db;
  const event = familyEvent(c, c.req.param('id'));
  if (!event) return fail(c, 404, 'No such event');
  if (!isAdultUser(c.var.user) && !event.assignees.includes(c.var.user.id)) return fail(c, 403, 'Not your event');
  data.scheduleEvents = data.scheduleEvents.filter(({ id }) => id !== event.id);
  // The event's assessments go with it, since familyAssessment could no longer find them without
  // their event. Coins already paid for them stay with the child.
  data.assessments = data.assessments.filter((assessment) => assessment.event !== event.id);
  return c.json({ data: null });
});

schedulerRoutes.get('/categories/', requireUser, (c) => c.json({ data: c.var.db.data.eventCategories }));

// ---- assessments

schedulerRoutes.post('/scheduler/assessments/', requireUser, async (c) => {
  const { data } = c.var.db;
  const body = await jsonBody(c);
  const event = familyEvent(c, body?.event);
  const assignee = assigneeOf(c, body?.assignee);
  if (!body || !event) return fail(c, 404, 'No such event');
  // The child must be one the user may act for and also take part in this very event.
  if (!assignee || !event.assignees.includes(assignee.id)) return fail(c, 400, 'assignee must be a child of the event');
  // A whole number of coins, as the server takes it: null, a fraction or a figure past whole
  // numbers is refused, not read as 0.
  const maxDragons = wholeCoinsOf(body.max_dragons);
  if (!isDay(body.event_date) || maxDragons === null) {
    return fail(c, 400, 'An assessment needs its day and a whole number of coins');
  }
  // A new assessment only promises its coins: earned_dragons stays 0 until it is archived with
  // payment. A null for grade_fields is kept as null, because its type is object too.
  const assessment: TSeedAssessment = {
    id: newId(data),
    assessment_type: 1,
    assignee: assignee.id,
    event: event.id,
    event_date: body.event_date,
    comment: text(body.comment),
    max_dragons: maxDragons,
    earned_dragons: 0,
    grade: null,
    grade_fields: typeof body.grade_fields === 'object' ? (body.grade_fields as Record<string, unknown> | null) : null,
    status: ASSESSMENT.CURRENT,
    is_new_version: true,
  };
  data.assessments.push(assessment);
  return c.json({ data: assessment });
});

schedulerRoutes.patch('/scheduler/assessments/:id/', requireUser, async (c) => {
  const assessment = familyAssessment(c, c.req.param('id'));
  if (!assessment) return fail(c, 404, 'No such assessment');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The change must be a JSON object');
  const isAdult = isAdultUser(c.var.user);
  // A child may change only her own assessment, while an adult may change any in the family.
  if (!isAdult && assessment.assignee !== c.var.user.id) return fail(c, 403, 'Not your assessment');
  if ('status' in body) {
    const status = body.status;
    if (status !== ASSESSMENT.CURRENT && status !== ASSESSMENT.ON_VERIFY && status !== ASSESSMENT.IN_ARCHIVE) {
      return fail(c, 400, 'status must be 0, 1 or 2');
    }
    // A child's own grade waits for the adult: only an adult settles it.
    if (!isAdult && status === ASSESSMENT.IN_ARCHIVE) return fail(c, 403, 'Only an adult can accept a grade');
    // The balances are read before the archive pays. Sending 2 for an assessment already archived
    // matches neither branch, so it pays nothing and sends no notice.
    if (status === ASSESSMENT.IN_ARCHIVE && assessment.status !== ASSESSMENT.IN_ARCHIVE) {
      const before = childBalancesOf(c.var.db, assessment.assignee);
      archiveAssessment(c, assessment, true);
      tellChild(c.var.db, assessment.assignee, before, gradeNews(c, assessment));
    } else if (status !== ASSESSMENT.IN_ARCHIVE) {
      assessment.status = status;
    }
  }
  if ('grade' in body) assessment.grade = body.grade;
  refreshTodoLists(c, [assessment.assignee]);
  return c.json({ data: assessment });
});

schedulerRoutes.delete('/scheduler/assessments/:id/', requireUser, (c) => {
  const { data } = c.var.db;
  const assessment = familyAssessment(c, c.req.param('id'));
  if (!assessment) return fail(c, 404, 'No such assessment');
  if (!isAdultUser(c.var.user) && assessment.assignee !== c.var.user.id) return fail(c, 403, 'Not your assessment');
  // Removes the record alone; the child's balance and the bank's history are not changed.
  data.assessments = data.assessments.filter(({ id }) => id !== assessment.id);
  return c.json({ data: null });
});

// ---- grade costs

function familyGradeCost(c: TApiContext, id: string) {
  const wanted = idOf(id);
  return c.var.db.data.gradeCosts.find((cost) => cost.id === wanted && cost.family_id === c.var.user.family_id) ?? null;
}

/**
 * Takes the family id off before a cost is sent.
 */
function gradeCostOut({ family_id: _family, ...cost }: TSeedGradeCost) {
  return cost;
}

schedulerRoutes.get('/scheduler/grade_costs/', requireUser, (c) =>
  c.json({
    data: c.var.db.data.gradeCosts.filter((cost) => cost.family_id === c.var.user.family_id).map(gradeCostOut),
  }),
);

schedulerRoutes.post('/scheduler/grade_costs/', requireUser, async (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult can set grade costs');
  const { data } = c.var.db;
  const body = await jsonBody(c);
  // A body that can't be read gives undefined here and then null, so it is refused by the same
  // check as a wrong set of costs.
  const costs = costsOf(body?.costs);
  if (!text(body?.name) || !text(body?.grading_system) || !costs) {
    return fail(c, 400, 'A grade cost needs a name, a grading system and whole-number costs');
  }
  const cost = {
    id: newId(data),
    family_id: c.var.user.family_id,
    name: text(body?.name),
    grading_system: text(body?.grading_system),
    costs,
  };
  data.gradeCosts.push(cost);
  return c.json({ data: gradeCostOut(cost) });
});

schedulerRoutes.patch('/scheduler/grade_costs/:id/', requireUser, async (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult can set grade costs');
  const cost = familyGradeCost(c, c.req.param('id'));
  if (!cost) return fail(c, 404, 'No such grade cost');
  const body = await jsonBody(c);
  if (!body) return fail(c, 400, 'The change must be a JSON object');
  if ('costs' in body) {
    const costs = costsOf(body.costs);
    if (!costs) return fail(c, 400, 'costs must be whole numbers');
    // The set is replaced and not merged, so a grade left out of the change loses its cost.
    cost.costs = costs;
  }
  // An empty or missing name is passed over and the old one stays, where a new grade cost would be
  // refused for it.
  if (text(body.name)) cost.name = text(body.name);
  if (text(body.grading_system)) cost.grading_system = text(body.grading_system);
  return c.json({ data: gradeCostOut(cost) });
});

schedulerRoutes.delete('/scheduler/grade_costs/:id/', requireUser, (c) => {
  if (!isAdultUser(c.var.user)) return fail(c, 403, 'Only an adult can set grade costs');
  const cost = familyGradeCost(c, c.req.param('id'));
  if (!cost) return fail(c, 404, 'No such grade cost');
  c.var.db.data.gradeCosts = c.var.db.data.gradeCosts.filter(({ id }) => id !== cost.id);
  return c.json({ data: null });
});
