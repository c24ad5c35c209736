export { TodoItem, type TTodoItemProps } from './TodoItem';
