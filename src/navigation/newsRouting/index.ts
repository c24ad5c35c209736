export { newsActionNavigator } from './newsActionNavigator';
export { createNewsActionNavigator } from './createNewsActionNavigator';
export type { TNewsActionNavigator, TNewsItem } from './createNewsActionNavigator';
