export { default, TodosForDateScreen } from './TodosForDateScreen';
