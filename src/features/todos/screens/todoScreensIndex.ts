// The todo screens of the root stack.
export { TodosForDateScreen } from './TodosForDate';
export { TaskListScreen } from './TaskList';
export { ShowEventScreen } from './ShowEvent';
export { ChangePeriodicEventDateScreen } from './ChangePeriodicEventDate';
export { TodosLibraryScreen } from './TodosLibrary';
export { TodosOnCheckScreen } from './TodosOnCheck';
