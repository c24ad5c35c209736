export * from './flagsActions';
export * from './flagsReducer';
