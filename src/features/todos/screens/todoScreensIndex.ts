// The todo screens of the root stack; the library and on-check screens join later.
export { TodosForDateScreen } from './TodosForDate';
