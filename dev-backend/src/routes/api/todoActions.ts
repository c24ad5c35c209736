/** A todo instance's statuses, as the lists send them. */
export const TODO_STATUS = {
  CURRENT: 'current',
  ON_CHECK: 'on_check',
  DONE: 'done',
  REFUSED: 'refused',
  EXPIRED: 'expired',
} as const;

export const TODO_ACTIONS = ['check', 'uncheck', 'refuse', 'hide_for_child'] as const;
export type TTodoAction = (typeof TODO_ACTIONS)[number];

type TRole = 'child' | 'adult';

/**
 * What each status offers to each role: the buttons of the app's todo screens (the action modal
 * and the quick check) and the child's task card, which also hides an answered or overdue todo
 * and takes an overdue one back to the list. Anything else comes from a stale screen (the other
 * role changed the todo meanwhile) and is refused, so it can never undo a payment.
 */
export const TODO_ACTIONS_OFFERED: Record<string, Record<TRole, readonly TTodoAction[]>> = {
  [TODO_STATUS.CURRENT]: { child: ['check', 'refuse'], adult: ['check', 'refuse'] },
  [TODO_STATUS.EXPIRED]: { child: ['check', 'refuse', 'uncheck', 'hide_for_child'], adult: ['check', 'refuse'] },
  [TODO_STATUS.ON_CHECK]: { child: ['uncheck', 'hide_for_child'], adult: ['check', 'uncheck'] },
  [TODO_STATUS.DONE]: { child: ['uncheck', 'hide_for_child'], adult: ['uncheck'] },
  [TODO_STATUS.REFUSED]: { child: ['uncheck', 'hide_for_child'], adult: ['uncheck'] },
};

const NOW_IS: Record<string, string> = {
  [TODO_STATUS.CURRENT]: 'This todo is still to do',
  [TODO_STATUS.EXPIRED]: 'This todo is overdue',
  [TODO_STATUS.ON_CHECK]: 'This todo is already waiting for a check',
  [TODO_STATUS.DONE]: 'This todo has already been approved',
  [TODO_STATUS.REFUSED]: 'This todo has already been marked not done',
};

export type TTodoActionRefusal = { status: 400 | 403; message: string };

/**
 * Why the action may not run on a todo of that status, or null when it may: 403 when only the
 * other role may take it now, 400 when the status offers it to nobody. The message says what the
 * todo is now, which is what a stale screen did not know.
 */
export function todoActionRefusal(status: string, action: TTodoAction, byAdult: boolean): TTodoActionRefusal | null {
  const offered = TODO_ACTIONS_OFFERED[status];
  if (offered?.[byAdult ? 'adult' : 'child'].includes(action)) return null;
  const message = NOW_IS[status] ?? 'This todo takes no action now';
  return { status: offered?.[byAdult ? 'child' : 'adult'].includes(action) ? 403 : 400, message };
}
