export * from './dayScheduleActions';
export * from './dayScheduleReducer';
export { stepWeek, weekDaysOf, weekOfDay } from './weeks';
export type { TWeek } from './weeks';
