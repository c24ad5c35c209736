// The todo screens of the root stack.
export { TodosForDateScreen } from './TodosForDate';
export { TodosOnCheckScreen } from './TodosOnCheck';
