import { EventTodoAction, EventTodoStatus } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import type { TRootState } from '@/store/rootReducer';

/** Any todo-like record: an instance, an on-check item, a template or an edit form. */
export type TTodoLike = { [field: string]: unknown } | null | undefined;

const has = (record: TTodoLike, key: string): boolean =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);

/** An instance of a list for a date, without date or on check: it carries a `status` key. */
export const isForDateTodo = (record: TTodoLike): boolean => has(record, 'status');

/** A library template; the keys are tested, not their values. */
export const isTemplateTodo = (record: TTodoLike): boolean =>
  has(record, 'category') || has(record, 'is_custom') || has(record, 'is_selected');

/** A template of the built-in library rather than one the family made. */
export const isLibraryTodo = (record: TTodoLike): boolean =>
  has(record, 'is_custom') && (record as { is_custom?: unknown }).is_custom !== true;

export const isOnCheckEvent = (record: TTodoLike): boolean => has(record, 'assessments');

/** Without a key: a form for a new todo. With one: the form has that key, whatever its value. */
export function isCreateTodo(record: TTodoLike, key?: string): boolean {
  if (key !== undefined) {
    return has(record, key);
  }
  return !has(record, 'id');
}

/** A coin amount or balance that may come as a numeric text; 0 when it cannot be read. */
export function numberOf(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
}

/** The first crystal entry of a todo's reward, if any. */
export function firstCrystalOf(todo: TTodoLike): { code: string; amount: number } | undefined {
  const crystals = (todo as { crystals?: unknown } | null | undefined)?.crystals;
  if (typeof crystals !== 'object' || crystals === null) {
    return undefined;
  }
  const [entry] = Object.entries(crystals);
  return entry ? { code: entry[0], amount: numberOf(entry[1]) } : undefined;
}

const { CHECK, UNCHECK, REFUSE } = EventTodoAction;

const ACTIONS_BY_STATUS: Record<string, { child: EventTodoAction[]; adult: EventTodoAction[] }> = {
  [EventTodoStatus.CURRENT]: { child: [CHECK, REFUSE], adult: [CHECK, REFUSE] },
  [EventTodoStatus.EXPIRED]: { child: [CHECK, REFUSE], adult: [CHECK, REFUSE] },
  [EventTodoStatus.ON_CHECK]: { child: [UNCHECK], adult: [CHECK, UNCHECK] },
  [EventTodoStatus.DONE]: { child: [UNCHECK], adult: [UNCHECK] },
  [EventTodoStatus.REFUSED]: { child: [UNCHECK], adult: [UNCHECK] },
};

/** The actions a status offers, in display order; the first is the quick check's. */
export function getTodoActionKey(status: unknown, isChild: boolean): EventTodoAction[] | undefined {
  const entry =
    typeof status === 'string' && Object.hasOwn(ACTIONS_BY_STATUS, status) ? ACTIONS_BY_STATUS[status] : undefined;
  return entry ? [...(isChild ? entry.child : entry.adult)] : undefined;
}

function getFinalStatus(action: unknown, isChild: boolean, isAutoApprove: boolean): EventTodoStatus | undefined {
  switch (action) {
    case CHECK:
      return isChild && !isAutoApprove ? EventTodoStatus.ON_CHECK : EventTodoStatus.DONE;
    case REFUSE:
      return EventTodoStatus.REFUSED;
    case UNCHECK:
      return EventTodoStatus.CURRENT;
    default:
      return undefined;
  }
}

/** How many rewards a status holds: a paid reward counts 1, a penalty -1. */
function rewardsHeld(status: unknown): number {
  return status === EventTodoStatus.DONE ? 1 : status === EventTodoStatus.REFUSED ? -1 : 0;
}

function getFinalBalance(statusBefore: unknown, finalStatus: unknown, balance: unknown, reward: unknown): number {
  return numberOf(balance) + (rewardsHeld(finalStatus) - rewardsHeld(statusBefore)) * numberOf(reward);
}

type TRulesState = Pick<TRootState, 'userProfile' | 'adult'>;

/** Whose todos the signed-in user acts on: a child its own, an adult the focused child's. */
export function assigneeIdOf(state: TRulesState): number | undefined {
  const isChild = state.userProfile.userRole === UserRoleTypes.CHILD;
  const id = isChild ? state.userProfile.id : state.adult.focusedChild?.id;
  return typeof id === 'number' ? id : undefined;
}

/** The status and coin rules of an action, for the acts that send one; kept apart from the index. */
export const TodoManagerHelpers = { getFinalStatus, getFinalBalance };
