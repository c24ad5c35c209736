export * from './dayScheduleActions';
export * from './dayScheduleReducer';
export { checkAllAssessments } from './checkAllAssessments';
export type { TGradedAssessment } from './checkAllAssessments';
export { stepWeek, weekDaysOf, weekOfDay } from './weeks';
export type { TWeek } from './weeks';
