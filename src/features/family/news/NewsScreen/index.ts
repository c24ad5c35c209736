export { NewsScreen, FIRST_NEWS_SIZE } from './NewsScreen';
export { newsRowsOf, type TNewsRow } from './newsRowsOf';
