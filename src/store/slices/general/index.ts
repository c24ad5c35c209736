export * from './generalSlice';
export * from './activityMatchers';
