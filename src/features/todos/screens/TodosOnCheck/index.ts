export { TodosOnCheckScreen } from './TodosOnCheckScreen';
