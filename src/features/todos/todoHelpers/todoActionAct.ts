import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { transactionTypes } from '@/api/endpoints/schedulerCodes';
import { EventTodoAction, EventTodoStatus, type TTodo } from '@/api/records';
import { readAfresh, type TCheckFinding, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TRootState } from '@/store/rootReducer';
import { taskRowFinding, taskRowIds } from './taskRows';
import { TodoManagerHelpers } from './todoRules';

const { getFinalBalance, getFinalStatus } = TodoManagerHelpers;

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

/**
 * One action on one day's todo as the screen showed it, kept on the device until it is settled:
 * whose todo, the status shown, the status the action leads to (null: the todo leaves the child's
 * list) and the child's coins it moves.
 */
export type TTodoAct = {
  childId: number;
  todoId: number;
  date: string | null;
  title: string;
  action: EventTodoAction;
  shown: unknown;
  made: EventTodoStatus | null;
  coins: number;
};

// What a listener hears once the server holds the action, by the action.
const DONE_WORDS = {
  [EventTodoAction.CHECK]: 'Common:write_done.todo_check',
  [EventTodoAction.UNCHECK]: 'Common:write_done.todo_uncheck',
  [EventTodoAction.REFUSE]: 'Common:write_done.todo_refuse',
  [EventTodoAction.HIDE_FOR_CHILD]: 'Common:write_done.todo_hide_for_child',
} as const;

/** Who acts: the signed-in adult, or the child herself; and whether her marks count at once. */
export type TTodoActor = { childId: number; adultId: number | null; autoApprove: boolean };

/** The act of `action` on `todo` by `actor`; undefined for an action that leads nowhere. */
export function todoActOf(todo: TTodo, action: EventTodoAction, actor: TTodoActor): TTodoAct | undefined {
  const base = {
    childId: actor.childId,
    todoId: todo.id,
    date: todo.date ?? null,
    title: todo.title ?? '',
    action,
    shown: todo.status,
  };
  if (action === EventTodoAction.HIDE_FOR_CHILD) return { ...base, made: null, coins: 0 };
  const made = getFinalStatus(action, actor.adultId === null, actor.autoApprove);
  if (!made) return undefined;
  return { ...base, made, coins: getFinalBalance(todo.status, made, 0, todo.default_dragons) };
}

/** One act of a todo's day at a time, whichever control or form sends it. */
export const todoActKey = (childId: number, todo: Pick<TTodo, 'id' | 'date'>) =>
  `todos.action:${childId}:${todo.id}:${todo.date ?? ''}`;

/** The todo as the child's list on its day holds it now; undefined when the list no longer has it. */
async function todoNow(dispatch: TDispatch, { childId, date, todoId }: TTodoAct): Promise<TTodo | undefined> {
  const list = date
    ? await readAfresh(dispatch, schedulerApi.endpoints.getTodosForDate, { assignee: childId, date })
    : await readAfresh(dispatch, schedulerApi.endpoints.getTodosWithoutDate, { assignee: childId });
  return list.find(({ id }) => id === todoId);
}

/**
 * The write of an action on a todo, with its check. The todo's record tells its status, not who
 * moved it: a status still the one shown is no act; a status the action leads to is ours when
 * the coins it moved left a row naming us (the adult, or no adult for the child's own act), and
 * another's when the row names someone else. A move without coins is told by the status only
 * where no one else can make it (the child's mark sent for a check, her hiding of a todo); any
 * other, or a status the action does not lead to, cannot be told from another's act.
 */
export function todoActionAct<TData>(
  dispatch: TDispatch,
  actor: TTodoActor,
  todo: Pick<TTodo, 'id' | 'date'>,
  send: (act: TTodoAct) => Promise<TWriteReply<TData>>,
): TWriteAct<TData, TTodoAct, number[]> {
  const rowsLooked = (act: TTodoAct) => act.coins !== 0;
  return {
    key: todoActKey(actor.childId, todo),
    send,
    doneWords: ({ action, title }) => t(DONE_WORDS[action], { title }),
    before: async (act) => (rowsLooked(act) ? taskRowIds(dispatch, act.childId, transactionTypes.TASK_MANAGEMENT) : []),
    check: async ({ what, before, sentAt }): Promise<TCheckFinding> => {
      const now = await todoNow(dispatch, what);
      if (what.made === null) return now ? 'none' : 'ours';
      if (!now || now.status === what.shown) return now ? 'none' : 'unclear';
      if (now.status !== what.made) return 'unclear';
      if (rowsLooked(what)) {
        return taskRowFinding(dispatch, {
          childId: what.childId,
          event: transactionTypes.TASK_MANAGEMENT,
          before,
          sentAt,
          direction: what.coins > 0 ? 'incr' : 'decr',
          coins: Math.abs(what.coins),
          title: what.title,
          maker: actor.adultId,
        });
      }
      return what.made === EventTodoStatus.ON_CHECK ? 'ours' : 'unclear';
    },
  };
}
