export * from './appActions';
export * from './appReducer';
