export { TodosSummaryCell } from './TodosSummaryCell';
export { TODO_DONE_PROGRESS_TEST_ID } from './TodoDoneProgress';
export { TODO_EARNED_COINS_TEST_ID } from './TodoEarnedCoins';
export { TODO_ON_CHECK_ALARM_TEST_ID } from './TodoOnCheckAlarm';
