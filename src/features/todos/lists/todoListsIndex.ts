// The todo lists: the day list; the on-check list and the library sections join it later.
export { TodosForDateList } from './TodosForDateList';
