import type { TTodoCreate, TTodoOneTimeEdit, TTodoPeriodicEdit } from '@/api/endpoints/schedulerApi';
import { planningTypes } from '@/api/endpoints/schedulerCodes';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { TodoLibraryErrors } from './todoLibraryErrors';
import { isTemplateTodo, numberOf } from './todoRules';

type TPicture = { id?: number | null } | null | undefined;

export type TTodoForm = {
  title?: string | null;
  description?: string | null;
  image?: TPicture;
  dragons?: number | string | null;
  week_days?: number[] | null;
  date?: string | null;
  [field: string]: unknown;
};

export type TTodoRecord = {
  id?: number;
  title?: string | null;
  description?: string | null;
  image_detail?: TPicture;
  default_dragons?: unknown;
  week_days?: number[] | null;
  date?: string | null;
  related_active_event_id?: number | null;
  [field: string]: unknown;
};

export type TTodoEditBody = TTodoOneTimeEdit | TTodoPeriodicEdit;

type TSend<T> = (body: T) => Promise<unknown>;

const present = (value: unknown) => value !== undefined && value !== null;

/** Awaits the send; a reply that is missing or a rejection shows the toast and gives false. */
async function sent(send: () => Promise<unknown>, onFail: () => void): Promise<boolean> {
  try {
    if (present(await send())) {
      return true;
    }
  } catch {
    // reported below, with the operation's own text
  }
  onFail();
  return false;
}

function pictureId(picture: TPicture) {
  return present(picture?.id) ? { image: picture?.id as number } : {};
}

function onCreateNew(form: TTodoForm, assigneeId: number, send: TSend<TTodoCreate>): Promise<boolean> {
  const weekDays = form.week_days ?? [];
  // A periodic todo starts today; a one-time todo keeps its day; none means a todo without date.
  const date = weekDays.length > 0 ? dateTo_YYYY_MM_DD() : form.date;
  const body = {
    assignees: [assigneeId],
    description: form.description ?? '',
    ...pictureId(form.image),
    ...(typeof form.title === 'string' ? { title: form.title } : {}),
    dragons: form.dragons || 0,
    week_days: weekDays,
    ...(present(date) ? { date } : {}),
  } as TTodoCreate;
  return sent(() => send(body), TodoLibraryErrors.onCreationFail);
}

function onCreateByTemplate(template: TTodoRecord, assigneeId: number, send: TSend<TTodoCreate>): Promise<boolean> {
  const body = {
    assignees: [assigneeId],
    ...(typeof template.title === 'string' ? { title: template.title } : {}),
    todo_template_id: template.id,
    description: template.description ?? '',
    ...pictureId(template.image_detail),
    dragons: numberOf(template.default_dragons),
    week_days: template.week_days?.length ? template.week_days : [0],
    date: dateTo_YYYY_MM_DD(),
  } as TTodoCreate;
  return sent(() => send(body), TodoLibraryErrors.onCreationByTemplateFail);
}

function schedulePart(todo: TTodoRecord) {
  if (todo.week_days?.length) {
    return { week_days: todo.week_days };
  }
  if (todo.date) {
    return { start_date: todo.date, end_date: todo.date, planning_type: planningTypes.TODO_WITH_DATE };
  }
  return { planning_type: planningTypes.TODO_WITH_OUT_DATE };
}

function onEdit(todo: TTodoRecord, send: TSend<TTodoEditBody>): Promise<boolean> {
  // A template is changed through the event that puts it on the child's list.
  const eventId = isTemplateTodo(todo) ? todo.related_active_event_id : todo.id;
  if (!present(eventId)) {
    TodoLibraryErrors.onEditFail();
    return Promise.resolve(false);
  }
  const body = {
    eventId: eventId as number,
    title: todo.title ?? '',
    ...pictureId(todo.image_detail),
    description: todo.description ?? '',
    default_max_dragons: numberOf(todo.default_dragons),
    ...schedulePart(todo),
  } as TTodoEditBody;
  return sent(() => send(body), TodoLibraryErrors.onEditFail);
}

function onDelete(template: TTodoRecord, send: TSend<number>): Promise<boolean> {
  const eventId = template.related_active_event_id;
  if (!present(eventId)) {
    TodoLibraryErrors.onRemoveTodoFail();
    return Promise.resolve(false);
  }
  return sent(() => send(eventId as number), TodoLibraryErrors.onRemoveTodoFail);
}

export const editActions = { onCreateNew, onCreateByTemplate, onEdit, onDelete };
