export { useTodoEditProcess, useTodoItemProcess, useTodoProcessing } from './todoProcessHooks';
