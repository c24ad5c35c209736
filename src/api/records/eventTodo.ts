/** The status of a todo on one day, as the scheduler sends it. */
export enum EventTodoStatus {
  CURRENT = 'current',
  ON_CHECK = 'on_check',
  DONE = 'done',
  REFUSED = 'refused',
  EXPIRED = 'expired',
}

/**
 * The changes a todo's status can be asked for. The values double as the keys of the action
 * labels under "Tasks:todo_list_screen.action".
 */
export enum EventTodoAction {
  CHECK = 'check',
  UNCHECK = 'uncheck',
  REFUSE = 'refuse',
  HIDE_FOR_CHILD = 'hide_for_child',
}
