export * from './currentUserActions';
export * from './currentUserReducer';
