// The todo rules, manager, formatters, edit actions and error toasts behind one import; the
// manager's own rules (`TodoManagerHelpers`) stay private to it.
export {
  getTodoActionKey,
  isCreateTodo,
  isForDateTodo,
  isLibraryTodo,
  isOnCheckEvent,
  isTemplateTodo,
  type TTodoLike,
} from './todoRules';
export { ActionCase, TodoManager, type TActionCase } from './todoManager';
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
export { settleTodoAction } from './settleTodoAction';
