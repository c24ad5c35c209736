export * from './profileActions';
export * from './userProfileReducer';
