export { TaskEditFormScreen } from './TaskEditFormScreen';
