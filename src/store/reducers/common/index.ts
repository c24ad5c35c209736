export * from './commonActions';
export * from './commonReducer';
