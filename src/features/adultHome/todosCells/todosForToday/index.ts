export { TodosForTodayCell } from './TodosForTodayCell';
export { TodosForTodayRow, TODOS_STRIP_TEST_ID } from './TodosForTodayRow';
export { ADD_CUSTOM_TODO_TEST_ID, ADD_LIBRARY_TODO_TEST_ID } from './TodosRowAddButton';
