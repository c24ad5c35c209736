// The todo screens of the root stack.
export { TodosForDateScreen } from './TodosForDate';
export { TodosLibraryScreen } from './TodosLibrary';
export { TodosOnCheckScreen } from './TodosOnCheck';
