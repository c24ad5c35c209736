export * from './skillsActions';
export * from './skillsReducer';
