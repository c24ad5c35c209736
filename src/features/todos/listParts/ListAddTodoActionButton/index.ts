export { ListAddTodoActionButton } from './ListAddTodoActionButton';
