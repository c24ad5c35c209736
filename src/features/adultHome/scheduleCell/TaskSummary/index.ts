export { TaskSummary, type TTaskSummaryProps } from './TaskSummary';
