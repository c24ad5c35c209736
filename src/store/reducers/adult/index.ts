export * from './adultActions';
export * from './adultReducer';
