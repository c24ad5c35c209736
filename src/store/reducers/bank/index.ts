export * from './bankActions';
export * from './bankReducer';
