export { ADD_TASK_TEST_ID, SCHEDULE_CAROUSEL_TEST_ID, TasksRow } from './TasksRow';
