export { TodosLibraryScreen } from './TodosLibraryScreen';
