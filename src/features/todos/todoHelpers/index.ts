// The todo rules, formatters, edit actions, actions sent and error toasts behind one import; the
// status and coin rules (`TodoManagerHelpers`) stay private to the acts that use them.
export {
  getTodoActionKey,
  isCreateTodo,
  isForDateTodo,
  isLibraryTodo,
  isOnCheckEvent,
  isTemplateTodo,
  type TTodoLike,
} from './todoRules';
export {
  filterTodoTemplates,
  formatTodoForDateSections,
  formatTodoOnCheckSections,
  getDatePickerSection,
  getTodoIconProps,
  getTodoLabelProps,
  getTodosSummaryForDate,
  todoChoresKey,
  type TTodoSection,
  type TTodosSummary,
} from './todoFormatters';
export { editActions, type TTodoEditBody, type TTodoForm, type TTodoRecord } from './editActions';
export { TodoLibraryErrors } from './todoLibraryErrors';
export { sendTodoAction } from './sendTodoAction';
