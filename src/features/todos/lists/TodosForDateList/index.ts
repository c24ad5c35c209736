export { TodosForDateList } from './TodosForDateList';
