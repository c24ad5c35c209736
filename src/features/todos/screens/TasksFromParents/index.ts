export { TasksFromParentsStandInScreen } from './TasksFromParentsStandInScreen';
