export * from './qzActions';
export * from './qzReducer';
